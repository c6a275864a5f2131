/*
 * Renders the favourites hook with fake actions and checks that the flag is stored before the
 * upload is sent, the order that keeps a failed upload from being repeated on a later start.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Retailer } from '../../models/Retailer';
import { Tracking } from '../../services/tracking/Tracking';
import { initialState } from '../../store/reducers';
import type { NavigationProps } from './navigationInputs';
import { useFavoritesStartup } from './useFavoritesStartup';

afterEach(() => jest.restoreAllMocks());

describe('useFavoritesStartup', () => {
  it('stores the "already uploaded" flag before it sends the one-time upload', async () => {
    // The hook also reports the favourites' names on this render, so tracking is stubbed to keep
    // the real service out.
    jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
    const calls: string[] = [];
    const actions = {
      setConfigValue: jest.fn(() => {
        calls.push('setConfigValue');
        return Promise.resolve();
      }),
      synchronizeFavoritesApi: jest.fn(() => {
        calls.push('synchronizeFavoritesApi');
        return Promise.resolve();
      }),
    };
    const props = {
      state: {
        core: { ...initialState.core, isLoaded: true, synchronizedFavoritesRetailers: false },
        favoriteRetailers: {
          ...initialState.favoriteRetailers,
          isLoaded: true,
          elements: [new Retailer({ id: 7, name: 'Koszykowo' })],
        },
      },
      actions,
    } as unknown as NavigationProps;
    renderHook(() => useFavoritesStartup(props));
    // The hook defers both calls until interactions are over, so they cannot be expected right
    // after the render.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual(['setConfigValue', 'synchronizeFavoritesApi']);
    expect(actions.setConfigValue).toHaveBeenCalledWith({ synchronizedFavoritesRetailers: true });
  });
});
