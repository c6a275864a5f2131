import { STACK_DEALS, STACK_FAVORITES, STACK_SHOPPING_LIST, STACK_SHOPS } from '../routes';
import { MODE_DARK, MODE_LIGHT } from '../../themes/themeModes';
import { ICON_DARK_BLUE, ICON_WHITE, ICON_YELLOW } from './iconColors';
import { HEART_PATH, OUTLINES, SHOP_FRONT_PATH, STAR_POINTS, type TabIconShape } from './tabIconShapes';
import { svgDocument, type Drawing } from './svgDocument';

export type TabIconDrawing = Drawing & { key: string };

const SHAPE_BY_ROUTE: Readonly<Record<string, TabIconShape>> = {
  [STACK_FAVORITES]: 'heart',
  [STACK_SHOPPING_LIST]: 'listSheet',
  [STACK_SHOPS]: 'shopFront',
  [STACK_DEALS]: 'percent',
};

/** The heart, the star and the shop front are filled yellow with a thin yellow rim when focused. */
const FILLED_BODIES: Partial<Record<TabIconShape, (outline: string, fill: string) => string>> = {
  heart: (outline, fill) =>
    `<g transform="translate(2 2.7)"><path d="${HEART_PATH}" fill="${fill}" stroke="${fill}" stroke-width="3"/>` +
    `<path d="${HEART_PATH}" stroke="${outline}" stroke-width="1.7" stroke-linejoin="round"/></g>`,
  star: (outline, fill) =>
    `<polygon points="${STAR_POINTS}" fill="${fill}" stroke="${fill}" stroke-width="2.6" stroke-linejoin="round"/>` +
    `<polygon points="${STAR_POINTS}" stroke="${outline}" stroke-width="1.7" stroke-linejoin="round"/>`,
  shopFront: (outline, fill) =>
    `<g transform="translate(0.5 2)"><path d="${SHOP_FRONT_PATH}Z" fill="${fill}" stroke="${fill}" stroke-width="3"/>` +
    `<path d="${SHOP_FRONT_PATH}" stroke="${outline}" stroke-width="1.7" stroke-linejoin="round" stroke-linecap="round"/></g>`,
};

/** The list sheet and the percent square sit on a yellow rounded mark when focused. */
const MARKED_BODIES: Partial<Record<TabIconShape, string>> = {
  listSheet: `<rect x="0" y="0" width="20" height="24" rx="3" fill="${ICON_YELLOW}"/>`,
  percent: `<rect x="1" y="1" width="22" height="22" rx="3" fill="${ICON_YELLOW}"/>`,
};

function focusedDrawing(shape: TabIconShape): Drawing {
  const filled = FILLED_BODIES[shape];
  if (filled) return svgDocument(24, 24, filled(ICON_DARK_BLUE, ICON_YELLOW));
  const outline = OUTLINES[shape];
  const left = shape === 'listSheet' ? 1 : 0;
  const top = (24 - outline.height) / 2;
  return svgDocument(
    24,
    24,
    `${MARKED_BODIES[shape] ?? ''}<g transform="translate(${left} ${top})">${outline.body(ICON_DARK_BLUE)}</g>`,
  );
}

function outlineDrawing(shape: TabIconShape, color: string): Drawing {
  const outline = OUTLINES[shape];
  return svgDocument(outline.width, outline.height, outline.body(color));
}

/**
 * The drawing of one tab button: the route picks the shape (the star for any route it does not know),
 * focus and theme pick the variant. A theme that is neither light nor dark shows the dark-blue star outline.
 */
export function chooseTabIcon(
  routeName: string,
  focused: boolean,
  themeMode: string | null | undefined,
): TabIconDrawing {
  const theme = themeMode ?? MODE_LIGHT;
  if (theme !== MODE_LIGHT && theme !== MODE_DARK) {
    return { key: 'star.unknownTheme', ...outlineDrawing('star', ICON_DARK_BLUE) };
  }
  const shape = SHAPE_BY_ROUTE[routeName] ?? 'star';
  if (focused) return { key: `${shape}.focused`, ...focusedDrawing(shape) };
  const color = theme === MODE_DARK ? ICON_WHITE : ICON_DARK_BLUE;
  return { key: `${shape}.${theme}`, ...outlineDrawing(shape, color) };
}
