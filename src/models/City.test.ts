/*
 * Checks that a City capitalises only the first letter of its display name, accented or not, and
 * that a collection keeps the order of its records. 'bielsko-Biała' becomes 'Bielsko-Biała', and
 * an empty name stays empty.
 */
import { City } from './City';

describe('City', () => {
  it.each([
    ['warszawa', 'Warszawa'],
    ['łódź', 'Łódź'],
    ['bielsko-Biała', 'Bielsko-Biała'],
    ['Kraków', 'Kraków'],
    ['', ''],
  ])('shows the display name %p as %p', (displayName, shown) => {
    expect(new City({ id: 1, name: 'x', slug: 'x', displayName }).displayName).toBe(shown);
  });

  it('builds one city per record, in order', () => {
    const cities = City.collection([
      { id: 1, name: 'Gdańsk', slug: 'gdansk', displayName: 'gdańsk' },
      { id: 2, name: 'Poznań', slug: 'poznan', displayName: 'Poznań' },
    ]);
    expect(cities.map((city) => [city.id, city.slug, city.displayName])).toEqual([
      [1, 'gdansk', 'Gdańsk'],
      [2, 'poznan', 'Poznań'],
    ]);
  });
});
