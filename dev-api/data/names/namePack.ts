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

export type TagSeed = { name: string; products: readonly string[] };

export type TopCategorySeed = {
  key: TopCategoryKey;
  name: string;
  forAdults?: boolean;
  /** Lowest and highest price, in the market's main currency unit. */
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
  key: 'pl' | 'intl';
  seed: number;
  decimalSeparator: ',' | '.';
  retailerCategories: readonly RetailerCategorySeed[];
  topCategories: readonly TopCategorySeed[];
  /** Largest first: the order of the popular list. */
  cities: readonly string[];
  leafletTitles: readonly string[];
  holidayName: string;
  texts: PackTexts;
};
