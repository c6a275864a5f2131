/*
 * Checks how Newspaper.collectionWithAds cuts a page into rows with ads, by device type and
 * placement. rowLengths reduces the result to row lengths and 'Ad' marks: 16 leaflets on a phone
 * give 6, 6 and 4, each followed by an ad, while a tablet takes 8 to a row.
 */
import { Newspaper } from '../../../models/Newspaper';

const PHONE = 1;
const TABLET = 2;

/** The rows with ads of one page of `count` leaflets for the placement, on a device of the given type. */
function rowLengths(deviceType: number, placement: string, count: number): (number | 'Ad')[] {
  let lengths: (number | 'Ad')[] = [];
  jest.isolateModules(() => {
    // Must come before the require below: a module that reads the device type while loading then
    // sees this case's value, not an earlier one's.
    jest.replaceProperty(require('expo-device'), 'deviceType', deviceType);
    const { Newspaper: IsolatedNewspaper } = require('../../../models/Newspaper') as {
      Newspaper: typeof Newspaper;
    };
    // Built with the isolated class, so the leaflets and collectionWithAds belong to the same copy
    // of the model.
    const leaflets = Array.from({ length: count }, (_, index) => new IsolatedNewspaper({ id: index + 1 }));
    lengths = IsolatedNewspaper.collectionWithAds(placement as never, leaflets).map((entry) =>
      Array.isArray(entry) ? entry.length : 'Ad',
    );
  });
  return lengths;
}

describe('result rows with ads', () => {
  it.each([
    ['a full page of all retailers on a phone', PHONE, 'searchDealsEveryN', 16, [6, 'Ad', 6, 'Ad', 4, 'Ad']],
    ['a full page of all retailers on a tablet', TABLET, 'searchDealsEveryN', 16, [8, 'Ad', 8, 'Ad']],
    ['13 leaflets on a phone', PHONE, 'searchDealsEveryN', 13, [6, 'Ad', 6, 'Ad', 1, 'Ad']],
    ['a full page of favourites on a phone', PHONE, 'favoritesSearchDealsEveryN', 10, [6, 'Ad', 4, 'Ad']],
    ['a full page of favourites on a tablet', TABLET, 'favoritesSearchDealsEveryN', 10, [8, 'Ad', 2, 'Ad']],
    ['an empty page', PHONE, 'searchDealsEveryN', 0, []],
  ])('%s', (_case, deviceType, placement, count, expected) => {
    expect(rowLengths(deviceType, placement, count)).toEqual(expected);
  });
});
