/*
 * Works out a navigation target from the item's own data and leaves the navigating to the caller.
 * The deal check comes first, so a deal that also has a leaflet image opens its product screen.
 */
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import {
  SCREEN_ITEM,
  SCREEN_NEWSPAPER,
  SCREEN_SHOPPING_LIST,
  STACK_DRAWER,
  STACK_NEWSPAPER,
} from '../../../navigation/routes';
import { drawReset } from '../../reader/Newspaper/drawReset';

export type PressTarget = { name: string; params: Record<string, unknown> };

/** Where a press on an item leads: a deal to its product screen, a cut-out to its leaflet page, else nowhere. */
export function pressTarget(item: ShoppingListStorageItem, random = Math.random): PressTarget | null {
  // A deal without a usable id falls through to the leaflet check.
  if (item.isStandardProduct && item.id !== undefined && item.id !== '') {
    return {
      name: STACK_DRAWER,
      params: { screen: SCREEN_ITEM, params: { id: item.id, backTo: SCREEN_SHOPPING_LIST } },
    };
  }
  const page = item.newspaperImage;
  // Both ids are needed: one finds the leaflet, the other the page to open.
  if (page?.newspaperId && page.id) {
    return {
      name: STACK_NEWSPAPER,
      params: {
        screen: SCREEN_NEWSPAPER,
        params: {
          id: page.newspaperId,
          coverImageId: page.id,
          reset: drawReset(random),
          referrer: SCREEN_SHOPPING_LIST,
        },
      },
    };
  }
  return null;
}
