import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTokens } from '../../themes/themes';
import { softShadow } from '../looks/softShadow';

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'circle';

export type ButtonState = { type: ButtonType; small: boolean; pressed: boolean; disabled: boolean };

export type ButtonLooks = { frame: ViewStyle[]; label: TextStyle[]; iconOpacity: number };

const SHADOW_SHAPE = { offsetY: 5, blurRadius: 5, opacity: 0.1 };

const pill: ViewStyle = {
  alignSelf: 'stretch',
  maxWidth: 272,
  borderRadius: 24,
  paddingVertical: 12,
  paddingHorizontal: 24,
  marginVertical: 10,
};

const asWideAsContent = (maxWidth?: number): ViewStyle => ({ alignSelf: 'center', maxWidth });

/** Each variant's frame and its small, pressed and disabled frames; `undefined` leaves the frame as it is. */
function variantFrames(type: ButtonType, colors: ColorTokens) {
  switch (type) {
    case 'primary':
      return {
        frame: { ...pill, backgroundColor: colors.primaryButton },
        small: asWideAsContent(180),
        pressed: { backgroundColor: colors.primaryButtonClicked },
        disabled: {
          backgroundColor: colors.primaryButtonDisabled,
          borderColor: colors.primaryButtonDisabled,
        },
        shadowWhenDisabled: false,
      };
    case 'secondary':
      return {
        frame: {
          ...pill,
          backgroundColor: colors.white,
          borderWidth: 2,
          borderStyle: 'solid',
          borderColor: colors.primaryText,
        } satisfies ViewStyle,
        small: asWideAsContent(180),
        pressed: { borderColor: colors.secondaryButtonClicked },
        disabled: { borderColor: colors.secondaryButtonDisabled },
        shadowWhenDisabled: false,
      };
    case 'tertiary':
      return {
        frame: { padding: 5, maxWidth: 272, maxHeight: 30, marginVertical: 10 },
        small: asWideAsContent(),
        pressed: undefined,
        disabled: undefined,
        shadowWhenDisabled: false,
      };
    case 'circle':
      return {
        frame: { width: 56, height: 56, borderRadius: 28, padding: 5, backgroundColor: colors.primaryButton },
        small: { width: 40, height: 40, borderRadius: 20 },
        pressed: { backgroundColor: colors.primaryButtonClicked },
        disabled: undefined,
        shadowWhenDisabled: true,
      };
  }
}

/**
 * `primaryButtonText` is meant for the yellow fill; on the surface of a secondary frame or with no fill at
 * all the label takes `primaryText`, the same colour in the light theme and the readable one in the dark.
 */
function labelColor({ type, pressed, disabled }: ButtonState, colors: ColorTokens) {
  if (disabled) return type === 'tertiary' ? colors.tertiaryButtonDisabled : colors.primaryTextDisabled;
  if (pressed && type === 'tertiary') return colors.tertiaryButtonPressed;
  return type === 'primary' || type === 'circle' ? colors.primaryButtonText : colors.primaryText;
}

/**
 * The button's looks, layered in a fixed order: variant, small, pressed, disabled. A later layer wins where
 * two set the same property, so the disabled look covers the pressed one.
 */
export function buttonLooks(state: ButtonState, colors: ColorTokens): ButtonLooks {
  const { type, small, pressed, disabled } = state;
  const frames = variantFrames(type, colors);
  const hasShadow = type !== 'tertiary' && !pressed && (!disabled || frames.shadowWhenDisabled);
  const frame: (ViewStyle | undefined | false)[] = [
    frames.frame,
    hasShadow && softShadow(colors.black, SHADOW_SHAPE),
    small && frames.small,
    pressed && frames.pressed,
    disabled && frames.disabled,
  ];
  return {
    frame: frame.filter((look): look is ViewStyle => Boolean(look)),
    label: [{ color: labelColor(state, colors) }],
    iconOpacity: disabled ? 0.4 : pressed ? 0.6 : 1,
  };
}
