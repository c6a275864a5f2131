/** The stroke of the reason icons, the same in both themes: they stand on the yellow circle. */
const STROKE = '#273542';

const icon = (body: string) =>
  `<svg width="22" height="22" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="${STROKE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/** A thumb raised in approval. */
export const THUMB_UP = icon(
  '<path d="M7 10v11H3V10h4z"/><path d="M7 10l4-8a2.5 2.5 0 0 1 3 2.5V9h5.2a2 2 0 0 1 2 2.3l-1.4 8A2 2 0 0 1 17.8 21H7"/>',
);

/** A closed eye with lashes. */
export const CLOSED_EYE = icon(
  '<path d="M2 10c2.8 3.6 6.1 5.4 10 5.4S19.2 13.6 22 10"/><path d="M5 13.4L3.4 16M9 15l-.8 3M15 15l.8 3M19 13.4l1.6 2.6"/>',
);

/** A heart with joined hands inside. */
export const HEART_WITH_HANDS = icon(
  '<path d="M12 21s-8.5-5.2-8.5-11A4.8 4.8 0 0 1 12 6.6 4.8 4.8 0 0 1 20.5 10c0 5.8-8.5 11-8.5 11z"/><path d="M8 13.2l2.2-2 1.8 1.3 1.8-1.3 2.2 2M10.2 11.2l1.8 3.2 1.8-3.2"/>',
);
