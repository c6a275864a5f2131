import type { Newspaper } from '../../../models/Newspaper';
import type { NewspaperScreenParams } from '../../../navigation/types';
import { SCREEN_NEWSPAPER_PAGES } from '../../../navigation/routes';
import { drawReset } from '../Newspaper/drawReset';

export const GRID_COLUMNS = 4;

/** The grid's cells: every leaflet page with its number, ad pages and the closing page left out. */
export function pageCells(newspaper: Newspaper | undefined) {
  return (newspaper?.images ?? []).map((image, index) => ({
    id: image.id,
    number: index + 1,
    thumbnail: image.thumbnails.pages,
  }));
}

/** Where a tap on a page leads: the leaflet at that page, always rebuilt (a fresh `reset` each time). */
export function openPageParams(
  newspaperId: number,
  imageId: number,
  random: () => number = Math.random,
): NewspaperScreenParams {
  return {
    id: newspaperId,
    coverImageId: imageId,
    reset: drawReset(random),
    referrer: SCREEN_NEWSPAPER_PAGES,
  };
}
