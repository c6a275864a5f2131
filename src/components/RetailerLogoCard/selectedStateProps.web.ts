import type { AccessibilityProps } from 'react-native';

/**
 * The web twin: react-native-web drops `accessibilityState`, and a button may not carry `aria-selected`,
 * so a tile to choose says that it is chosen as a toggle button does, with `aria-pressed`.
 */
export const selectedStateProps = (selected: boolean): AccessibilityProps =>
  ({ 'aria-pressed': selected }) as AccessibilityProps;
