import type { WhenAppLeaves } from './whenAppLeavesTypes';

// In the browser the page leaves when it is hidden (another tab, a minimised window) or unloaded (a reload, a
// closed tab); an unload does not always hide the page first, so both are heard.
export const whenAppLeaves = ((listener: () => void) => {
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibilityChange);
    window.removeEventListener('pagehide', listener);
  };
}) satisfies WhenAppLeaves;
