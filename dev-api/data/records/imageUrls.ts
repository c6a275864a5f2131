import type { RecordContext } from './context';

/**
 * Image addresses are absolute and already carry a query, because the app appends its
 * variant as "&w=…&q=…&f=webp".
 */
const withVersion = (url: string) => `${url}?v=1`;

const base = (context: RecordContext) => `${context.origin}/images/${context.market.slug}`;

export const pageImageUrl = (context: RecordContext, pageId: number) =>
  withVersion(`${base(context)}/pages/${pageId}`);

export const logoUrl = (context: RecordContext, retailerId: number) =>
  withVersion(`${base(context)}/logos/${retailerId}`);

export const productImageUrl = (context: RecordContext, productId: number) =>
  withVersion(`${base(context)}/products/${productId}`);

/** Category icons end in ".svg" with no query: the app draws such addresses as vector icons. */
export const categoryIconUrl = (context: RecordContext, categoryId: number) =>
  `${base(context)}/category-icons/${categoryId}.svg`;
