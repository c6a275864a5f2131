/*
 * Checks the two pure favourites rules against plain objects, with no store or hook: which names
 * are reported, and when the one-time upload may start.
 */
import { favoriteRetailersNames, shouldUploadFavorites } from './favoritesStartup';

const loaded = (...names: string[]) => ({ isLoaded: true, elements: names.map((name) => ({ name })) });

describe('favoriteRetailersNames', () => {
  it.each([
    [
      'joins the names in list order',
      loaded('Koszykowo', 'Biedronka', 'Żabka'),
      'Koszykowo, Biedronka, Żabka',
    ],
    ['names nothing without favourites', loaded(), undefined],
    [
      'names nothing before the list is loaded',
      { isLoaded: false, elements: [{ name: 'Koszykowo' }] },
      undefined,
    ],
  ])('%s', (_case, favorites, expected) => {
    expect(favoriteRetailersNames(favorites)).toBe(expected);
  });
});

describe('shouldUploadFavorites', () => {
  // The one input for which the rule says yes; each refusal below alters a single part of it, so a
  // wrong answer points at that condition.
  const ready = {
    favorites: loaded('Koszykowo'),
    core: { isLoaded: true, synchronizedFavoritesRetailers: false },
    syncStarted: false,
  };

  it('uploads once both lists are loaded and a favourite exists', () => {
    expect(shouldUploadFavorites(ready)).toBe(true);
  });

  it.each([
    ['no favourites', { favorites: loaded() }],
    ['favourites not loaded', { favorites: { ...loaded('Koszykowo'), isLoaded: false } }],
    ['settings not loaded', { core: { isLoaded: false, synchronizedFavoritesRetailers: false } }],
    ['already uploaded once', { core: { isLoaded: true, synchronizedFavoritesRetailers: true } }],
    ['already started in this run', { syncStarted: true }],
  ])('does not upload with %s', (_case, change) => {
    // The spread replaces whole top-level fields, so a row that changes `core` has to give both of
    // its flags, not just the one it tests.
    expect(shouldUploadFavorites({ ...ready, ...change })).toBe(false);
  });
});
