import { useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';

/**
 * Whether the drawer is closed, and whether its content is to be drawn: not before the drawer first opens,
 * so that a start does not build a side bar nobody has asked for, and from then on always, so that opening
 * it again shows it at once.
 */
export function useDrawnOnceOpened() {
  const closed = useDrawerStatus() === 'closed';
  const [opened, setOpened] = useState(!closed);
  // Noted while drawing, so that the content comes with the very frame that opens the drawer.
  if (!closed && !opened) setOpened(true);
  return { closed, drawn: opened || !closed };
}
