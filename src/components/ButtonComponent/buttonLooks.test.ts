/*
 * Pins down the button's looks as plain data, without rendering anything. Each table feeds a state
 * to buttonLooks and compares the flattened styles with theme colours, so a changed colour value
 * in the theme does not break the cases while a swapped one does. The rows that combine pressed
 * and disabled matter most, because they fix which of the two wins.
 */
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '../../themes/themes';
import { buttonLooks, type ButtonState } from './buttonLooks';

const colors = lightTheme.colors;
/**
 * Fills in a full-size button at rest, so a row names just what differs from it. Flattening turns
 * style arrays into one object in which later entries have already won.
 */
const looksOf = (state: Partial<ButtonState> & Pick<ButtonState, 'type'>) => {
  const looks = buttonLooks({ small: false, pressed: false, disabled: false, ...state }, colors);
  return {
    frame: StyleSheet.flatten(looks.frame),
    label: StyleSheet.flatten(looks.label),
    iconOpacity: looks.iconOpacity,
  };
};

describe('buttonLooks', () => {
  it.each([
    ['primary', lightTheme.colors.primaryButtonText, darkTheme.colors.primaryButtonText],
    ['secondary', lightTheme.colors.primaryText, darkTheme.colors.primaryText],
    ['tertiary', lightTheme.colors.primaryText, darkTheme.colors.primaryText],
  ] as const)('gives a %s label a colour readable on its surface in both themes', (type, light, dark) => {
    // Takes the colours as a parameter, unlike looksOf, which is bound to the light theme; this
    // case needs the same button in both.
    const label = (themeColors: typeof colors) =>
      StyleSheet.flatten(
        buttonLooks({ type, small: false, pressed: false, disabled: false }, themeColors).label,
      ).color;
    expect([label(lightTheme.colors), label(darkTheme.colors)]).toEqual([light, dark]);
  });

  // For a primary button disabled beats pressed. A circle's fill ignores disabled instead: it
  // keeps the resting fill and shadow, and when pressed takes the clicked fill and loses the
  // shadow.
  it.each([
    ['primary at rest', { type: 'primary' }, colors.primaryButton, true],
    ['primary pressed', { type: 'primary', pressed: true }, colors.primaryButtonClicked, false],
    [
      'primary disabled while pressed',
      { type: 'primary', pressed: true, disabled: true },
      colors.primaryButtonDisabled,
      false,
    ],
    ['secondary disabled', { type: 'secondary', disabled: true }, colors.white, false],
    ['circle disabled', { type: 'circle', disabled: true }, colors.primaryButton, true],
    [
      'circle disabled while pressed',
      { type: 'circle', disabled: true, pressed: true },
      colors.primaryButtonClicked,
      false,
    ],
  ] as const)('%s: fill and shadow', (_case, state, backgroundColor, hasShadow) => {
    const { frame } = looksOf(state);
    expect(frame.backgroundColor).toBe(backgroundColor);
    // Reduced to a boolean, so the rows state whether there is a shadow and leave its exact values
    // free.
    expect(Boolean(frame.boxShadow)).toBe(hasShadow);
  });

  // The secondary button shows its state in the border, where disabled again wins over pressed.
  it.each([
    ['secondary pressed', { pressed: true }, colors.secondaryButtonClicked],
    ['secondary disabled while pressed', { pressed: true, disabled: true }, colors.secondaryButtonDisabled],
  ] as const)('%s: border', (_case, state, borderColor) => {
    expect(looksOf({ type: 'secondary', ...state }).frame).toMatchObject({ borderWidth: 2, borderColor });
  });

  // The small flag changes more than the limit: a primary button goes from stretching up to 272 to
  // centring on its label up to 180, while a circle shrinks from 56 to 40 on both sides.
  it.each([
    [
      'a plain primary spans its container up to 272',
      { type: 'primary' },
      { alignSelf: 'stretch', maxWidth: 272 },
    ],
    [
      'a small primary fits its label up to 180',
      { type: 'primary', small: true },
      { alignSelf: 'center', maxWidth: 180 },
    ],
    ['a circle is 56 across', { type: 'circle' }, { width: 56, height: 56 }],
    ['a small circle is 40 across', { type: 'circle', small: true }, { width: 40, height: 40 }],
  ] as const)('%s', (_case, state, size) => {
    expect(looksOf(state).frame).toMatchObject(size);
  });

  // Opacity falls from 1 at rest to 0.6 when pressed and 0.4 when disabled, and a button that is
  // both gets 0.4. The disabled circle takes the disabled label colour here even though its fill
  // above stays unchanged.
  it.each([
    ['primary at rest', { type: 'primary' }, colors.primaryButtonText, 1],
    ['primary pressed', { type: 'primary', pressed: true }, colors.primaryButtonText, 0.6],
    [
      'primary disabled while pressed',
      { type: 'primary', disabled: true, pressed: true },
      colors.primaryTextDisabled,
      0.4,
    ],
    ['tertiary pressed', { type: 'tertiary', pressed: true }, colors.tertiaryButtonPressed, 0.6],
    ['tertiary disabled', { type: 'tertiary', disabled: true }, colors.tertiaryButtonDisabled, 0.4],
    ['circle disabled', { type: 'circle', disabled: true }, colors.primaryTextDisabled, 0.4],
  ] as const)('%s: label colour and icon opacity', (_case, state, color, iconOpacity) => {
    const looks = looksOf(state);
    expect(looks.label.color).toBe(color);
    expect(looks.iconOpacity).toBe(iconOpacity);
  });
});
