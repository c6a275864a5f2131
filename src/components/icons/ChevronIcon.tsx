import { SvgXml } from 'react-native-svg';

const HEIGHT = 8;

const chevronXml = (color: string, up: boolean, width: number) => {
  const half = (width - 2) / 2;
  return `<svg width="${width}" height="${HEIGHT}" viewBox="0 0 ${width} ${HEIGHT}" xmlns="http://www.w3.org/2000/svg">
  <path d="${up ? `M1 7l${half}-5 ${half} 5` : `M1 1l${half} 5 ${half}-5`}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
};

/** The arrow of a drop-down field, pointing up while its list is open; 8 high, 12 wide unless told. */
export function ChevronIcon({
  color,
  up = false,
  width = 12,
}: {
  color: string;
  up?: boolean;
  width?: number;
}) {
  return <SvgXml xml={chevronXml(color, up, width)} width={width} height={HEIGHT} />;
}
