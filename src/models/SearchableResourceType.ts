/** The kinds of entries search lists mix; each opens its own screen. */
export const SearchableResourceType = {
  Retailer: 'Retailer',
  NewspaperTag: 'NewspaperTag',
} as const;

export type SearchableResourceKind = (typeof SearchableResourceType)[keyof typeof SearchableResourceType];
