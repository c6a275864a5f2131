/*
 * Runs the settings screen against the real store and the storage mock, following the dark mode
 * from the saved config to the switch and back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { settle } from '../../../api/actions/testing/freshStore';
import { createAppStore } from '../../../store/createAppStore';
import { PersonalizationScreen } from '.';

describe('PersonalizationScreen with the application store', () => {
  it('stores the dark mode under "config" and then shows it', async () => {
    // Saved before the store is created, so that the store finds it when loading.
    await AsyncStorage.setItem('config', JSON.stringify({ showOnboarding: false, theme: 'light' }));
    const store = createAppStore();
    renderWithProviders(<PersonalizationScreen />, { store });
    await act(() => settle());
    expect(screen.getByTestId('personalization.dark_mode.switch')).toHaveProp('value', false);

    await act(async () => {
      fireEvent(screen.getByTestId('personalization.dark_mode.switch'), 'valueChange', true);
      await settle();
    });

    expect(store.getState().core.theme).toBe('dark');
    // `showOnboarding` was not touched by the switch, so its survival shows that saving one
    // setting keeps the others.
    expect(JSON.parse((await AsyncStorage.getItem('config')) ?? '{}')).toMatchObject({
      theme: 'dark',
      showOnboarding: false,
    });
    expect(screen.getByTestId('personalization.dark_mode.switch')).toHaveProp('value', true);
  });
});
