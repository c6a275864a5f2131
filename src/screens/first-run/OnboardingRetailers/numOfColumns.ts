/** Room a grid slot takes across: the 90 of the slot and its margins. */
const SLOT_WIDTH = 100;
const SIDE_SPACE = 16;

/** How many retailer slots fit across a screen of this width; at least one, so a narrow screen still lists. */
export function getNumOfColumns(screenWidth: number): number {
  return Math.max(1, Math.floor((screenWidth - SIDE_SPACE) / SLOT_WIDTH));
}
