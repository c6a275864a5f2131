import type { Newspaper } from '../../../../models/Newspaper';

/** The validity as the cards print it: "DD.MM - DD.MM". */
export const datesLine = (newspaper: Newspaper) =>
  `${newspaper.dateFormats.listStartAt} - ${newspaper.dateFormats.listEndAt}`;

/** How a leaflet is read out: retailer, name and dates. */
export const leafletLabel = (newspaper: Newspaper) =>
  [newspaper.retailer?.name, newspaper.customName, datesLine(newspaper)].filter(Boolean).join(', ');

/**
 * The page the cover shows, counted from 1: page 1 for a leaflet without a page list, 0 when the cover is
 * not among its pages.
 */
export function coverPageNumber(newspaper: Newspaper): number {
  if (!newspaper.images) return 1;
  return newspaper.images.findIndex((image) => image.id === newspaper.cover?.id) + 1;
}

/** The picture of a leaflet on a card: the cover at list size, else the cover's own picture. */
export const coverPicture = (newspaper: Newspaper) =>
  newspaper.cover?.thumbnails.list || newspaper.cover?.imageUrl || '';

/** Whether the user opened a leaflet lately; only the id is compared. */
export const isSeen = (newspaper: Newspaper, seen: readonly Newspaper[]) =>
  seen.some((entry) => entry.id === newspaper.id);

/** The second page at list size (its own picture when it has no thumbnail); none for a one-page leaflet. */
export function secondPagePicture(newspaper: Newspaper): string | undefined {
  const second = newspaper.images?.[1];
  if (!second?.imageUrl) return undefined;
  return second.thumbnails.list || second.imageUrl;
}
