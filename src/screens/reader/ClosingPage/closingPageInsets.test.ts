/*
 * Runs closingPageInsets over pairs of platform and top inset: the 20-point iOS row sits on the
 * boundary, since a notch needs strictly more than 20, and Android's 48 shows that a tall inset
 * alone changes nothing.
 */
import type { PlatformName } from '../../../services/device/types';
import { closingPageInsets } from './closingPageInsets';

describe('closingPageInsets', () => {
  it.each<[string, PlatformName, number, { top: number; heightCut: number }]>([
    ['an iPhone with a notch', 'ios', 47, { top: 30, heightCut: 10 }],
    ['an iPhone with the classic status bar', 'ios', 20, { top: 0, heightCut: 0 }],
    ['an Android phone with a cut-out', 'android', 48, { top: 0, heightCut: 0 }],
    ['the browser', 'web', 0, { top: 0, heightCut: 0 }],
  ])('leaves room on %s', (_case, platform, topInset, insets) => {
    expect(closingPageInsets(platform, topInset)).toEqual(insets);
  });
});
