import { useCallback, useEffect, useState } from 'react';

import { listNewestNewspapers } from '../../../api/actions/newspaperQueries';
import { Newspaper, type NewspaperRecord } from '../../../models/Newspaper';
import { createListState, type ListMeta, type ListState } from '../../../store/markup';

type NewestAnswer = { newspapers?: { elements?: NewspaperRecord[]; meta?: ListMeta } };

const loaded = (answer: NewestAnswer): ListState<Newspaper> => {
  const elements = Newspaper.collection(answer.newspapers?.elements);
  return {
    ...createListState(),
    isLoaded: true,
    elements,
    pureElements: elements,
    meta: answer.newspapers?.meta,
  };
};

/**
 * The newest leaflets of the more sheet, asked once with no parameters, so the back end decides how many.
 * A failed request says so and may be asked again.
 */
export function useImageViewerMoreList() {
  const [attempt, setAttempt] = useState(0);
  const [newspapers, setNewspapers] = useState<ListState<Newspaper>>(createListState);

  useEffect(() => {
    let current = true;
    listNewestNewspapers()
      .then(({ payload }) => loaded(payload as NewestAnswer))
      .then(
        (list) => current && setNewspapers(list),
        () => current && setNewspapers({ ...createListState(), error: true }),
      );
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setNewspapers(createListState());
    setAttempt((count) => count + 1);
  }, []);
  return { newspapers, retry };
}
