/*
 * Checks which text the lists tab shows when the list is empty because storage could not be read.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { ShoppingListsScreen } from './index';

describe('the lists tab while the stored lists cannot be read', () => {
  it('says so, and that changes are kept, instead of saying there are no lists', () => {
    // The list is empty and marked as loaded, just as for a user without lists; the entry under
    // unreadable is the one thing that tells the two cases apart.
    renderWithProviders(<ShoppingListsScreen />, {
      routeName: 'ShoppingLists',
      preloadedState: {
        shoppingLists: { list: {}, isLoaded: true, isLoading: false },
        storage: { unsaved: [], unreadable: ['shoppingLists'] },
      },
    });
    expect(
      screen.getByText(
        'Your saved shopping lists cannot be read right now. Changes you make are kept on this device until they can be saved.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText("You don't have any shopping lists yet")).toBeNull();
  });
});
