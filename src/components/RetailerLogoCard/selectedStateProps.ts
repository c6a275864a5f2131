import type { AccessibilityProps } from 'react-native';

/** The selected state of a tile to choose, as the phones' screen readers read it. */
export const selectedStateProps = (selected: boolean): AccessibilityProps => ({
  accessibilityState: { selected },
});
