/*
 * Holds the edit bar's icons as SVG text and renders the one asked for in the colour given. A
 * drawing is built anew from its colour, so it follows the theme.
 */
import { SvgXml } from 'react-native-svg';

/**
 * The keys are the icon names, and EditBarIconName is derived from them: a drawing added here is
 * accepted by the type at once.
 */
const drawings = {
  close: (
    color: string,
  ) => `<svg width="20" height="20" viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">
  <circle cx="10" cy="10" r="9" fill="none" stroke="${color}" stroke-width="2"/>
  <path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="${color}" stroke-width="2" stroke-linecap="round"/></svg>`,
  pencil: (
    color: string,
  ) => `<svg width="20" height="20" viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">
  <path d="M3 17l1-4 9-9 3 3-9 9-4 1z M11.5 5.5l3 3" fill="none" stroke="${color}" stroke-width="2" stroke-linejoin="round"/></svg>`,
  bin: (color: string) => `<svg width="20" height="20" viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">
  <path d="M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12M8.5 8v6M11.5 8v6" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
};

export type EditBarIconName = keyof typeof drawings;

/** The close, pencil and bin drawings of the edit bar. */
export function EditBarIcon({ name, color }: { name: EditBarIconName; color: string }) {
  // The size equals the 20 by 20 view box, so the drawings are not scaled.
  return <SvgXml xml={drawings[name](color)} width={20} height={20} />;
}
