import { SearchableResourceType } from './SearchableResourceType';

export type NewspaperTagRecord = {
  id: number;
  tag?: string;
  slug?: string;
  displayName?: string;
};

/** A kind of product, such as milk or coffee: searched for and suggested for shopping lists. */
export class NewspaperTag {
  readonly id: number;
  readonly tag?: string;
  readonly slug?: string;
  readonly displayName?: string;
  /** The title under which search lists show the tag. */
  readonly searchTitle?: string;
  readonly searchResourceType: typeof SearchableResourceType.NewspaperTag;

  constructor(record: NewspaperTagRecord) {
    this.id = record.id;
    this.tag = record.tag;
    this.slug = record.slug;
    this.displayName = record.displayName;
    this.searchTitle = record.displayName;
    this.searchResourceType = SearchableResourceType.NewspaperTag;
  }

  static collection(records: readonly NewspaperTagRecord[] = []): NewspaperTag[] {
    return records.map((record) => new NewspaperTag(record));
  }
}
