import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { listSimilarNewspapers } from '../../../api/actions/newspaperQueries';
import { Placements } from '../../../config/placements';
import { Ad, AdSizes } from '../../../models/Ad';
import { Newspaper, type NewspaperRecord } from '../../../models/Newspaper';
import type { ListMeta } from '../../../store/markup';
import type { PageRequest } from '../../../store/paging/pagedList';
import { usePagedList } from '../../../store/paging/usePagedList';
import { getNumberOfColumnsDependsOnDeviceType } from '../../feeds/components/columns';

export const SIMILAR_NEWSPAPERS_PAGE_SIZE = 10;

export type SimilarNewspapersProps = {
  /** The leaflet being read; only its id is asked about. */
  newspaper: Newspaper;
  /** Puts a banner between the heading and the grid. */
  ad?: boolean;
  /** What scrolls above the section. */
  header?: ReactElement;
};

type SimilarAnswer = { newspapers?: { elements?: NewspaperRecord[]; meta?: ListMeta } };

/** The query of one page: the first names no page and says it starts afresh, as the back end expects. */
export const similarNewspapersQuery = (id: number, { page, perPage, reset }: PageRequest) =>
  reset ? { id, reset: true, perPage } : { id, page, perPage };

/** `SimilarNewspapersState`: leaflets similar to the one being read, page by page; another starts afresh. */
export function useSimilarNewspapers({ newspaper, ad = false, header }: SimilarNewspapersProps) {
  const { t } = useTranslation();
  const { id } = newspaper;
  const similarNewspapers = usePagedList<Newspaper>({
    perPage: SIMILAR_NEWSPAPERS_PAGE_SIZE,
    fetchPage: async (request) => {
      const { payload } = await listSimilarNewspapers(similarNewspapersQuery(id, request));
      const answer = (payload as SimilarAnswer).newspapers;
      return { items: Newspaper.collection(answer?.elements), meta: answer?.meta };
    },
  });
  const { reset } = similarNewspapers;
  useEffect(() => {
    reset();
  }, [id, reset]);

  const [banner] = useState(() =>
    ad ? new Ad({ placement: Placements.SimilarNewspapersBanner, size: AdSizes.MEDIUM_RECTANGLE }) : null,
  );

  return {
    similarNewspapers: similarNewspapers.list,
    loadMore: similarNewspapers.loadMore,
    retry: similarNewspapers.retry,
    header,
    heading: t('m_v3_NEWSPAPER_checkAlso'),
    banner,
    columns: getNumberOfColumnsDependsOnDeviceType(),
  };
}

export type SimilarNewspapersViewProps = ReturnType<typeof useSimilarNewspapers>;
