import { Platform, type ViewStyle } from 'react-native';

const isWeb = Platform.OS === 'web';

/** Browsers ring a focused text area on their own, inside the field's frame; the app's fields do without it. */
export const NO_BROWSER_OUTLINE: ViewStyle | undefined = isWeb
  ? { outlineStyle: 'solid', outlineWidth: 0 }
  : undefined;

/** In the browser, where keyboard users move between fields, the frame of the focused one is ringed. */
export const webFocusRing = (color: string): ViewStyle | undefined =>
  isWeb ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: color } : undefined;
