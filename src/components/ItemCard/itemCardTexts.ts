import type { NewspaperProduct } from '../../models/NewspaperProduct';

export type ItemCardTexts = { oldPrice?: string; price: string; dates: string };

const withCurrency = (amount: NewspaperProduct['price'], code: string) =>
  [amount ?? '', code].join(' ').trim();

/** The price lines of a product card: the old price only when the deal has one, the market's currency as fallback. */
export function itemCardTexts(item: NewspaperProduct, marketCurrencyCode: string | undefined): ItemCardTexts {
  const code = item.getCurrencyCode({ code: marketCurrencyCode });
  const { listStartAt, listEndAt } = item.newspaper.dateFormats;
  return {
    oldPrice: item.oldPrice != null && item.oldPrice !== '' ? withCurrency(item.oldPrice, code) : undefined,
    price: withCurrency(item.price, code),
    dates: `${listStartAt} - ${listEndAt}`,
  };
}
