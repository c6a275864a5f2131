import type { CoreState } from '../../store/reducers/core';

type VersionSettings = Pick<CoreState, 'currentVersion' | 'versionSessionCounter'>;

export type VersionStart = {
  settings: Partial<CoreState>;
  /** Set on the first start of a version: the version to report with "applicationVersion". */
  newVersion?: string;
};

/**
 * Counts this start for the rating prompt: one more start of the same version, or the first start of a
 * new one, which also starts the prompt's counting afresh. Whether the app was rated stays as it is.
 */
export function versionStart(core: VersionSettings, version: string): VersionStart {
  if (core.currentVersion === version) {
    return { settings: { versionSessionCounter: core.versionSessionCounter + 1 } };
  }
  return {
    settings: {
      versionSessionCounter: 1,
      showRatingBlockOnSession: 3,
      ratingBlockInteractionCounter: 0,
      currentVersion: version,
    },
    newVersion: version,
  };
}
