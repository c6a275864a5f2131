let lastDrawn: number | undefined;

/**
 * The `reset` of a leaflet opening: a whole number from 0 to 99 drawn at random, never the one drawn last,
 * so that opening the same page again always changes the route and starts the reader there.
 */
export function drawReset(random: () => number = Math.random) {
  const drawn = Math.floor(random() * 100);
  lastDrawn = drawn === lastDrawn ? (drawn + 1) % 100 : drawn;
  return lastDrawn;
}
