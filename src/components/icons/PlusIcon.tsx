import { SvgXml } from 'react-native-svg';

const plusXml = (
  color: string,
) => `<svg width="20" height="20" viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">
  <path d="M10 3v14M3 10h14" stroke="${color}" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

/** The plus of the add buttons, drawn in the button label's colour. */
export function PlusIcon({ color = '#273542', size = 20 }: { color?: string; size?: number }) {
  return <SvgXml xml={plusXml(color)} width={size} height={size} />;
}
