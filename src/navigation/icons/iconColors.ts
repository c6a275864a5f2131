import { MODE_DARK } from '../../themes/themeModes';

/** The dark blue of the light theme's text, used by every icon drawn for the light mode. */
export const ICON_DARK_BLUE = '#273542';
export const ICON_WHITE = '#fff';
/** The yellow of the app's buttons, which marks a focused tab icon. */
export const ICON_YELLOW = '#F6CD47';

/** Icons are white in the dark mode and dark blue for any other mode, an absent one included. */
export function iconColorFor(mode: string | null | undefined): string {
  return mode === MODE_DARK ? ICON_WHITE : ICON_DARK_BLUE;
}
