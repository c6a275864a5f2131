import { SvgXml } from 'react-native-svg';

const chevronXml = (
  color: string,
  up: boolean,
) => `<svg width="12" height="8" viewBox="0 0 12 8" xmlns="http://www.w3.org/2000/svg">
  <path d="${up ? 'M1 7l5-5 5 5' : 'M1 1l5 5 5-5'}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The arrow of a drop-down field, pointing up while its list is open. */
export function ChevronIcon({ color, up = false }: { color: string; up?: boolean }) {
  return <SvgXml xml={chevronXml(color, up)} width={12} height={8} />;
}
