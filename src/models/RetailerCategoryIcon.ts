export type RetailerCategoryIconRecord = {
  id: number;
  originalName?: string;
  imageUrl?: string;
};

/** The icon of a retailer category: a vector drawing or a picture. */
export class RetailerCategoryIcon {
  readonly id: number;
  /** The icon's file name. */
  readonly originalName?: string;
  readonly imageUrl?: string;

  constructor(record: RetailerCategoryIconRecord) {
    this.id = record.id;
    this.originalName = record.originalName;
    this.imageUrl = record.imageUrl;
  }

  /** Only the exact lower-case suffix counts, as the back end names its vector icons. */
  isSvg(): boolean {
    return this.imageUrl?.endsWith('.svg') ?? false;
  }
}
