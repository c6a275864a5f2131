/*
 * Checks which market links may be opened as a store address, and which store name the prompt uses
 * for a platform. Importing storeName also runs its device calls, since its constants are worked
 * out on load.
 */
import { googlePlayAddress } from './storeLink';
import { storeNameFor } from './storeName';

describe('googlePlayAddress', () => {
  // The look-alike host fails because the allowed prefix ends in a slash. The address with a line
  // break has a valid prefix and is turned down by the printable-character test instead.
  it.each([
    [
      'https://play.google.com/store/apps/details?id=com.tarvello',
      'https://play.google.com/store/apps/details?id=com.tarvello',
    ],
    ['market://details?id=com.tarvello', 'market://details?id=com.tarvello'],
    ['http://play.google.com/store/apps/details?id=x', undefined],
    ['https://play.google.com.example.net/store', undefined],
    ['https://example.net/?https://play.google.com/', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://details#Intent;scheme=market;end', undefined],
    ['https://play.google.com/store\nhttps://example.net', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p opens %p', (link, address) => {
    expect(googlePlayAddress(link)).toBe(address);
  });
});

describe('storeNameFor', () => {
  // Huawei services matter off iOS alone; a platform that is neither iOS nor Android gets the
  // Google Play name.
  it.each([
    ['ios', false, 'AppStore'],
    ['android', false, 'Google Play'],
    ['android', true, 'App Gallery'],
    ['web', false, 'Google Play'],
  ] as const)('on %s with Huawei services %p names %p', (platform, hasHms, name) => {
    expect(storeNameFor(platform, hasHms)).toBe(name);
  });
});
