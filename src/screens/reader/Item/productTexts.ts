import { itemCardTexts } from '../../../components/ItemCard/itemCardTexts';
import type { NewspaperProduct } from '../../../models/NewspaperProduct';
import { Market } from '../../../models/Market';
import { Newspaper } from '../../../models/Newspaper';
import { withVariables } from '../../../utils/withVariables';

/** The header's price lines: an old price of 0 counts as none, where a card would still strike it through. */
export function productPriceTexts(product: NewspaperProduct, marketCurrencyCode: string | undefined) {
  const { oldPrice, price } = itemCardTexts(product, marketCurrencyCode);
  return { price, oldPrice: Number(product.oldPrice) === 0 ? undefined : oldPrice };
}

/** The fields every event about a deal carries; missing names are sent as empty texts. */
export const productEventParams = (product: NewspaperProduct) => ({
  id: product.id,
  category: product.topCategory?.name ?? '',
  retailer: product.retailer.name ?? '',
  tag: product.productTag?.displayName ?? '',
});

/** The leaflet that carries the deal, with the deal's page as its one page and so as its cover. */
export const productLeaflet = (product: NewspaperProduct) =>
  new Newspaper({
    id: product.newspaper.id,
    startAt: product.newspaper.startAt,
    endAt: product.newspaper.endAt,
    images: [product.newspaperImage],
    retailer: product.retailer,
  });

/**
 * The deal's page on the edition's web site. The slugs fill both spellings of the product placeholder that
 * the editions' path texts use; each is encoded as one path segment.
 */
export const productWebLink = (product: NewspaperProduct, pathTemplate: string) =>
  Market.generateWebUrl(
    withVariables(pathTemplate, {
      retailerSlug: product.retailer.slug,
      originSlug: product.originSlug,
      productSlug: product.originSlug,
    }),
  );
