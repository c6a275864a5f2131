/*
 * Renders the deal card inside the app's providers and checks its three press targets, its
 * placeholder, its heading outline and the currency of its price. The cases about presses register
 * extra routes beside the screen under test, press by test ID and then read the current route. The
 * shared deal has id 501, so its test IDs are all built on `item_card.501`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { productRecord } from '../../models/fixtures';
import { Market } from '../../models/Market';
import { NewspaperProduct } from '../../models/NewspaperProduct';
import { MarketActionTypes } from '../../store/actionTypes';
import { SUCCESS_FLAG } from '../../store/flags';
import { createElementState } from '../../store/markup';
import { ItemCard } from './index';

const item = new NewspaperProduct(productRecord({ id: 501 }));
const ROUTES = ['StackDrawer', 'Retailer'];
/**
 * A loaded market whose only telling part is its currency. Its slug equals the one dispatched
 * later, so the two markets differ in currency code alone.
 */
const marketPaying = (code: string) => ({
  ...createElementState<Market>(),
  isLoaded: true,
  data: new Market({ slug: 'folvika', currency: { code } }),
});

describe('ItemCard', () => {
  // Without `backTo` the card falls back to "Deals"; a given route name is passed on unchanged.
  it.each([
    ['Deals', undefined],
    ['Favorites', 'Favorites'],
  ])('opens the product screen to return to "%s"', (expectedBackTo, backTo) => {
    const { navigation } = renderWithProviders(<ItemCard item={item} isLoaded backTo={backTo} />, {
      otherRoutes: ROUTES,
    });
    fireEvent.press(screen.getByTestId('item_card.501'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StackDrawer',
      params: { screen: 'Item', params: { id: 501, backTo: expectedBackTo } },
    });
  });

  it('asks to add the deal from its round button without opening the product', () => {
    const onAddToShoppingList = jest.fn();
    const { navigation } = renderWithProviders(
      <ItemCard item={item} isLoaded onAddToShoppingList={onAddToShoppingList} />,
      { otherRoutes: ROUTES },
    );
    fireEvent.press(screen.getByTestId('item_card.501.add'));
    expect(onAddToShoppingList).toHaveBeenCalledTimes(1);
    // Still being on "Test" proves that the press did not reach the card's own pressable, which
    // lies under the button.
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
  });

  it("opens the retailer from the deal's logo", () => {
    const { navigation } = renderWithProviders(<ItemCard item={item} isLoaded />, { otherRoutes: ROUTES });
    fireEvent.press(screen.getByTestId('item_card.501.retailer'));
    expect(navigation.getCurrentRoute()?.name).toBe('Retailer');
  });

  it('draws a placeholder that takes no presses until loaded', () => {
    renderWithProviders(<ItemCard item={item} isLoaded={false} />);
    expect(screen.getByTestId('item_card.placeholder')).toBeTruthy();
    // The deal is passed in here, so `isLoaded` alone holds back the card, its logo tile and its
    // add button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A deal stands right under a screen's title as well as under a section's, so its level never skips one.
  it("outlines the deal's name as a second-level heading and leaves its price out of the outline", () => {
    renderWithProviders(<ItemCard item={item} isLoaded />);
    const headings = screen.getAllByRole('header');
    // The whole list is compared, so a price that became a heading would add a second entry and
    // fail.
    expect(headings.map((heading) => [heading.props.children, heading.props['aria-level']])).toEqual([
      [item.name, 2],
    ]);
  });

  it("prices a deal without its own currency in the market's, as the market is when the card is drawn", () => {
    const deal = new NewspaperProduct(productRecord({ id: 502, currency: null }));
    const view = renderWithProviders(<ItemCard item={deal} isLoaded />, {
      preloadedState: { market: marketPaying('PLN') },
    });
    expect(screen.getByText('12.99 PLN')).toBeTruthy();

    act(() => {
      view.store.dispatch({
        type: MarketActionTypes.SET_MARKET + SUCCESS_FLAG,
        payload: { market: { slug: 'folvika', currency: { code: 'CZK' } } },
      });
    });
    // A store change alone does not redraw the card, so it keeps the old code.
    expect(screen.getByText('12.99 PLN')).toBeTruthy();

    // A changed `backTo` changes the JSON text of the props, which lets the redraw through, and
    // the market is then read afresh.
    view.rerender(<ItemCard item={deal} isLoaded backTo="Favorites" />);
    expect(screen.getByText('12.99 CZK')).toBeTruthy();
  });
});
