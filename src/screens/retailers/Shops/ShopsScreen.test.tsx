/*
 * Mounts the connected tab in a navigator with a second screen and checks that a store change made
 * while the tab is covered is drawn only once it is back in front.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { addToFavoriteRetailers } from '../../../api/actions/favoriteRetailersActions';
import { fakeBackEnd } from '../../../api/actions/testing/fakeBackEnd';
import { settle } from '../../../api/actions/testing/freshStore';
import { Retailer } from '../../../models/Retailer';
import { Tracking } from '../../../services/tracking/Tracking';
import { ShopsScreen } from '.';

/** The tab as its stack shows it; the stack's own props play no part here. */
const Shops = ShopsScreen as ComponentType;
/**
 * Queries leave out elements hidden from accessibility, as the covered tab is, so looking into it
 * needs this option.
 */
const hidden = { includeHiddenElements: true };

afterEach(() => jest.restoreAllMocks());

describe('ShopsScreen', () => {
  it('shows a favourite added while another screen is in front only on return', async () => {
    jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
    fakeBackEnd(() => ({
      body: { retailersCategories: { elements: [{ id: 3, name: 'Food' }], meta: {} } },
    }));
    const { navigation, store } = renderWithProviders(<Shops />, {
      routeName: 'Shops',
      otherRoutes: ['Elsewhere'],
    });
    // The favourites are drawn only after the categories have loaded, so the request has to finish
    // before the first check.
    await act(() => settle());
    expect(screen.getByTestId('shops.favorites.empty')).toBeOnTheScreen();

    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => {
      store.dispatch(addToFavoriteRetailers(new Retailer({ id: 7, name: 'Koszykowo' })));
      await settle();
    });
    // The favourite is in the store by now, yet the tab still shows the empty state it had when it
    // was left.
    expect(screen.getByTestId('shops.favorites.empty', hidden)).toBeTruthy();

    // Going back is the only step between the two checks, so regaining focus alone must bring in
    // the new row.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('shop_row.7')).toBeOnTheScreen();
  });
});
