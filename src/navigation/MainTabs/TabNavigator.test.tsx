/*
 * Renders the tab bar alone, with a hand-made navigator state and mocked navigation, to check what
 * a press emits and where it leads. `barProps` decides whether the emitted press counts as
 * prevented and can add options to the focused route. Each test then reads the mocks or the drawn
 * buttons.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Tracking } from '../../services/tracking/Tracking';
import { TabNavigator } from './TabNavigator';
import { TAB_ROUTES } from './tabRoutes';

/**
 * Index 1 focuses StackWhatsNew, the second entry of `TAB_ROUTES`, and the tests on the focused
 * button depend on that order. Keys differ from names, so a mix-up of the two would show.
 */
const state = {
  index: 1,
  history: [{ type: 'route', key: 'StackFavorites-key' }],
  routes: TAB_ROUTES.map(({ name, visible }) => ({ key: `${name}-key`, name, params: { visible } })),
};

/**
 * `preventPress` is what `emit` reports back as `defaultPrevented`, as if a listener had stopped
 * the press.
 */
function barProps(preventPress: boolean, focusedOptions: object = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: preventPress })),
    navigate: jest.fn(),
  };
  // Descriptors are looked up by route key, not by name. The extra options go to the focused route
  // alone.
  const descriptors = Object.fromEntries(
    state.routes.map((route, index) => [
      route.key,
      { options: { title: route.name, ...(index === state.index ? focusedOptions : {}) } },
    ]),
  );
  const props = { state, descriptors, navigation, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
  // The object holds just the parts the bar needs here, hence the cast through `unknown`.
  return { props: props as unknown as BottomTabBarProps, navigation };
}

// Replaces tracking with a resolved stub, so no press in these tests sends an event.
beforeEach(() => jest.spyOn(Tracking, 'trackEvent').mockResolvedValue());
afterEach(() => jest.restoreAllMocks());

describe('TabNavigator', () => {
  it('emits a preventable tab press and opens the tab at its first screen', () => {
    const { props, navigation } = barProps(false);
    renderWithProviders(<TabNavigator {...props} />);
    fireEvent.press(screen.getByTestId('main_tabs.tab.StackDeals'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'StackDeals-key',
      canPreventDefault: true,
    });
    // The nested screen is named so that the tab opens at its first screen, not wherever its stack
    // was left.
    expect(navigation.navigate).toHaveBeenCalledWith('StackDeals', { screen: 'Deals' });
  });

  it('does not navigate when a listener prevents the tab press', () => {
    const { props, navigation } = barProps(true);
    renderWithProviders(<TabNavigator {...props} />);
    fireEvent.press(screen.getByTestId('main_tabs.tab.StackDeals'));
    // The press is still emitted once: prevention stops the navigation that follows, not the
    // event.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('emits the tab press but navigates nowhere from the focused button', () => {
    const { props, navigation } = barProps(false);
    renderWithProviders(<TabNavigator {...props} />);
    // StackWhatsNew is the focused route. The event still goes out, so a screen can react to a
    // press on its own tab.
    fireEvent.press(screen.getByTestId('main_tabs.tab.StackWhatsNew'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws nothing when the focused route asks for a hidden bar', () => {
    const { props } = barProps(false, { tabBarVisible: false });
    renderWithProviders(<TabNavigator {...props} />);
    expect(screen.queryByTestId('main_tabs.bar')).toBeNull();
  });

  it('gives every button the role "tab", for screen readers to announce it as one of a tab list', () => {
    const { props } = barProps(false);
    renderWithProviders(<TabNavigator {...props} />);
    // Also fixes the order and shows that the three hidden routes get no button.
    expect(screen.getAllByRole('tab').map((button) => button.props.testID)).toEqual(
      ['StackFavorites', 'StackWhatsNew', 'StackShoppingList', 'StackShops', 'StackDeals'].map(
        (name) => `main_tabs.tab.${name}`,
      ),
    );
  });

  it('sets the labels at font size 10 on a line height of 16', () => {
    const { props } = barProps(false);
    renderWithProviders(<TabNavigator {...props} />);
    // The descriptors use the route name as title, so the label's text is 'StackDeals'.
    expect(StyleSheet.flatten(screen.getByText('StackDeals').props.style)).toMatchObject({
      fontSize: 10,
      lineHeight: 16,
    });
  });
});
