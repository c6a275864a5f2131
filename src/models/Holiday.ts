/** The back end's record of the current holiday; without an `id` no holiday is current. */
export type HolidayRecord = {
  id?: number;
  name?: string;
  slug?: string;
};

/** A seasonal period of special offers with its own leaflets. */
export class Holiday {
  readonly id?: number;
  readonly name?: string;
  readonly slug?: string;

  constructor(record: HolidayRecord) {
    this.id = record.id;
    this.name = record.name;
    this.slug = record.slug;
  }
}
