/*
 * Renders the favourites strip inside a navigator with a preloaded store and checks which of its
 * two layouts appears, which logos it draws, and that both pressable parts open the store choice.
 * The tests pick the favourite ids and the loaded flag through renderStrip, then read the result
 * by test id. The last test drives the navigator and the store together, so it covers the focus
 * gate around the strip as well as the view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { Retailer } from '../../../../models/Retailer';
import { RetailersActionTypes } from '../../../../store/actionTypes';
import { createListState } from '../../../../store/markup';
import { FavoriteRetailersStrip } from '.';

const shop = (id: number) => ({ id, name: `Shop ${id}`, slug: `shop-${id}` });

function Strip() {
  return <FavoriteRetailersStrip navigation={useNavigation<NavigationProp<ParamListBase>>()} />;
}

function renderStrip(ids: number[], isLoaded = true) {
  return renderWithProviders(<Strip />, {
    routeName: 'Favorites',
    otherRoutes: ['ShopsSelectFavorites'],
    preloadedState: {
      favoriteRetailers: {
        ...createListState<Retailer>(),
        isLoaded,
        elements: ids.map((id) => new Retailer(shop(id))),
      },
    },
  });
}

/** The logos drawn, also while the favourites screen is behind another one. */
const logoIds = () =>
  screen
    .queryAllByTestId(/^favorites\.strip\.retailer\.\d+$/, { includeHiddenElements: true })
    .map((logo) => Number(String(logo.props.testID).split('.').at(-1)));

describe('FavoriteRetailersStrip', () => {
  // The second case has ids 4 and 2 in the store but isLoaded false: the section is there, yet no
  // logos are expected.
  it.each([
    ['no favourites', 'favorites.strip.empty', [], [], true],
    ['favourites not read yet', 'favorites.strip', [], [4, 2], false],
    ['favourites', 'favorites.strip', [4, 2], [4, 2], true],
  ])('with %s shows %s with the logos %j', (_, shown, logos, ids, isLoaded) => {
    renderStrip(ids, isLoaded);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(logoIds()).toEqual(logos);
  });

  it('shows the shops tab’s picture for no favourites beside the invitation', () => {
    renderStrip([]);
    const { source } = screen.getByTestId('favorites.strip.empty.picture').props;
    expect(JSON.stringify(source)).toContain('favorites/emptyState.png');
  });

  it.each([
    ['the invitation', [], 'favorites.strip.choose'],
    ['the change link', [4], 'favorites.strip.change'],
  ])('opens the choice of favourite stores from %s', (_, ids, testID) => {
    const { navigation } = renderStrip(ids);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.getCurrentRoute()?.name).toBe('ShopsSelectFavorites');
  });

  it('draws a change of the favourites made elsewhere only once the favourites screen is back in front', async () => {
    const { navigation, store } = renderStrip([4, 2]);
    // Moving to the other route takes focus from the strip, so the dispatch below changes the
    // store while redraws are held back.
    act(() => navigation.navigate('ShopsSelectFavorites'));
    act(() => {
      store.dispatch({
        type: RetailersActionTypes.ADD_TO_FAVORITE_RETAILERS,
        payload: { favoriteRetailers: [shop(2)] },
      });
    });
    // The old logos still stand here, although the store has already moved on to shop 2 alone.
    expect(logoIds()).toEqual([4, 2]);
    act(() => navigation.goBack());
    // Lets pending promise work finish after focus returns, before the logos are read again.
    await act(async () => undefined);
    expect(logoIds()).toEqual([2]);
  });
});
