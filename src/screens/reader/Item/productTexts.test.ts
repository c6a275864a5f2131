/*
 * Checks the texts, event fields, leaflet and web link derived from a deal. The cases start from
 * one complete deal and override only the fields they are about, so an expected value can be read
 * off the sample below.
 */
import { NewspaperProduct, type NewspaperProductRecord } from '../../../models/NewspaperProduct';
import { productEventParams, productLeaflet, productPriceTexts, productWebLink } from './productTexts';

/**
 * The overrides are spread last and so replace the sample's values. The casts allow nested records
 * that hold just the fields these tests need.
 */
const deal = (fields: Partial<NewspaperProductRecord> = {}) =>
  new NewspaperProduct({
    id: 31,
    name: 'Gouda 400 g',
    originSlug: 'gouda-400-g',
    price: '2.49',
    oldPrice: '3.19',
    currency: { code: 'EUR' } as NewspaperProductRecord['currency'],
    retailer: { id: 4, name: 'Corner Mart', slug: 'corner-mart' } as NewspaperProductRecord['retailer'],
    newspaper: { id: 9, startAt: '2026-12-20', endAt: '2026-12-31' } as NewspaperProductRecord['newspaper'],
    newspaperImage: { id: 77, imageUrl: 'https://img.example/p/77?v=1' },
    ...fields,
  });

describe('productPriceTexts', () => {
  // A row holds the title, the overrides, then the expected old price and price. PLN is passed as
  // the market currency in each case, so EUR in a result shows that the deal's own currency wins.
  // An empty text takes the same path as 0, because `Number('')` is 0.
  it.each<[string, Partial<NewspaperProductRecord>, string | undefined, string]>([
    ['strikes an old price', {}, '3.19 EUR', '2.49 EUR'],
    ['shows no old price when there is none', { oldPrice: null }, undefined, '2.49 EUR'],
    ['shows no old price of an empty text', { oldPrice: '' }, undefined, '2.49 EUR'],
    ['shows no old price of 0', { oldPrice: 0 }, undefined, '2.49 EUR'],
    ['takes the market currency when the deal has none', { currency: null }, '3.19 PLN', '2.49 PLN'],
  ])('%s', (_case, fields, oldPrice, price) => {
    expect(productPriceTexts(deal(fields), 'PLN')).toEqual({ oldPrice, price });
  });
});

describe('productEventParams', () => {
  it('sends empty category and tag names for a deal without them', () => {
    expect(productEventParams(deal())).toEqual({ id: 31, category: '', retailer: 'Corner Mart', tag: '' });
  });
});

describe('productLeaflet', () => {
  // Page 77 is expected both as the cover and as the single image.
  it("is the deal's leaflet with the deal's page as its cover", () => {
    const leaflet = productLeaflet(deal());
    expect({ id: leaflet.id, cover: leaflet.cover?.id, pages: leaflet.images?.length }).toEqual({
      id: 9,
      cover: 77,
      pages: 1,
    });
  });
});

describe('productWebLink', () => {
  // Both placeholder spellings must be filled from `originSlug`. The pattern leaves the host open
  // and checks the whole path after it.
  it.each([
    ['/retailers/:retailerSlug/products/:originSlug', '/retailers/corner-mart/products/gouda-400-g'],
    ['/haendler/:retailerSlug/produkte/:productSlug', '/haendler/corner-mart/produkte/gouda-400-g'],
  ])('fills %s', (template, path) => {
    expect(productWebLink(deal(), template)).toMatch(new RegExp(`^https?://[^/]+${path}$`));
  });

  // Encoding keeps the dots but turns each slash into `%2F`, so `../../admin` cannot add path
  // segments or climb out of `/p/`.
  it('keeps a slug with a slash inside its own path segment', () => {
    expect(productWebLink(deal({ originSlug: '../../admin' }), '/r/:retailerSlug/p/:originSlug')).toMatch(
      /\/r\/corner-mart\/p\/\.\.%2F\.\.%2Fadmin$/,
    );
  });
});
