/*
 * Checks the text lookup against the language tables: set-up, missing keys, key matching, language
 * switches, inserted values and use from a view. The tests share one i18next instance that is not
 * reset between them, so the first call initialises it and later calls add a table and switch
 * language. Texts added at run time stay for later tests, so each test first calls
 * `initTextLookup` to select its language.
 */
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { initTextLookup } from './i18n';
import { TEXT_TABLES } from './tables';
import { de_DE } from './tables/de_DE';
import { en_US } from './tables/en_US';
import { it_IT } from './tables/it_IT';
import { pl_PL } from './tables/pl_PL';

describe('initTextLookup', () => {
  it('is set up once and can be called again', () => {
    const first = initTextLookup('pl_PL', pl_PL);
    const second = initTextLookup('pl_PL', pl_PL);
    expect(second).toBe(first);
    expect(second.t('m_v3_SHOPPING_LIST_back')).toBe('Cofnij');
  });

  it('shows a key that the table lacks as the key itself, without asking another table', () => {
    const lookup = initTextLookup('pl_PL', pl_PL);
    lookup.addResource('en_US', 'translation', 'm_v3_TEST_onlyInEnglish', 'English only');
    expect(lookup.t('m_v3_LEGALS_imprint')).toBe('m_v3_LEGALS_imprint');
    // The lookup holds this English text, but without a fallback language it is not consulted
    // while Polish is current.
    expect(lookup.t('m_v3_TEST_onlyInEnglish')).toBe('m_v3_TEST_onlyInEnglish');
    expect(TEXT_TABLES.en_US).not.toHaveProperty('m_v3_TEST_onlyInEnglish');
  });

  it('matches keys whole, dots and colons included', () => {
    const lookup = initTextLookup('pl_PL', pl_PL);
    lookup.addResource('pl_PL', 'translation', 'm_v3_TEST.with:separators', 'whole key');
    expect(lookup.t('m_v3_TEST.with:separators')).toBe('whole key');
  });

  it('switches to the language of the table given and back, leaving the tables as they are', () => {
    expect(initTextLookup('en_US', en_US).t('m_v3_SHOPPING_LIST_back')).toBe(en_US.m_v3_SHOPPING_LIST_back);
    expect(initTextLookup('pl_PL', pl_PL).t('m_v3_SHOPPING_LIST_back')).toBe('Cofnij');
    // The path is an array because a plain string would be split at its dot. The key added in the
    // test before reached only the copy made at set-up.
    expect(pl_PL).not.toHaveProperty(['m_v3_TEST.with:separators']);
  });

  // With i18next's default escaping, "H&M" would come out as "H&amp;M".
  it.each(['H&M', 'A < B', 'Tom "&" Jerry <b>'])('inserts the retailer name %s unchanged', (name) => {
    const lookup = initTextLookup('en_US', en_US);
    expect(lookup.t('m_v3_NEWSPAPERS_add_to_favorites', { retailerName: name })).toBe(
      `Add the ${name} store to your favorites`,
    );
  });

  it('drops a named value that the text does not hold', () => {
    const lookup = initTextLookup('it_IT', it_IT);
    expect(lookup.t('m_v3_RATING_BLOCK_second_step_header', { shopName: 'Google Play' })).toBe(
      TEXT_TABLES.it_IT.m_v3_RATING_BLOCK_second_step_header,
    );
  });

  it('gives views the lookup of the running edition', () => {
    initTextLookup('de_DE', de_DE);
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('m_v3_NAVIGATION_BOTTOM_SHOPPING_LIST')}</Text>;
    }
    // No provider is needed, as set-up registered the instance with react-i18next.
    render(<Title />);
    expect(screen.getByText('Einkaufsliste')).toBeTruthy();
    expect(i18next.isInitialized).toBe(true);
  });
});
