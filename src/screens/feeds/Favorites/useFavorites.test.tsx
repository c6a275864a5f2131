/*
 * Runs the hook inside a small probe component that prints the undo bar's message, so the tests
 * can read the hook's result from the screen. Additions arrive through the real `appEvents`, while
 * the app-link module is mocked.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { appEvents } from '../../../services/events';
import * as incomingLinks from '../../../services/incomingLinks/incomingLinks';
import { SHOPPING_LIST, type StorageKey } from '../../../services/storage/storageKeys';
import { initialState } from '../../../store/reducers/core';
import { createListState } from '../../../store/markup';
import type { FavoritesProps } from './types';
import { useFavorites } from './useFavorites';

// The mount chains `then` on `getInitialLink` and calls what `onLink` returned at unmount, hence a
// promise and a function.
jest.mock('../../../services/incomingLinks/incomingLinks', () => ({
  getInitialLink: jest.fn(async () => null),
  onLink: jest.fn(() => () => undefined),
}));

function FavoritesProbe(props: FavoritesProps) {
  const { toast } = useFavorites(props);
  return <Text testID="probe">{toast ? toast.message : 'no toast'}</Text>;
}

/**
 * With `notificationsEnabled` false the mount skips the push set-up, so no permission is asked
 * for. `unsaved` fills the storage state behind the bar's wording.
 */
function renderProbe(unsaved: StorageKey[] = []) {
  const props = {
    state: { core: { ...initialState, notificationsEnabled: false }, favoriteRetailers: createListState() },
    actions: { setConfigValue: jest.fn(), removeShoppingListItem: jest.fn() },
  } as unknown as FavoritesProps;
  return renderWithProviders(<FavoritesProbe {...props} />, {
    routeName: 'Favorites',
    preloadedState: { storage: { unsaved, unreadable: [] } },
  });
}

describe('useFavorites', () => {
  afterEach(() => jest.restoreAllMocks());

  it('listens for additions to a shopping list before it listens for app links', () => {
    const listen = jest.spyOn(appEvents, 'on');
    renderProbe();
    // Jest numbers the calls of all mocks in one sequence, so the first calls of two different
    // mocks can be compared.
    const [addition] = listen.mock.invocationCallOrder;
    const [links] = jest.mocked(incomingLinks.onLink).mock.invocationCallOrder;
    expect(listen).toHaveBeenCalledWith('onAddToShoppingList', expect.any(Function));
    expect(addition).toBeLessThan(links);
  });

  it.each([
    ['stored', [] as StorageKey[], 'Product added to shopping list'],
    ['refused by the storage', [SHOPPING_LIST], 'Not saved yet'],
  ])('offers the undo bar for an addition made while it is focused, its write %s', (_case, unsaved, said) => {
    renderProbe(unsaved);
    // `act` applies the state update before the text is read.
    act(() => appEvents.emit('onAddToShoppingList', { item: { id: 1, title: 'deal 1' }, listId: 'a' }));
    expect(screen.getByTestId('probe')).toHaveTextContent(said);
  });
});
