/*
 * Runs the table request against the real tables, with a spy on `importTextTable` that makes one
 * fetch fail and counts them. The request module remembers the last table asked for from test to
 * test, so a test that counts fetches needs a language other than the one asked for just before
 * it.
 */
import { LANG_CODES } from './langCodes';
import { TEXT_TABLES } from './tables';
import * as tableImports from './tables/importTextTable';
import { loadTextLookup, textTableArrival } from './textTableRequest';

afterEach(() => jest.restoreAllMocks());

describe('loadTextLookup', () => {
  it.each(LANG_CODES)('takes the %s table and answers from it', async (code) => {
    const lookup = await loadTextLookup(code);
    expect(lookup.language).toBe(code);
    expect(lookup.t('m_v3_MAINTENANCE_MODE')).toBe(TEXT_TABLES[code].m_v3_MAINTENANCE_MODE);
    expect(lookup.t('m_v3_NEWPSPAERS_counterPlural2')).toBe(TEXT_TABLES[code].m_v3_NEWPSPAERS_counterPlural2);
  });

  it('asks for a table once, and again only after it did not arrive', async () => {
    const take = jest.spyOn(tableImports, 'importTextTable');
    take.mockRejectedValueOnce(new Error('Loading chunk 7 failed'));
    await expect(loadTextLookup('fr_FR')).rejects.toThrow('Loading chunk 7 failed');
    await expect(loadTextLookup('fr_FR')).resolves.toMatchObject({ language: 'fr_FR' });
    await loadTextLookup('fr_FR');
    // Three calls make two fetches: the failed one and its repeat, whose arrival the third call
    // shares.
    expect(take.mock.calls).toEqual([['fr_FR'], ['fr_FR']]);
  });
});

describe('textTableArrival', () => {
  it.each([
    ['before the first wait', 'el_GR', true],
    ['during the first wait', 'cs', false],
  ] as const)(
    'fails the first wait for a table that failed %s, and asks again at the next',
    async (_case, langCode, failsFirst) => {
      const take = jest.spyOn(tableImports, 'importTextTable');
      let fail: (reason: Error) => void = () => undefined;
      // The executor runs inside `loadTextLookup`, so `fail` is the real reject once that call
      // returns.
      take.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
      const asked = loadTextLookup(langCode);
      if (failsFirst) {
        fail(new Error('Loading chunk 9 failed'));
        await expect(asked).rejects.toThrow('Loading chunk 9 failed');
      }
      const waited = textTableArrival();
      // Changes nothing for el_GR, already rejected above; for cs it fails the wait under way.
      fail(new Error('Loading chunk 9 failed'));
      await expect(waited).rejects.toThrow('Loading chunk 9 failed');

      // The failure has been waited for once, so this wait fetches again and the next shares its
      // arrival.
      await expect(textTableArrival()).resolves.toMatchObject({ language: langCode });
      await expect(textTableArrival()).resolves.toMatchObject({ language: langCode });
      expect(take.mock.calls).toEqual([[langCode], [langCode]]);
    },
  );
});
