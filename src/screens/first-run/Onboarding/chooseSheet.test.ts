/*
 * Checks which sheet the last introduction page opens for a given id, platform and system version.
 * Each row names the expected sheet second, so the title's two %s print the case and its outcome.
 */
import { chooseSheet } from './chooseSheet';

describe('chooseSheet', () => {
  it.each([
    ['a stored id on iOS 14', 'consents', 'id-1', 'ios', '14.0'],
    ['Android without an id', 'consents', null, 'android', '14'],
    ['the web without an id', 'consents', null, 'web', ''],
    ['iOS 14.0 without an id', 'tracking', null, 'ios', '14.0'],
    ['iOS 17.4 without an id', 'tracking', null, 'ios', '17.4'],
    ['iOS 13.7 without an id', 'consents', null, 'ios', '13.7'],
    ['iOS 14.4 with an empty id', 'tracking', '', 'ios', '14.4'],
    ['iOS with an unreadable version', 'consents', null, 'ios', ''],
  ])('%s opens the %s sheet', (_case, sheet, advertisingId, platform, version) => {
    expect(chooseSheet(advertisingId, platform, version)).toBe(sheet);
  });
});
