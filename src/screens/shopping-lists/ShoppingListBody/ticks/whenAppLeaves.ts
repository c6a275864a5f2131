import { AppState } from 'react-native';

import type { WhenAppLeaves } from './whenAppLeavesTypes';

/** The app leaves the foreground when the system reports it as anything but active. */
export const whenAppLeaves = ((listener: () => void) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}) satisfies WhenAppLeaves;
