import type { NewspaperProduct } from './NewspaperProduct';
import { ShoppingListStorageItem } from './ShoppingListStorageItem';

/**
 * Turns a deal into a shopping-list item: its name, picture and shop, its box on the leaflet page, that page
 * with the leaflet's id, and its top category as the back end sent it. The item carries no tag and no list.
 */
export class NewspaperProductShoppingListItemAdapter {
  constructor(readonly product: NewspaperProduct) {}

  toStorageItem(): ShoppingListStorageItem {
    const { product } = this;
    return new ShoppingListStorageItem({
      coords: {
        x: product.left ?? 0,
        y: product.top ?? 0,
        width: product.width ?? 0,
        height: product.height ?? 0,
      },
      id: product.id,
      title: product.name ?? '',
      image: product.imageUrl,
      retailer: product.retailer,
      isStandardProduct: true,
      newspaperImage: { ...product.newspaperImage, newspaperId: product.newspaper.id },
      topCategory: product.topCategory ?? undefined,
    });
  }
}
