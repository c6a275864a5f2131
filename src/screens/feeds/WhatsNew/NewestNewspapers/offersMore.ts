import type { ListState } from '../../../../store/markup';

/**
 * Whether the More button shows: while more pages exist, and after a first page that failed, so that the
 * button asks for it again instead of leaving an empty section.
 */
export const offersMore = (list: ListState<unknown, unknown>) =>
  list.meta?.hasMorePages === true || (list.error && list.pureElements.length === 0 && !list.isLoading);
