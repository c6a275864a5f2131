/*
 * Checks that the wrapped view's `isFocused` comes from the navigator, by leaving its route and
 * coming back.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { withIsFocused, type IsFocusedProps } from './withIsFocused';

function FocusLabel({ isFocused, label }: IsFocusedProps & { label: string }) {
  return <Text>{`${label}: ${isFocused ? 'focused' : 'blurred'}`}</Text>;
}

const FocusAware = withIsFocused(FocusLabel);

describe('withIsFocused', () => {
  it("follows the navigator's focus, whatever the parent passes", () => {
    // The `false` passed here would print `blurred` if it reached the view.
    const { navigation } = renderWithProviders(<FocusAware label="heart" isFocused={false} />, {
      otherRoutes: ['Other'],
    });
    expect(screen.getByText('heart: focused')).toBeTruthy();

    act(() => navigation.navigate('Other'));
    // The screen stays mounted behind the other route, where default queries skip it as hidden.
    expect(screen.getByText('heart: blurred', { includeHiddenElements: true })).toBeTruthy();

    act(() => navigation.goBack());
    expect(screen.getByText('heart: focused')).toBeTruthy();
  });
});
