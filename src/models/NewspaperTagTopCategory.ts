export type NewspaperTagTopCategoryRecord = {
  id: number;
  name?: string;
  newspaperProductsCount?: number;
};

/** A top product category of the deals filter; one without products cannot be picked. */
export class NewspaperTagTopCategory {
  readonly id: number;
  readonly name?: string;
  /** How many products the back end counts for the category. */
  readonly newspaperProductsCount?: number;

  constructor(record: NewspaperTagTopCategoryRecord) {
    this.id = record.id;
    this.name = record.name;
    this.newspaperProductsCount = record.newspaperProductsCount;
  }

  static collection(records: readonly NewspaperTagTopCategoryRecord[] = []): NewspaperTagTopCategory[] {
    return records.map((record) => new NewspaperTagTopCategory(record));
  }
}
