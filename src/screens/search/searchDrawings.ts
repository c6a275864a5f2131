import { svgDocument, type Drawing } from '../../navigation/icons/svgDocument';

/** The clock of remembered searches: a ring with its hands at ten past twelve. */
export const clockDrawing = (color: string): Drawing =>
  svgDocument(
    24,
    24,
    `<circle cx="12" cy="12" r="9.5" stroke="${color}" stroke-width="2"/>` +
      `<path d="M12 6.5V12L15.5 14" stroke="${color}" stroke-width="2" stroke-linecap="round"/>`,
  );

/** The clear button: a cross in a circle. */
export const clearDrawing = (color: string): Drawing =>
  svgDocument(
    24,
    24,
    `<circle cx="12" cy="12" r="10" stroke="${color}" stroke-width="2"/>` +
      `<path d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5" stroke="${color}" stroke-width="2" stroke-linecap="round"/>`,
  );

/** The favourites prompt: a shop front under a striped awning, with a heart on its door. */
export const favoriteShopsDrawing = (ink: string, awning: string, wall: string): Drawing =>
  svgDocument(
    264,
    192,
    `<rect x="42" y="70" width="180" height="110" rx="6" fill="${wall}" stroke="${ink}" stroke-width="5"/>` +
      `<path d="M30 70L52 22H212L234 70Z" fill="${awning}" stroke="${ink}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M74 22L66 70M110 22L106 70M154 22L158 70M190 22L198 70" stroke="${ink}" stroke-width="4"/>` +
      `<rect x="62" y="92" width="62" height="46" rx="4" fill="none" stroke="${ink}" stroke-width="4"/>` +
      `<rect x="146" y="96" width="54" height="84" rx="4" fill="none" stroke="${ink}" stroke-width="4"/>` +
      `<path d="M173 150C173 150 158 140 158 130C158 124 162 120 167 120C170 120 172 122 173 124C174 122 176 120 179 120C184 120 188 124 188 130C188 140 173 150 173 150Z" fill="${awning}" stroke="${ink}" stroke-width="3"/>` +
      `<path d="M20 180H244" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`,
  );
