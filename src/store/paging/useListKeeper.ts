import { useCallback, useEffect, useRef, useState } from 'react';

import { createListState, type ListState } from '../markup';
import { createRequestSequence } from './requestSequence';

/**
 * What every paged-list hook keeps: the shown list (also readable at once, between renders), the caller's
 * latest options, and one request sequence that drops whatever arrives after the view went. The list starts
 * empty, or as `initialList` builds it.
 */
export function useListKeeper<TElement, TItem, TOptions>(
  options: TOptions,
  initialList: () => ListState<TElement, TItem> = createListState<TElement, TItem>,
) {
  const [list, setList] = useState(initialList);
  const current = useRef(list);
  const latestOptions = useRef(options);
  // Runs before the effects of the view-model that calls the hook, so their requests see these options.
  useEffect(() => {
    latestOptions.current = options;
  });
  const [sequence] = useState(createRequestSequence);

  const update = useCallback((change: (shown: ListState<TElement, TItem>) => ListState<TElement, TItem>) => {
    current.current = change(current.current);
    setList(current.current);
  }, []);

  useEffect(() => () => void sequence.reset(), [sequence]);

  return { list, current, latestOptions, sequence, update };
}
