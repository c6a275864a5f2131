/*
 * Exercises the pure functions behind the tab bar without rendering anything. Their input is a
 * navigator state built from the real TAB_ROUTES, so a change in the order or visibility of the
 * routes shows up here as well.
 */
import { navigationEventScreen, tabButtons, tabPressTarget } from './tabBarModel';
import { TAB_ROUTES } from './tabRoutes';

/**
 * Positions 0 to 4 are the tabs with a button and 5 to 7 the hidden routes. The default history of
 * one entry is below the two that navigationEventScreen asks for.
 */
const tabState = (index: number, history: unknown[] = [{}]) => ({
  index,
  history,
  routes: TAB_ROUTES.map(({ name, visible }) => ({ key: `${name}-key`, name, params: { visible } })),
});

describe('tabButtons', () => {
  it('gives the five tabs in order and no button to the hidden routes', () => {
    expect(tabButtons(tabState(0)).map(({ route }) => route.name)).toEqual([
      'StackFavorites',
      'StackWhatsNew',
      'StackShoppingList',
      'StackShops',
      'StackDeals',
    ]);
  });

  it.each([
    [0, 'StackFavorites'],
    [4, 'StackDeals'],
    [5, undefined],
    [7, undefined],
  ])('with the route at %i focused, the focused button is %s', (index, focused) => {
    expect(tabButtons(tabState(index)).find((button) => button.focused)?.route.name).toBe(focused);
  });

  // Empty params and absent params both read as undefined, which is not strictly true, so seven
  // tabs-and-extras still give five buttons.
  it('keeps a route without `visible` true off the bar', () => {
    const state = tabState(0);
    const routes = [...state.routes, { key: 'odd', name: 'Odd', params: {} }, { key: 'bare', name: 'Bare' }];
    expect(tabButtons({ ...state, routes })).toHaveLength(5);
  });
});

describe('tabPressTarget', () => {
  it.each([
    ['StackFavorites', { name: 'StackFavorites', params: { screen: 'Favorites' } }],
    ['StackWhatsNew', { name: 'StackWhatsNew', params: { screen: 'WhatsNew' } }],
    ['StackShoppingList', { name: 'StackShoppingList', params: { screen: 'ShoppingLists' } }],
    ['StackShops', { name: 'StackShops', params: { screen: 'Shops' } }],
    ['StackDeals', { name: 'StackDeals', params: { screen: 'Deals' } }],
    ['Retailer', { name: 'Retailer' }],
  ])('a press on %s leads to %j', (routeName, target) => {
    expect(tabPressTarget(routeName)).toEqual(target);
  });
});

describe('navigationEventScreen', () => {
  it('sends nothing while the history holds one entry', () => {
    expect(navigationEventScreen(tabState(1, [{}]))).toBeUndefined();
  });

  // Positions 2 and 6 both give "ShoppingList", because StackShoppingList loses its "Stack"; the
  // event alone does not tell that tab from the hidden route.
  it.each([
    [0, 'Favorites'],
    [1, 'WhatsNew'],
    [2, 'ShoppingList'],
    [5, 'Retailer'],
    [6, 'ShoppingList'],
    [7, 'ShopsSelectFavorites'],
  ])('names the route at %i %s', (index, screen) => {
    expect(navigationEventScreen(tabState(index, [{}, {}]))).toBe(screen);
  });
});
