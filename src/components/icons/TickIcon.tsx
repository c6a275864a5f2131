/*
 * Draws a tick as a stroked SVG path in the caller's colour, at a fixed 17 by 12 that matches the
 * view box.
 */
import { SvgXml } from 'react-native-svg';

const tickXml = (
  color: string,
) => `<svg width="17" height="12" viewBox="0 0 17 12" xmlns="http://www.w3.org/2000/svg">
  <path d="M1.5 6l4.5 4.5L15.5 1.5" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The tick beside a chosen entry. */
export function TickIcon({ color }: { color: string }) {
  return <SvgXml xml={tickXml(color)} width={17} height={12} />;
}
