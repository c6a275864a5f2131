/*
 * Checks a retailer's leaflet counter, the logo sizes derived from its record, its JSON round trip
 * and the lookup of built-in logos by slug. The counter needs loaded texts unless a lookup is
 * passed in, which is why they are set up before the cases run.
 */
import { initTestTexts, retailerRecord } from './fixtures';
import { getHardcodedLogo, HARDCODED_LOGOS } from './hardcodedLogos';
import { Retailer } from './Retailer';

describe('Retailer', () => {
  beforeAll(() => initTestTexts());

  it.each([
    [1, '1 leaflet'],
    // The test texts are of no edition's language, so English plural rules choose the word.
    [2, '2 leaflets'],
    [4, '4 leaflets'],
    [5, '5 leaflets'],
    [12, '12 leaflets'],
    [22, '22 leaflets'],
    [0, '0 leaflets'],
    [undefined, '0 leaflets'],
    [-3, '0 leaflets'],
  ])('counts %p leaflets as "%s" in the current language', (newspapersCount, text) => {
    // A missing or negative count reads as zero, so -3 gives "0 leaflets".
    expect(new Retailer(retailerRecord({ newspapersCount })).getHumanityNewspapersCount()).toBe(text);
  });

  it('counts with the text lookup it is given', () => {
    const retailer = new Retailer(retailerRecord({ newspapersCount: 1 }));
    // The stub lookup echoes its key, which shows that a count of 1 picks the singular key and
    // that the number is put in front of the word.
    expect(retailer.getHumanityNewspapersCount((key) => `<${key}>`)).toBe(
      '1 <m_v3_NEWSPAPERS_counterSingular>',
    );
  });

  it('builds the card and search logos and the search fields', () => {
    expect(new Retailer(retailerRecord())).toMatchObject({
      logo: { id: 70, imageUrl: 'https://img.example/logo/7?v=2' },
      thumbnails: { list: 'https://img.example/logo/7?v=2&w=160&q=50&f=webp' },
      searchLogo: 'https://img.example/logo/7?v=2&w=20&q=50&f=webp',
      searchTitle: 'Biedronka',
      searchResourceType: 'Retailer',
    });
  });

  it.each([undefined, null])('has no logo fields for a record whose logo is %p', (logo) => {
    const retailer = new Retailer(retailerRecord({ logo }));
    // Null and undefined logos both skip the whole logo block, so the three fields are absent
    // together.
    for (const field of ['logo', 'thumbnails', 'searchLogo']) expect(retailer).not.toHaveProperty(field);
  });

  it.each([
    ['with a logo', retailerRecord()],
    ['without a logo', retailerRecord({ logo: undefined })],
  ])('reads back from its JSON %s with the same fields', (_case, record) => {
    const retailer = new Retailer(record);
    // JSON drops undefined keys, and strict equality would notice a key missing on one side; the
    // constructor puts them back by assigning every plain field.
    expect(new Retailer(JSON.parse(JSON.stringify(retailer)))).toStrictEqual(retailer);
  });

  it('holds the twelve built-in logos and finds them by slug only', () => {
    expect(Object.keys(Retailer.HARDCODED_LOGOS).sort()).toEqual([
      'action',
      'aldi',
      'auchan',
      'biedronka',
      'carrefour',
      'dino',
      'eleclerc',
      'kaufland',
      'lidl',
      'netto',
      'pepco',
      'rossmann',
    ]);
    expect(getHardcodedLogo('lidl')).toBe(HARDCODED_LOGOS.lidl);
    // Every plain object inherits `toString`, so a bare property lookup would return a function
    // here instead of undefined.
    expect(getHardcodedLogo('toString')).toBeUndefined();
    expect(getHardcodedLogo(undefined)).toBeUndefined();
  });
});
