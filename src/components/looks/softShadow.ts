import type { ViewStyle } from 'react-native';

export type ShadowShape = { offsetY: number; blurRadius: number; opacity: number };

/** A hex colour ("#000" or "#273542") at the given opacity, as the `rgba()` text a shadow takes. */
export function withOpacity(hexColor: string, opacity: number): string {
  const digits = hexColor.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** A shadow that falls straight down below a widget, in a colour of the theme. */
export const softShadow = (color: string, { offsetY, blurRadius, opacity }: ShadowShape): ViewStyle => ({
  boxShadow: `0px ${offsetY}px ${blurRadius}px ${withOpacity(color, opacity)}`,
});
