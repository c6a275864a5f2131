/*
 * Draws a leaflet's status as inline SVG: the status name picks a function from a table, that
 * function returns the markup as a string, and SvgXml renders it at its own size of 16 by 16. The
 * theme flag reaches all the drawings, but the calendar alone uses it.
 */
import { SvgXml } from 'react-native-svg';

import type { StatusIcon as StatusIconName } from '../../../../models/newspaperStatus';

const ONGOING_GREEN = '#219653';
const NEAR_END_RED = '#EB5757';
const CALENDAR_LIGHT = '#273542';
const CALENDAR_DARK = '#FFFFFF';

const svg = (body: string) =>
  `<svg width="16" height="16" viewBox="0 0 16 16" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/**
 * Keyed by the full set of status names, so a name added to that type fails type checking until it
 * has a drawing here.
 */
const drawings: Record<StatusIconName, (darkTheme: boolean) => string> = {
  ongoingIcon: () => svg(`<path d="M4 2.5v11l9-5.5z" fill="${ONGOING_GREEN}"/>`),
  upcomingIcon: (darkTheme) => {
    const color = darkTheme ? CALENDAR_DARK : CALENDAR_LIGHT;
    return svg(
      `<rect x="1.5" y="3" width="13" height="11.5" rx="2" fill="none" stroke="${color}" stroke-width="1.5"/>` +
        `<path d="M1.5 6.5h13M5 1.5v3M11 1.5v3" stroke="${color}" stroke-width="1.5" stroke-linecap="round"/>`,
    );
  },
  nearendIcon: () =>
    svg(
      `<circle cx="8" cy="8" r="6.5" fill="none" stroke="${NEAR_END_RED}" stroke-width="1.5"/>` +
        `<path d="M8 4.5V8l2.5 1.5" fill="none" stroke="${NEAR_END_RED}" stroke-width="1.5" stroke-linecap="round"/>`,
    ),
};

/** The 16 by 16 drawing before a leaflet's status; the calendar turns white in the dark theme. */
export function StatusIcon({ name, darkTheme }: { name: StatusIconName; darkTheme: boolean }) {
  return (
    <SvgXml xml={drawings[name](darkTheme)} width={16} height={16} testID={`leaflet_card.status.${name}`} />
  );
}
