/*
 * Checks the three outcomes of a press: a product screen, a leaflet page, or nothing. Each record
 * becomes a real item, and the whole navigation target is compared, nested params included.
 */
import { Image } from '../../../models/Image';
import { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { pressTarget } from './pressTarget';

const page = new Image({
  id: 77,
  newspaperId: 12,
  imageUrl: 'https://img.test/p.jpg?x=1',
  order: 1,
} as never);

describe('pressTarget', () => {
  it.each([
    [
      'a deal opens its product screen',
      { id: 501, title: 'Coffee', isStandardProduct: true },
      { name: 'StackDrawer', params: { screen: 'Item', params: { id: 501, backTo: 'ShoppingList' } } },
    ],
    [
      'a cut-out opens its leaflet at the page',
      { id: 'cut', title: 'Cut', newspaperImage: page },
      {
        name: 'StackNewspaper',
        params: {
          screen: 'Newspaper',
          params: { id: 12, coverImageId: 77, reset: 42, referrer: 'ShoppingList' },
        },
      },
    ],
    ['a typed item leads nowhere', { id: 'typed', title: 'milk' }, null],
  ])('%s', (_, record, expected) => {
    // A fixed random value of 0.425 makes the leaflet's reset predictable, here 42.
    expect(pressTarget(new ShoppingListStorageItem(record), () => 0.425)).toEqual(expected);
  });
});
