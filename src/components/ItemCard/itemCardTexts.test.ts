/*
 * Checks the card's price and date lines on fixture deals, with "PLN" as the market's currency
 * throughout. A result in EUR therefore shows that the deal's own currency won, and one in PLN
 * that the fallback was used.
 */
import { productRecord } from '../../models/fixtures';
import { NewspaperProduct } from '../../models/NewspaperProduct';
import { itemCardTexts } from './itemCardTexts';

const deal = (extra: Parameters<typeof productRecord>[0]) => new NewspaperProduct(productRecord(extra));

describe('itemCardTexts', () => {
  it.each([
    [
      "both prices in the deal's own currency",
      deal({ currency: { code: 'EUR' } }),
      { oldPrice: '15.99 EUR', price: '12.99 EUR' },
    ],
    [
      'the market currency after both prices',
      deal({ currency: null }),
      { oldPrice: '15.99 PLN', price: '12.99 PLN' },
    ],
    [
      'only the price without an old one',
      deal({ oldPrice: null }),
      { oldPrice: undefined, price: '12.99 EUR' },
    ],
  ])('shows %s', (_case, item, prices) => {
    // `toMatchObject` ignores keys that are not listed, so `dates` stays out of these cases.
    expect(itemCardTexts(item, 'PLN')).toMatchObject(prices);
  });

  it("prints the leaflet's dates, day and month", () => {
    expect(itemCardTexts(deal({}), 'PLN').dates).toBe('01.03 - 14.03');
  });
});
