/*
 * Checks the breadth-first lookup by name: a name held at two depths yields the shallower path,
 * and one the tree lacks, such as 'StackHome', yields undefined.
 */
import { pathTo } from './routeTree';

describe('pathTo', () => {
  it.each([
    ['StackDrawer', ['StackDrawer']],
    ['Deals', ['StackDrawer', 'StackMainTabs', 'StackDeals', 'Deals']],
    ['Retailer', ['StackDrawer', 'StackMainTabs', 'Retailer']],
    ['ShopsSelectFavorites', ['StackDrawer', 'ShopsSelectFavorites']],
    ['Localization', ['StackDrawer', 'Localization']],
    ['OnboardingRetailers', ['StackOnboarding', 'OnboardingRetailers']],
    ['StackHome', undefined],
    ['Nowhere', undefined],
  ])('%s lies at %j', (name, path) => {
    expect(pathTo(name)).toEqual(path);
  });
});
