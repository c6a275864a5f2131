import type { SearchItem } from '../searchItem';

/** The parameters of "searchProductTagFound": the text and each suggestion as its title, "-" and its id. */
export function productTagFoundParams(query: string | undefined, tags: readonly SearchItem[]) {
  return {
    query: query ?? '',
    tags: tags.map((tag) => `${tag.searchTitle ?? ''}-${tag.id}`).join(', '),
  };
}
