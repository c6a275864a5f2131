/*
 * Renders single rows of the shops list and checks them through test ids built from the retailer's
 * id, such as `shop_row.7.name`. The first cases cover what is drawn for different names, counts,
 * themes and missing logos. The last two press the row and its heart, and use the current route
 * and the store to tell which of them took the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { fakeBackEnd } from '../../../api/actions/testing/fakeBackEnd';
import { Retailer } from '../../../models/Retailer';
import { MODE_DARK, MODE_LIGHT, type ThemeMode } from '../../../themes/themeModes';
import { darkTheme, lightTheme } from '../../../themes/themes';
import { Tracking } from '../../../services/tracking/Tracking';
import { takesPress } from '../testing/takesPress';
import { ShopListItemComponent } from '.';

/** Thirty characters. */
const NAME_30 = 'Koszykowo Market Centrum Plaza';
/**
 * `extra` is spread last, so a case can replace any default, even the logo with null.
 */
const retailer = (extra: Partial<ConstructorParameters<typeof Retailer>[0]> = {}) =>
  new Retailer({
    id: 7,
    name: 'Koszykowo',
    newspapersCount: 3,
    logo: { imageUrl: 'https://img.example/l?v=1' },
    ...extra,
  });

describe('ShopListItemComponent', () => {
  // The three dots come on top of the limit: the 31-character name is drawn as 30 characters and
  // the dots, 33 in all.
  it.each([
    ['a name of 30 characters whole', NAME_30, NAME_30],
    ['a name of 31 characters cut after 30', `${NAME_30}s`, `${NAME_30}...`],
  ])('shows %s', (_case, name, shown) => {
    renderWithProviders(<ShopListItemComponent retailer={retailer({ name })} />);
    expect(screen.getByTestId('shop_row.7.name')).toHaveTextContent(shown);
  });

  // Zero takes the plural form, so the singular must depend on the count being one and not on its
  // being less than two.
  it.each([
    [3, '3 Circulars'],
    [0, '0 Circulars'],
    [1, '1 Circular'],
  ])('counts %i leaflets', (newspapersCount, shown) => {
    renderWithProviders(<ShopListItemComponent retailer={retailer({ newspapersCount })} />);
    expect(screen.getByTestId('shop_row.7.counter').props.children).toBe(shown);
  });

  it.each<[ThemeMode, string]>([
    [MODE_LIGHT, lightTheme.colors.white],
    [MODE_DARK, darkTheme.colors.white],
  ])("puts the logo on the %s theme's white", (themeMode, white) => {
    renderWithProviders(<ShopListItemComponent retailer={retailer()} />, { themeMode });
    expect(screen.getByTestId('shop_row.7.logo')).toHaveStyle({ backgroundColor: white });
  });

  it('keeps the logo place of a store without logo, with its initials, so the names line up', () => {
    renderWithProviders(<ShopListItemComponent retailer={retailer({ name: 'Kącik Smaków', logo: null })} />);
    // Queries skip elements hidden from accessibility by default; this option lets them find such
    // elements too.
    const options = { includeHiddenElements: true };
    // These are the same width and margin a row with a logo has, which is what keeps the names in
    // one column.
    expect(screen.getByTestId('shop_row.7.logo', options)).toHaveStyle({ width: 50, marginRight: 12 });
    expect(screen.getByTestId('shop_row.7.initials', options)).toHaveTextContent('KS');
  });

  it('hides the counter where asked, and keeps the heart', () => {
    renderWithProviders(<ShopListItemComponent retailer={retailer()} showNewspapersCounter={false} />);
    expect(screen.queryByTestId('shop_row.7.counter')).toBeNull();
    expect(screen.getByTestId('shop_row.7.favorite')).toBeTruthy();
  });

  it('draws a placeholder that takes no press when no retailer is given', () => {
    renderWithProviders(<ShopListItemComponent optimistic />);
    // The missing button role alone would not prove this, as a view can take presses without
    // having a role.
    expect(takesPress(screen.getByTestId('shop_row.placeholder'))).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the retailer it was first drawn with and opens that one from the row', () => {
    const { rerender, navigation } = renderWithProviders(<ShopListItemComponent retailer={retailer()} />, {
      otherRoutes: ['Retailer'],
    });
    // Hands another retailer to the row already mounted. Name and press must both stay with 7, or
    // the row could show one store and open another.
    rerender(<ShopListItemComponent retailer={retailer({ id: 8, name: 'Marketor' })} />);
    expect(screen.getByTestId('shop_row.7.name')).toHaveTextContent('Koszykowo');
    fireEvent.press(screen.getByTestId('shop_row.7'));
    // The outer name is the stack and the inner `screen` is the page within it, which is where the
    // id and referrer have to arrive.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Retailer',
      params: { screen: 'Retailer', params: { id: 7, referrer: 'Shops' } },
    });
  });

  it('takes a press on the heart for the favourite alone, and the heart follows it without a redraw', async () => {
    fakeBackEnd();
    const track = jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
    const { navigation, store } = renderWithProviders(<ShopListItemComponent retailer={retailer()} />, {
      otherRoutes: ['Retailer'],
    });
    act(() => fireEvent.press(screen.getByTestId('shop_row.7.favorite')));
    await waitFor(() => expect(store.getState().favoriteRetailers.elements.map(({ id }) => id)).toEqual([7]));
    // `Test` is the route the row is drawn on; still being there shows that the press did not also
    // reach the row beneath the heart.
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
    // Nothing was rerendered by the case, so the heart has to pick up the change from the store by
    // itself.
    expect(screen.getByTestId('shop_row.7.favorite')).toHaveProp('accessibilityState', { selected: true });
    expect(track).toHaveBeenCalledWith({
      name: 'addRetailerToFavorites',
      params: { retailer: 'Koszykowo', screen: 'Shops' },
    });
    track.mockRestore();
  });
});
