import { SvgXml } from 'react-native-svg';

const tickXml = (
  color: string,
) => `<svg width="16" height="16" viewBox="0 0 16 16" xmlns="http://www.w3.org/2000/svg">
  <path d="M3 8.5l3.2 3L13 4.5" fill="none" stroke="${color}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const gripXml = (
  color: string,
) => `<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
  ${[7, 12, 17].map((y) => `<circle cx="9" cy="${y}" r="1.8" fill="${color}"/><circle cx="15" cy="${y}" r="1.8" fill="${color}"/>`).join('')}</svg>`;

/** The tick drawn inside a ticked checkbox. */
export const TickIcon = ({ color }: { color: string }) => (
  <SvgXml xml={tickXml(color)} width={16} height={16} />
);

/** The six dots that stand for a drag handle in edit mode. */
export const GripIcon = ({ color }: { color: string }) => (
  <SvgXml xml={gripXml(color)} width={24} height={24} />
);
