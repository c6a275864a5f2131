/*
 * Checks each platform's links for one page id: iOS and Android pair an app address with a store
 * page, while the web gets the site without a fallback.
 */
import { facebookLinks } from './facebookLinks';

describe('facebookLinks', () => {
  it.each([
    ['ios', { primary: 'fb://profile/100000000000001', fallback: 'https://apps.apple.com/app/id284882215' }],
    [
      'android',
      {
        primary: 'fb://page/100000000000001',
        fallback: 'https://play.google.com/store/apps/details?id=com.facebook.katana',
      },
    ],
    ['web', { primary: 'https://www.facebook.com/100000000000001' }],
  ] as const)('on %s', (platform, expected) => {
    expect(facebookLinks(platform, '100000000000001')).toEqual(expected);
  });
});
