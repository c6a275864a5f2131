/*
 * Draws a chip inside the app's providers and checks what it reports when pressed and how its type
 * and selection change its look. The expected theme colours are read from the light theme, so the
 * cases rely on the providers drawing with that theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { lightTheme } from '../../themes/themes';
import { Chip, type ChipType } from './Chip';

const colors = lightTheme.colors;

describe('Chip', () => {
  // The chip does not toggle itself: `selected` stays true between the presses, and both report 7.
  it('reports its index on every press, also while selected', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <Chip label="Kraków" type="city" index={7} selected onSelect={onSelect} testID="city.chip" />,
    );
    fireEvent.press(screen.getByTestId('city.chip'));
    fireEvent.press(screen.getByTestId('city.chip'));
    expect(onSelect.mock.calls).toEqual([[7], [7]]);
  });

  // Bold needs both the city type and the selection. `toHaveStyle` compares just the properties
  // listed, so the default rows say nothing about the weight.
  it.each([
    ['default', false, { color: lightTheme.colors.primaryText }],
    ['default', true, { color: '#fff' }],
    ['city', true, { color: '#fff', fontWeight: '700' }],
  ] as [ChipType, boolean, object][])('labels a %s chip (selected: %s)', (type, selected, look) => {
    renderWithProviders(
      <Chip label="Koszykowo" type={type} index={1} selected={selected} onSelect={jest.fn()} testID="chip" />,
    );
    expect(screen.getByText('Koszykowo')).toHaveStyle(look);
  });

  it.each([
    [
      'a selected chip takes the selection fill',
      { selected: true },
      { backgroundColor: colors.chipSelected },
    ],
    [
      'an unselected chip sits on the surface inside a border',
      {},
      { backgroundColor: colors.white, borderColor: colors.primaryText, borderWidth: 1.4 },
    ],
    ['an issue chip takes 47 % of its row', { type: 'issue' }, { width: '47%' }],
  ] as [string, { selected?: boolean; type?: ChipType }, object][])('%s', (_case, props, look) => {
    // The row's props are spread last, and what a row leaves out falls back to the chip's
    // defaults: unselected and of type `default`.
    renderWithProviders(<Chip label="Koszykowo" index={1} onSelect={jest.fn()} testID="chip" {...props} />);
    expect(screen.getByTestId('chip')).toHaveStyle(look);
  });
});
