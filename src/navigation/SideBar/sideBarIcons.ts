/*
 * Holds the side bar's vector drawings as plain path data and builds a complete SVG document from
 * one of them on request. The caller names an icon and passes the theme mode; the drawing comes
 * from a constant table, the colour from `iconColorFor`, and both are put into one string of
 * markup. Nothing is kept between calls, so the string is built anew each time.
 */
import { iconColorFor } from '../icons/iconColors';

/**
 * `DRAWINGS` is a `Record` over this union, so a name added here does not compile until it has a
 * drawing too.
 */
export type SideBarIconName =
  'close' | 'location' | 'personalization' | 'rate' | 'like' | 'recommend' | 'contact' | 'legalDoc';

/**
 * `width` and `height` are the drawn size, `viewBox` the part of the path's coordinates that is
 * shown. Both have the same extent in each entry, so a path unit is drawn as one unit of size and
 * nothing is stretched.
 */
type Drawing = { width: number; height: number; viewBox: string; path: string };

/**
 * Long paths are joined without a separator, so a space at the end of a piece counts: `location`
 * joins to `-7 10.5`, which would read `-710.5` without it. The view box of `recommend` starts at
 * 2.5,1 and shows x from 2.5 to 21.5 and y from 1 to 23.
 */
const DRAWINGS: Record<SideBarIconName, Drawing> = {
  close: {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
    path: 'M16 7H3.83l5.59-5.59L8 0 0 8l8 8 1.41-1.41L3.83 9H16V7z',
  },
  location: {
    width: 18,
    height: 22,
    viewBox: '0 0 18 22',
    path:
      'M9 0C4.03 0 0 4.03 0 9c0 6.75 9 13 9 13s9-6.25 9-13c0-4.97-4.03-9-9-9zm0 2c3.87 0 7 3.13 7 7 0 4.5-5.2 9.1-7 ' +
      '10.5C7.2 18.1 2 13.5 2 9c0-3.87 3.13-7 7-7zm0 3.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z',
  },
  personalization: {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    path:
      'M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58a.49.49 0 0 0 .12-.61l-1.92-3.32a.49.49 0 ' +
      '0 0-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54a.48.48 0 0 0-.48-.41h-3.84a.47.47 0 0 0-.47.41l-.36 ' +
      '2.54c-.59.24-1.13.57-1.62.94l-2.39-.96a.48.48 0 0 0-.59.22L2.74 8.87a.47.47 0 0 0 .12.61l2.03 1.58c-.05.3-.09.63' +
      '-.09.94s.02.64.07.94l-2.03 1.58a.49.49 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 ' +
      '2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92' +
      '-3.32a.47.47 0 0 0-.12-.61l-2.01-1.58zM12 15.6a3.6 3.6 0 1 1 0-7.2 3.6 3.6 0 0 1 0 7.2z',
  },
  rate: {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    path:
      'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 ' +
      '2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
  },
  like: {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    path:
      'M9 21h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17' +
      '-.79-.44-1.06L14.17 1 7.58 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2zM9 9l4.34-4.34L12 10h9v2l-3 7H9V9zM1 9h4v12H1z',
  },
  recommend: {
    width: 19,
    height: 22,
    viewBox: '2.5 1 19 22',
    path:
      'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 ' +
      '1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a3 3 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65a2.92 2.92 0 1 0 ' +
      '2.92-2.92z',
  },
  contact: {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    path:
      'M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 14H4V8l8 5 8-5v10zm-8-7L4 ' +
      '6h16l-8 5z',
  },
  legalDoc: {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    path:
      'M11 7h2v2h-2V7zm0 4h2v6h-2v-6zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59' +
      '-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  },
};

/** The SVG text of an icon, white in the dark mode and dark blue in any other. */
export function sideBarIconXml(name: SideBarIconName, themeMode: string | null | undefined): string {
  const { width, height, viewBox, path } = DRAWINGS[name];
  // With `evenodd`, nested outlines cut holes whichever way they are drawn. In `location` the band
  // between the two pin outlines is filled, the inside is empty, and the dot, enclosed by both, is
  // filled again.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
    `<path fill="${iconColorFor(themeMode)}" fill-rule="evenodd" d="${path}"/></svg>`
  );
}
