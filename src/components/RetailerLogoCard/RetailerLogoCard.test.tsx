/*
 * Draws the retailer's logo tile with a loaded market and checks where its presses go, when it
 * redraws, how it looks and what a screen reader is offered. The device's colour scheme comes from
 * a mock while the app's theme is passed to the render helper, so a case can set the two against
 * each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { retailerRecord } from '../../models/fixtures';
import { Market } from '../../models/Market';
import { Retailer } from '../../models/Retailer';
import { MarketActionTypes } from '../../store/actionTypes';
import { SUCCESS_FLAG } from '../../store/flags';
import { createElementState } from '../../store/markup';
import { MODE_DARK, MODE_LIGHT, type ThemeMode } from '../../themes/themeModes';
import { darkTheme, lightTheme } from '../../themes/themes';
import { RetailerLogoCard } from './index';

const retailer = new Retailer(retailerRecord({ slug: 'lidl', name: 'Lidl' }));
/**
 * The starting market; the last case switches to another slug to see the logo change.
 */
const market = { ...createElementState<Market>(), isLoaded: true, data: new Market({ slug: 'other' }) };
const TILE = 'retailer_logo.lidl';

// Jest lifts this call above the imports, so the tile gets the mocked hook from the start.
// `__esModule` makes `default` count as the module's default export. The device is light until a
// case says otherwise.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

describe('RetailerLogoCard', () => {
  // `routeName` is the route the tile is drawn on, and it has to come back as the referrer.
  it.each(['Favorites', 'Item'])('opens the retailer screen with the referrer "%s"', (routeName) => {
    const { navigation } = renderWithProviders(<RetailerLogoCard retailer={retailer} />, {
      preloadedState: { market },
      routeName,
      otherRoutes: ['Retailer'],
    });
    fireEvent.press(screen.getByTestId(TILE));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Retailer',
      params: { screen: 'Retailer', params: { id: retailer.id, referrer: routeName } },
    });
  });

  it('keeps calling the callback it was drawn with while its data stay the same', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithProviders(<RetailerLogoCard retailer={retailer} onSelect={first} />, {
      preloadedState: { market },
    });
    // Only the function differs from the first drawing, and that alone does not redraw the tile,
    // so the press below still goes to `first`.
    view.rerender(<RetailerLogoCard retailer={retailer} onSelect={second} />);
    fireEvent.press(screen.getByTestId(TILE));
    expect(first).toHaveBeenCalledWith(retailer);
    expect(second).not.toHaveBeenCalled();

    // `selected` is a change in the data, so the tile is redrawn and takes up `second` along with
    // it.
    view.rerender(<RetailerLogoCard retailer={retailer} onSelect={second} selected />);
    fireEvent.press(screen.getByTestId(TILE));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a regular tile', false, 100],
    ['a small tile', true, 48],
  ])('draws %s of %s across on the logo background, with a soft black shadow', (_case, small, size) => {
    renderWithProviders(<RetailerLogoCard retailer={retailer} small={small} />, {
      preloadedState: { market },
    });
    const tile = screen.getByTestId(TILE);
    // The shadow is the same for both sizes: it does not shrink with the tile from 100 to 48.
    expect(tile).toHaveStyle({
      width: size,
      height: size,
      backgroundColor: lightTheme.colors.retailerLogoBackground,
      boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.1)',
    });
  });

  it('draws a retailer without logo on the placeholder fill, without shadow or image', () => {
    const bare = new Retailer(retailerRecord({ slug: 'corner-shop', logo: null }));
    renderWithProviders(<RetailerLogoCard retailer={bare} />, { preloadedState: { market } });
    const tile = screen.getByTestId('retailer_logo.corner-shop');
    expect(tile).toHaveStyle({ backgroundColor: lightTheme.colors.optimisticUIelement });
    // A style may be a nested array, so it is flattened before looking for a key that must be
    // missing.
    expect(StyleSheet.flatten(tile.props.style).boxShadow).toBeUndefined();
    expect(screen.queryByTestId('retailer_logo.corner-shop.logo')).toBeNull();
  });

  // The small tile takes the first letter of each word: "Kącik Smaków" becomes "KS".
  it.each([
    ['a regular tile shows the name', false, 'Kącik Smaków'],
    ['a small tile shows the initials', true, 'KS'],
  ])('tells a store without logo apart: %s, named in full to the screen reader', (_case, small, shown) => {
    const bare = new Retailer(retailerRecord({ slug: 'kacik', name: 'Kącik Smaków', logo: null }));
    renderWithProviders(<RetailerLogoCard retailer={bare} small={small} />, { preloadedState: { market } });
    // This query also takes in elements hidden from the screen reader. The button below is looked
    // up without that option, so the full name has to be on the button itself.
    const mark = screen.getByTestId('retailer_logo.kacik.name', { includeHiddenElements: true });
    expect(mark).toHaveTextContent(shown);
    expect(screen.getByRole('button', { name: 'Kącik Smaków' })).toBeTruthy();
  });

  it.each([
    ['a loading tile', { isLoading: true }],
    ['a tile without a retailer', {}],
  ])('hands on the press of %s', (_case, props) => {
    // Neither case has a loaded retailer to open, yet the press must still reach the caller.
    const customNavigate = jest.fn();
    renderWithProviders(<RetailerLogoCard {...props} customNavigate={customNavigate} />, {
      preloadedState: { market },
    });
    fireEvent.press(screen.getByTestId('retailer_logo.placeholder', { includeHiddenElements: true }));
    expect(customNavigate).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('tells the screen reader whether a tile to choose is selected (%s)', (selected) => {
    renderWithProviders(<RetailerLogoCard retailer={retailer} selected={selected} onSelect={jest.fn()} />, {
      preloadedState: { market },
    });
    // The `selected` filter makes the lookup fail when the button's accessibility state disagrees
    // with the prop.
    expect(screen.getByRole('button', { name: 'Lidl', selected })).toBeTruthy();
  });

  // Device and app are opposed in both rows. The border colour comes from the app's theme each
  // time, while the width is 5 with the device dark and 2 with it light.
  it.each<[string, 'dark' | 'light', ThemeMode, object]>([
    [
      'device dark, app light',
      'dark',
      MODE_LIGHT,
      { borderWidth: 5, borderColor: lightTheme.colors.retailerSelectedBorder },
    ],
    [
      'device light, app dark',
      'light',
      MODE_DARK,
      { borderWidth: 2, borderColor: darkTheme.colors.retailerSelectedBorder },
    ],
  ])(
    'marks a selected tile by the device scheme and the app theme (%s)',
    (_case, deviceScheme, themeMode, border) => {
      // Unless the Jest setup resets mocks, this value outlives the case. The last row leaves
      // "light", the same as the mock's starting value, so the cases after it are not affected.
      jest.mocked(useColorScheme).mockReturnValue(deviceScheme);
      renderWithProviders(<RetailerLogoCard retailer={retailer} selected />, {
        preloadedState: { market },
        themeMode,
      });
      expect(screen.getByTestId(TILE)).toHaveStyle(border);
    },
  );

  it.each([
    ['a loaded tile', { retailer }, ['Lidl']],
    ['a tile still loading', { retailer, isLoading: true }, []],
    ['a tile without a retailer', {}, []],
  ])('offers the screen reader %s only as a named button', (_case, props, buttonNames) => {
    renderWithProviders(<RetailerLogoCard {...props} />, { preloadedState: { market } });
    // Elements hidden from the screen reader are left out of the query.
    const buttons = screen.queryAllByRole('button');
    // Comparing the full list of labels catches an extra or unnamed button as well as a missing
    // one; an empty list means that no button is offered.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(buttonNames);
  });

  it('redraws with the new market', () => {
    const { store } = renderWithProviders(<RetailerLogoCard retailer={retailer} />, {
      preloadedState: { market },
    });
    // Kept from before the switch, as the check is only that the source changes, not what it
    // becomes.
    const serverLogo = screen.getByTestId(`${TILE}.logo`).props.source;
    // No prop changes here, so the redraw can come only from the store. `act` lets it finish
    // before the logo is read again.
    act(() => {
      store.dispatch({
        type: MarketActionTypes.SET_MARKET + SUCCESS_FLAG,
        payload: { market: { slug: 'folvika' } },
      });
    });
    expect(screen.getByTestId(`${TILE}.logo`).props.source).not.toEqual(serverLogo);
  });
});
