/*
 * Draws the offline notice once under each theme and compares its text with that theme's own
 * palette, so a colour fixed in the component would fail wherever the two palettes differ.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { MODE_DARK, MODE_LIGHT } from '../../themes/themeModes';
import { darkTheme, lightTheme } from '../../themes/themes';
import { NoInternet } from './NoInternet';

describe('NoInternet', () => {
  it.each([
    [MODE_LIGHT, lightTheme.colors.primaryText],
    [MODE_DARK, darkTheme.colors.primaryText],
  ] as const)("draws its one line in the %s theme's primary text colour", (themeMode, color) => {
    renderWithProviders(<NoInternet />, { themeMode });
    expect(screen.getByText('No Internet')).toHaveStyle({ color });
  });
});
