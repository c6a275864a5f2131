import type { ShoppingList } from '../../../models/ShoppingList';
import { shorten } from '../../../utils/shorten';

const TITLE_LENGTH = 20;

/** The header title: the list's own, cut to 20 characters, or the generic title when the list is gone. */
export const listTitle = (list: ShoppingList | undefined, genericTitle: string) =>
  list ? shorten(list.title, TITLE_LENGTH, true) : genericTitle;
