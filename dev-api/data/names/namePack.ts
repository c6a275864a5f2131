/** The kinds of goods, shared by every name pack so that both packs have the same shape. */
export type TopCategoryKey =
  | 'dairy'
  | 'bakery'
  | 'produce'
  | 'meat'
  | 'drinks'
  | 'alcohol'
  | 'sweets'
  | 'household'
  | 'beauty'
  | 'electronics'
  | 'home'
  | 'garden'
  | 'pets'
  | 'kids'
  | 'fashion'
  | 'sport'
  | 'health';

export type IconName =
  'cart' | 'tag' | 'drop' | 'plug' | 'house' | 'shirt' | 'star' | 'paw' | 'ball' | 'cross';

export type TagSeed = {
  name: string;
  /** Goods of about one price, so that the tag's own range suits them all. */
  products: readonly string[];
  /** Where the goods of a kind differ widely in price (a TV and headphones), the tag's own range. */
  priceRange?: readonly [number, number];
};

export type TopCategorySeed = {
  key: TopCategoryKey;
  name: string;
  forAdults?: boolean;
  /** Lowest and highest price, in the pack's currency unit, of the tags without a range of their own. */
  priceRange: readonly [number, number];
  tags: readonly TagSeed[];
};

export type RetailerCategorySeed = {
  name: string;
  icon: IconName;
  sells: readonly TopCategoryKey[];
  /** Invented chain names; none of them is a real retailer. */
  retailers: readonly string[];
};

export type PackTexts = {
  defaultLeafletTitle: string;
  validity: string;
  pageOf: (page: number, total: number) => string;
  highlight: string;
  legalDocument: string;
};

/** The words one edition's sample data is written in. */
export type NamePack = {
  key: 'pl' | 'de' | 'fr' | 'es' | 'it' | 'pt' | 'cs' | 'ro' | 'el' | 'ru' | 'intl';
  seed: number;
  retailerCategories: readonly RetailerCategorySeed[];
  topCategories: readonly TopCategorySeed[];
  /** Largest first: the order of the popular list. */
  cities: readonly string[];
  leafletTitles: readonly string[];
  holidayName: string;
  texts: PackTexts;
};
