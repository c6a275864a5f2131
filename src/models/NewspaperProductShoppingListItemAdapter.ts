import type { NewspaperProduct } from './NewspaperProduct';
import { ShoppingListStorageItem } from './ShoppingListStorageItem';

/** Turns a deal into a shopping-list item that keeps the deal's box on its page. */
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
      newspaperImage: product.newspaperImage,
    });
  }
}
