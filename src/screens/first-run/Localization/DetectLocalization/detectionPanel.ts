/** What the detection panel knows so far. */
export type Detection = { detecting: boolean; failed: boolean; city: string | null };

export const NOTHING_DETECTED: Detection = { detecting: false, failed: false, city: null };

export type PanelState = 'detecting' | 'error' | 'cityFound' | 'first';

/** The panel's state: the first of detecting, error, a found city, or the first offer. */
export function panelState({ detecting, failed, city }: Detection): PanelState {
  if (detecting) return 'detecting';
  if (failed) return 'error';
  return city ? 'cityFound' : 'first';
}
