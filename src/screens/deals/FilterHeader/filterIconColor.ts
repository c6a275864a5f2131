import { MODE_DARK, type ThemeMode } from '../../../themes/themeModes';

const DARK_SLATE = '#273542';
const WHITE = '#fff';

/** The colour of the filters' chevrons and ticks: white in the dark theme, dark slate otherwise. */
export const filterIconColor = (themeMode?: ThemeMode | null) =>
  themeMode === MODE_DARK ? WHITE : DARK_SLATE;
