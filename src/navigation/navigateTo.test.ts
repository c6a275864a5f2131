/*
 * Checks how a bare route name becomes a navigation target, using hand-built chains of navigators
 * in place of a rendered app. The paths come from the real route tree, so the lists of names below
 * must agree with it.
 */
import { navigateTo, type NavigationLike } from './navigateTo';

/** A chain of navigators, innermost first, each holding the given route names. */
function chain(...levels: string[][]) {
  // All levels share this one spy, so the tests see which target was handed over, not which level
  // received it.
  const navigate = jest.fn();
  // Past the last level there is no parent, which ends the outward search.
  const build = (depth: number): NavigationLike | undefined =>
    depth >= levels.length
      ? undefined
      : ({
          navigate,
          getState: () => ({ routeNames: levels[depth] }),
          getParent: () => build(depth + 1),
        } as unknown as NavigationLike);
  return { navigation: build(0) as NavigationLike, navigate };
}

/**
 * `ShopsSelectFavorites` stands in both this list and the drawer's, so the level where the search
 * starts decides which one is meant.
 */
const TABS = [
  'StackFavorites',
  'StackWhatsNew',
  'StackShoppingList',
  'StackShops',
  'StackDeals',
  'Retailer',
  'ShoppingList',
  'ShopsSelectFavorites',
];
const DRAWER = [
  'StackMainTabs',
  'StackNewspaper',
  'StackHoliday',
  'NewspaperPages',
  'Search',
  'Personalization',
  'LocalizationAutocomplete',
  'Localization',
  'ImageCropper',
  'ShopsSelectFavorites',
  'Item',
];
const ROOT = ['StackDrawer'];

describe('navigateTo', () => {
  it('hands a name held outwards to the navigators as it is', () => {
    const { navigation, navigate } = chain(['Favorites'], TABS, DRAWER, ROOT);
    navigateTo(navigation, 'Retailer', { screen: 'Retailer', params: { id: 4 } });
    expect(navigate).toHaveBeenCalledWith('Retailer', { screen: 'Retailer', params: { id: 4 } });
  });

  it('reaches a tab stack screen from a drawer screen through the routes that hold it', () => {
    const { navigation, navigate } = chain(DRAWER, ROOT);
    // The drawer holds `StackMainTabs` but not the two names below it, so the target is wrapped
    // twice: `Deals` with its parameters goes inside `StackDeals`, and that inside
    // `StackMainTabs`.
    navigateTo(navigation, 'Deals', {});
    expect(navigate).toHaveBeenCalledWith('StackMainTabs', {
      screen: 'StackDeals',
      params: { screen: 'Deals', params: {} },
    });
  });

  it('reaches a drawer screen from the first run through the root stack', () => {
    const { navigation, navigate } = chain(
      ['Onboarding', 'Localization'],
      ['StackOnboarding', 'StackDrawer'],
    );
    // Only the outer level holds a name on the way to `Item`, so a single wrap under `StackDrawer`
    // is enough.
    navigateTo(navigation, 'Item', { id: 1 });
    expect(navigate).toHaveBeenCalledWith('StackDrawer', { screen: 'Item', params: { id: 1 } });
  });

  it('leaves a name the app does not know to the navigators', () => {
    const { navigation, navigate } = chain(DRAWER, ROOT);
    // Name and parameters must pass through unchanged, without any wrapping.
    navigateTo(navigation, 'StackHome', { screen: 'Retailer' });
    expect(navigate).toHaveBeenCalledWith('StackHome', { screen: 'Retailer' });
  });
});
