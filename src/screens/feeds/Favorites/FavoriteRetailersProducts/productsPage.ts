import type { RequestResult } from '../../../../api/types';
import { API_RESOURCE_NEWSPAPER_PRODUCTS } from '../../../../api/resources';
import { NewspaperProduct, type NewspaperProductRecord } from '../../../../models/NewspaperProduct';
import type { ListMeta } from '../../../../store/markup';
import type { PageAnswer, PageRequest } from '../../../../store/paging/pagedList';

type ProductsAnswer = {
  [API_RESOURCE_NEWSPAPER_PRODUCTS]?: { elements?: NewspaperProductRecord[]; meta?: ListMeta };
};

export type ListProducts = (params: Record<string, unknown>) => Promise<RequestResult<unknown, object>>;

/** The query of one page of the favourite stores' deals; `reset` travels only with a fresh start. */
export function productsQuery({ page, perPage, reset }: PageRequest, retailerIds: readonly number[]) {
  return { page, retailerIds: [...retailerIds], perPage, ...(reset ? { reset: true } : {}) };
}

/** One page of deals as the paged list takes it. */
export async function fetchProductsPage(
  listProducts: ListProducts,
  request: PageRequest,
  retailerIds: readonly number[],
): Promise<PageAnswer<NewspaperProduct>> {
  const { payload } = await listProducts(productsQuery(request, retailerIds));
  const products = (payload as ProductsAnswer | undefined)?.[API_RESOURCE_NEWSPAPER_PRODUCTS];
  return { items: NewspaperProduct.collection(products?.elements ?? []), meta: products?.meta };
}
