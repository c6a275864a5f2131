/*
 * Checks that a deal builds its nested retailer, leaflet, page and tag from one record, and that
 * gaps in the record do not break it. The tag is left out when missing, whereas retailer, leaflet
 * and page are built from empty records, so callers can use them without a null check.
 */
import { Image } from './Image';
import { productRecord } from './fixtures';
import { Newspaper } from './Newspaper';
import { NewspaperProduct } from './NewspaperProduct';
import { NewspaperTag } from './NewspaperTag';
import { Retailer } from './Retailer';

describe('NewspaperProduct', () => {
  it('builds its retailer, leaflet, page, tag and picture', () => {
    const product = new NewspaperProduct(productRecord());
    expect(product.retailer).toBeInstanceOf(Retailer);
    expect(product.newspaper).toBeInstanceOf(Newspaper);
    expect(product.newspaperImage).toBeInstanceOf(Image);
    expect(product.productTag).toBeInstanceOf(NewspaperTag);
    // The deal's picture is the product's own image at width 800 and quality 40, not a cut from
    // the leaflet page.
    expect(product.thumbnails).toEqual({ list: 'https://img.example/product/501?v=1&w=800&q=40&f=webp' });
    expect(product).toMatchObject({
      top: 10,
      left: 20,
      width: 30,
      height: 40,
      topCategory: { id: 9, name: 'Drinks' },
    });
  });

  it('has no tag when the record has none', () => {
    expect(new NewspaperProduct(productRecord({ productTag: undefined }))).not.toHaveProperty('productTag');
  });

  it.each([
    ['its own currency', { code: 'EUR' }, 'EUR'],
    ['no currency', undefined, 'zł'],
    ['a currency without a code', {}, 'zł'],
  ])('prices a deal with %s', (_case, currency, code) => {
    // A currency object without a code counts as no currency, so `{}` falls through to the
    // market's "zł" just as undefined does.
    expect(new NewspaperProduct(productRecord({ currency })).getCurrencyCode({ code: 'zł' })).toBe(code);
  });

  it('does not fail on a record without retailer, leaflet or page', () => {
    const product = new NewspaperProduct({ id: 9 });
    expect(product.retailer).toBeInstanceOf(Retailer);
    expect(product.newspaper.getViewerImages()).toEqual([]);
    // With no address to work from, both page sizes are empty strings rather than undefined.
    expect(product.newspaperImage.thumbnails).toEqual({ pages: '', list: '' });
    expect(product.thumbnails).toEqual({ list: '' });
  });

  it('builds one deal per record, in order', () => {
    const records = [productRecord({ id: 1 }), productRecord({ id: 2 })];
    expect(NewspaperProduct.collection(records).map((product) => product.id)).toEqual([1, 2]);
  });
});
