/*
 * Draws a heart from SVG text in one of two shapes, chosen by whether it is filled. The filled
 * shape has fixed colours and is built once when the module loads, while the outline is built on
 * each render because its stroke follows the theme mode.
 */
import { SvgXml } from 'react-native-svg';

import { MODE_DARK, type ThemeMode } from '../../themes/themeModes';

const FAVOURITE_YELLOW = '#F6CD47';
const RING = '#273542';

const filledHeartXml = `<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
  <path d="M12 21.2l-1.5-1.36C5.1 14.95 1.6 11.77 1.6 7.86 1.6 4.68 4.1 2.2 7.26 2.2c1.78 0 3.5.83 4.74 2.14C13.24 3.03 14.96 2.2 16.74 2.2c3.16 0 5.66 2.48 5.66 5.66 0 3.9-3.5 7.09-8.9 11.98L12 21.2z" fill="${FAVOURITE_YELLOW}" stroke="${RING}" stroke-width="1.6"/>
</svg>`;

const outlineHeartXml = (
  color: string,
) => `<svg width="20" height="19" viewBox="0 0 20 19" xmlns="http://www.w3.org/2000/svg">
  <path d="M10 17.6l-1.2-1.1C4.5 12.6 1.7 10.1 1.7 7 1.7 4.5 3.7 2.5 6.2 2.5c1.4 0 2.8.66 3.8 1.7 1-1.04 2.4-1.7 3.8-1.7 2.5 0 4.5 2 4.5 4.5 0 3.1-2.8 5.6-7.1 9.5L10 17.6z" fill="none" stroke="${color}" stroke-width="1.7"/>
</svg>`;

/** The favourite heart: filled yellow for a favourite, otherwise an outline in the theme mode's icon colour. */
export function HeartIcon({ filled, themeMode }: { filled: boolean; themeMode: ThemeMode }) {
  // The theme mode plays no part in the filled heart, and its box is 24 by 24 against 20 by 19 for
  // the outline, so toggling changes the space taken.
  if (filled) return <SvgXml xml={filledHeartXml} width={24} height={24} testID="heart.filled" />;
  const color = themeMode === MODE_DARK ? '#fff' : '#273542';
  return <SvgXml xml={outlineHeartXml(color)} width={20} height={19} testID="heart.outline" />;
}
