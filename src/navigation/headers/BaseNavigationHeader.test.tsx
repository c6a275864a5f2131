/*
 * Checks the two header pieces that lead back, `BaseNavigationHeader` and `BackButton`, inside a
 * real stack navigator. Most tests press an icon and then read the navigator's current route:
 * `Screen` means that nothing moved, `Start` that it went one step back. The remaining ones
 * compare the title and the colours found in the SVG markup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { renderInStack } from '../testing/renderInNavigator';
import { BackButton } from './BackButton';
import { BaseNavigationHeader } from './BaseNavigationHeader';

/**
 * Targets the header may navigate to: the first two serve as `backTo`, while `StackDrawer` holds
 * the search. A navigator does not move to a name it has no route for, so tests that expect such a
 * move pass this list.
 */
const OTHER_ROUTES = ['Deals', 'ShoppingList', 'StackDrawer'];

const pressBack = () => fireEvent.press(screen.getByTestId('base_header.back'));
/**
 * Takes the first hex colour of a fill or stroke from each drawing, in render order. The pattern
 * demands a `#`, so `fill="none"` is passed over; a drawing without a hex colour gives undefined.
 */
const drawnColors = () =>
  screen.UNSAFE_getAllByType(SvgXml).map(({ props }) => /(?:fill|stroke)="(#[^"]+)"/.exec(props.xml)?.[1]);

describe('BaseNavigationHeader back', () => {
  it('runs only onBack when it is given, also with a backTo', () => {
    const onBack = jest.fn();
    const { navigation } = renderInStack(<BaseNavigationHeader onBack={onBack} />, {
      params: { backTo: 'Deals' },
      otherRoutes: OTHER_ROUTES,
    });
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still being on `Screen` shows that neither the `backTo` of `Deals` nor a plain step back ran
    // besides the callback.
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  });

  it.each([
    ['without backToParams, with an empty record', { backTo: 'Deals' }, 'Deals', {}],
    [
      'with backToParams',
      { backTo: 'ShoppingList', backToParams: { id: 'list-1' } },
      'ShoppingList',
      { id: 'list-1' },
    ],
  ])('navigates to backTo %s', (_case, params, name, expectedParams) => {
    const { navigation } = renderInStack(<BaseNavigationHeader />, { params, otherRoutes: OTHER_ROUTES });
    pressBack();
    // Expecting `{}` is not the same as expecting nothing: a route whose params are undefined
    // would fail this match.
    expect(navigation.getCurrentRoute()).toMatchObject({ name, params: expectedParams });
  });

  // An empty `backTo` names no route, so it has to be treated like a missing one and end on
  // `Start`.
  it.each([
    ['an empty backTo', { backTo: '' }],
    ['no backTo', undefined],
  ])('goes back one step with %s', (_case, params) => {
    const { navigation } = renderInStack(<BaseNavigationHeader />, { params, otherRoutes: OTHER_ROUTES });
    pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('BaseNavigationHeader right icon', () => {
  it('opens the search of the drawer by default', () => {
    const { navigation } = renderInStack(<BaseNavigationHeader />, { otherRoutes: OTHER_ROUTES });
    fireEvent.press(screen.getByTestId('base_header.right'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'StackDrawer', params: { screen: 'Search' } });
  });

  // Only `rightIconAction` decides what the press does; `rightIcon` merely changes what is drawn.
  it('still opens the search under a custom icon without an action', () => {
    const { navigation } = renderInStack(<BaseNavigationHeader rightIcon={<Text>share</Text>} />, {
      otherRoutes: OTHER_ROUTES,
    });
    expect(screen.getByText('share')).toBeTruthy();
    fireEvent.press(screen.getByTestId('base_header.right'));
    expect(navigation.getCurrentRoute()?.name).toBe('StackDrawer');
  });

  it('runs its own action in place of the search', () => {
    const action = jest.fn();
    const { navigation } = renderInStack(<BaseNavigationHeader rightIconAction={action} />, {
      otherRoutes: OTHER_ROUTES,
    });
    fireEvent.press(screen.getByTestId('base_header.right'));
    expect(action).toHaveBeenCalledTimes(1);
    // The route is checked as well, since a search opened in addition to the action would leave
    // the call count at one.
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  });
});

describe('BaseNavigationHeader look', () => {
  it('shows the title unchanged, and an empty one when none is given', () => {
    renderInStack(<BaseNavigationHeader title="Koszykowo & Co" />);
    expect(screen.getByTestId('base_header.title')).toHaveTextContent('Koszykowo & Co');
    screen.unmount();
    renderInStack(<BaseNavigationHeader />);
    expect(screen.getByTestId('base_header.title')).toHaveTextContent('');
  });

  // Only `dark` gives white. An unknown mode such as `sepia` and a missing one get the same dark
  // blue as `light`.
  it.each([
    ['dark', '#fff'],
    ['light', '#273542'],
    ['sepia', '#273542'],
    [undefined, '#273542'],
  ])('draws its icons for the mode %s in %s', (theme, color) => {
    renderInStack(<BaseNavigationHeader theme={theme} />);
    // The set folds the arrow and the magnifier into one entry, so an icon in another colour, or
    // one with no colour found, would add a second entry and fail.
    expect(new Set(drawnColors())).toEqual(new Set([color]));
  });
});

describe('BackButton', () => {
  // Unlike the arrow of `BaseNavigationHeader`, this one ignores the route's params: with `backTo`
  // set to `Deals` it still lands on `Start`.
  it('goes back one step, also on a screen opened with backTo', () => {
    const { navigation } = renderInStack(<BackButton />, {
      params: { backTo: 'Deals' },
      otherRoutes: OTHER_ROUTES,
    });
    fireEvent.press(screen.getByTestId('back_button'));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('shows its title beside the arrow and draws the arrow white in the dark mode', () => {
    renderInStack(<BackButton title="Personalization" themeMode="dark" />);
    expect(screen.getByText('Personalization')).toBeTruthy();
    // Comparing the plain array also proves that the arrow is the one drawing rendered.
    expect(drawnColors()).toEqual(['#fff']);
  });
});
