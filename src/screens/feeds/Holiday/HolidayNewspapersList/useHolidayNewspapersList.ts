/*
 * Ties the paged list to the holiday the screen has loaded. The holiday's id selects the fetch
 * function, usePagedList keeps the pages, and an effect starts the list over whenever the id
 * changes. The view gets the result under names of its own, such as loadNewspapers for loadMore.
 */
import { useCallback, useEffect } from 'react';

import type { Holiday } from '../../../../models/Holiday';
import type { Newspaper } from '../../../../models/Newspaper';
import type { ElementState } from '../../../../store/markup';
import type { PageRequest } from '../../../../store/paging/pagedList';
import { usePagedList } from '../../../../store/paging/usePagedList';
import { fetchHolidayPage } from './fetchHolidayPage';

export const HOLIDAY_PAGE_SIZE = 20;

export type HolidayNewspapersListProps = { holiday: ElementState<Holiday> };

/** The holiday's leaflets, 20 a page, the next page asked for as the end of the grid comes near. */
export function useHolidayNewspapersList(props: HolidayNewspapersListProps) {
  // Undefined while the holiday state has no data, which is also the case after a load that found
  // no current holiday.
  const holidayId = props.holiday.data?.id;
  // Without an id it answers with an empty page and sends no request, so the list can still finish
  // loading. The callback changes only with the id, which keeps the function steady between
  // renders.
  const fetchPage = useCallback(
    (request: PageRequest) =>
      holidayId === undefined
        ? Promise.resolve({ items: [] as Newspaper[] })
        : fetchHolidayPage(holidayId, request),
    [holidayId],
  );
  const { list, reset, loadMore, retry } = usePagedList({
    perPage: HOLIDAY_PAGE_SIZE,
    fetchPage,
    keyOf: (newspaper) => newspaper.id,
  });

  // Runs on mount too, so this is what requests the first page; the view only asks for later ones.
  useEffect(() => {
    void reset();
  }, [reset, holidayId]);

  return {
    ...props,
    holidayName: props.holiday.data?.name ?? '',
    holidayNewspapers: list,
    loadNewspapers: loadMore,
    retry,
  };
}

export type HolidayNewspapersListViewProps = ReturnType<typeof useHolidayNewspapersList>;
