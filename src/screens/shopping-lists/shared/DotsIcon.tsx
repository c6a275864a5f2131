/*
 * Draws three equal dots, one above the other, from an SVG string.
 */
import { SvgXml } from 'react-native-svg';

/**
 * Centres at 2, 9 and 16 with radius 2 fill the height of 18 exactly, leaving gaps of 3.
 */
const dotsXml = (
  color: string,
) => `<svg width="4" height="18" viewBox="0 0 4 18" xmlns="http://www.w3.org/2000/svg">
  <circle cx="2" cy="2" r="2" fill="${color}"/><circle cx="2" cy="9" r="2" fill="${color}"/><circle cx="2" cy="16" r="2" fill="${color}"/>
</svg>`;

/** The vertical three dots of a menu button. */
export function DotsIcon({ color }: { color: string }) {
  return <SvgXml xml={dotsXml(color)} width={4} height={18} />;
}
