/*
 * Checks the count's wording for none, one and many, with a missing count read as none.
 */
import { t } from 'i18next';

import { initTextLookup } from '../../../../i18n/i18n';
import { editBarText } from './editBarText';

describe('editBarText', () => {
  it.each([
    ['en_US', 0, 'No items'],
    ['en_US', undefined, 'No items'],
    ['en_US', 1, '1 Item'],
    ['en_US', 7, '7 Items'],
    ['pl_PL', 1, '1 element'],
  ] as const)('%s, %s items: %s', (language, count, expected) => {
    // Must come before the lookup, which answers in the language set here.
    initTextLookup(language);
    expect(editBarText(count, (key) => t(key))).toBe(expected);
  });
});
