import { capitalizeFirstLetter } from '../utils/capitalizeFirstLetter';

export type CityRecord = {
  id: number;
  name?: string;
  slug?: string;
  displayName?: string;
};

/** A city the user can choose. */
export class City {
  readonly id: number;
  readonly name?: string;
  readonly slug?: string;
  /** Shown with a capital first letter, the rest as the back end writes it. */
  readonly displayName: string;

  constructor(record: CityRecord) {
    this.id = record.id;
    this.name = record.name;
    this.slug = record.slug;
    this.displayName = capitalizeFirstLetter(record.displayName ?? '');
  }

  static collection(records: readonly CityRecord[] = []): City[] {
    return records.map((record) => new City(record));
  }
}
