/*
 * Checks both branches of `versionStart`: a stored version equal to the running one, and one that
 * differs from it or is null.
 */
import { versionStart } from './versionStart';

describe('versionStart', () => {
  it('counts one more start of the same version and reports nothing', () => {
    expect(versionStart({ currentVersion: '1.0.0', versionSessionCounter: 1 }, '1.0.0')).toEqual({
      settings: { versionSessionCounter: 2 },
    });
  });

  it.each([
    ['the first start after an install', null],
    ['the first start after an update', '0.9.0'],
  ])('starts the count afresh on %s', (_case, currentVersion) => {
    // The old count of 7 must not carry over: null and '0.9.0' both differ from '1.0.0', so either
    // way the count restarts at 1.
    expect(versionStart({ currentVersion, versionSessionCounter: 7 }, '1.0.0')).toEqual({
      settings: {
        versionSessionCounter: 1,
        showRatingBlockOnSession: 3,
        ratingBlockInteractionCounter: 0,
        currentVersion: '1.0.0',
      },
      newVersion: '1.0.0',
    });
  });
});
