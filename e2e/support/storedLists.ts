import type { Page } from 'playwright-core';

/** Waits until the app has stored at least one shopping list and `count` items in all. */
export function waitForStoredItemCount(page: Page, count: number, timeout: { timeout: number }) {
  return page.waitForFunction(
    (expected) => {
      const stored = JSON.parse(localStorage.getItem('shoppingLists') ?? '{}') as {
        list?: { [id: string]: { elements?: unknown[] } };
      };
      const lists = Object.values(stored.list ?? {});
      return (
        lists.length > 0 && lists.reduce((sum, list) => sum + (list.elements?.length ?? 0), 0) === expected
      );
    },
    count,
    timeout,
  );
}

/** Waits until the app has stored item `itemId` of list `listId` under the retailer `slug`. */
export function waitForStoredRetailer(
  page: Page,
  { listId, itemId, slug }: { listId: string; itemId: string; slug: string },
  timeout: { timeout: number },
) {
  return page.waitForFunction(
    ({ listId, itemId, slug }) => {
      const stored = JSON.parse(localStorage.getItem('shoppingLists') ?? '{}') as {
        list?: { [id: string]: { elements?: { id: string; retailer?: { slug?: string } }[] } };
      };
      const item = stored.list?.[listId]?.elements?.find((element) => element.id === itemId);
      return item?.retailer?.slug === slug;
    },
    { listId, itemId, slug },
    timeout,
  );
}

/** A store of the local API's sample data, as a stored item carries it. */
export const ARBUZIK = { id: 901, name: 'Arbuzik', slug: 'arbuzik' };

/** An open shopping-list item as the app stores it, under `retailer` or, without one, among other products. */
export const storedItem = (id: string, title: string, order: number, retailer?: object) => ({
  id,
  title,
  order,
  done: false,
  retailer,
});

/** The stored shopping lists holding one list, "Tydzień" (id "week"), with these items. */
export const storedWeekList = (elements: ReturnType<typeof storedItem>[]) => ({
  list: { week: { id: 'week', title: 'Tydzień', lastEdited: '2026-01-01T10:00:00.000Z', elements } },
  isLoaded: true,
  isLoading: false,
});
