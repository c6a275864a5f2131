// The outlines of the five tab icons, each on its own unfocused drawing's square. The focused drawings
// place the same outline on a 24 by 24 square over a yellow mark.

export type TabIconShape = 'heart' | 'star' | 'listSheet' | 'shopFront' | 'percent';

type Outline = { width: number; height: number; body: (color: string) => string };

const STROKE = 'stroke-width="1.7" stroke-linejoin="round" stroke-linecap="round"';

export const HEART_PATH =
  'M10 17.6C10 17.6 1 12.3 1 6.1 1 3.3 3.2 1 5.9 1 7.6 1 9.1 1.9 10 3.3 10.9 1.9 12.4 1 14.1 1 16.8 1 19 3.3 19 6.1 19 12.3 10 17.6 10 17.6Z';

/** The five outer and five inner corners of a star centred on (cx, cy), starting at the top. */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

export const STAR_POINTS = starPoints(12, 12.2, 11, 4.6);

export const SHOP_FRONT_PATH =
  'M1 7.5L3.2 1H19.8L22 7.5' +
  'M1 7.5a2.625 2.625 0 0 0 5.25 0a2.625 2.625 0 0 0 5.25 0a2.625 2.625 0 0 0 5.25 0a2.625 2.625 0 0 0 5.25 0' +
  'M3 10V19H20V10M9 19V13.5H14V19';

export const OUTLINES: Record<TabIconShape, Outline> = {
  heart: {
    width: 20,
    height: 19,
    body: (color) => `<path d="${HEART_PATH}" stroke="${color}" ${STROKE}/>`,
  },
  star: {
    width: 24,
    height: 23,
    body: (color) => `<polygon points="${STAR_POINTS}" stroke="${color}" ${STROKE}/>`,
  },
  listSheet: {
    width: 18,
    height: 22,
    body: (color) =>
      `<rect x="1" y="1" width="16" height="20" rx="2.5" stroke="${color}" ${STROKE}/>` +
      [6.5, 11, 15.5]
        .map(
          (y) =>
            `<circle cx="5" cy="${y}" r="1.1" fill="${color}"/>` +
            `<path d="M8 ${y}H13.5" stroke="${color}" ${STROKE}/>`,
        )
        .join(''),
  },
  shopFront: {
    width: 23,
    height: 20,
    body: (color) => `<path d="${SHOP_FRONT_PATH}" stroke="${color}" ${STROKE}/>`,
  },
  percent: {
    width: 24,
    height: 24,
    body: (color) =>
      `<rect x="1" y="1" width="22" height="22" rx="3" stroke="${color}" ${STROKE}/>` +
      `<path d="M16 7.5L8 16.5" stroke="${color}" ${STROKE}/>` +
      `<circle cx="8.5" cy="8.5" r="1.8" fill="${color}"/>` +
      `<circle cx="15.5" cy="15.5" r="1.8" fill="${color}"/>`,
  },
};
