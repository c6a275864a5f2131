/*
 * Checks the edition table against a hand-written list of identifiers, markets and languages, then
 * the rules that hold across editions. The tests per edition look at links and identifier formats;
 * the last three look at the whole table, for what is shared and what must stay distinct.
 */
import { packages } from './packages';

/**
 * The order matters: it is compared with the key order of `packages`, which is insertion order for
 * such string keys.
 */
const EDITIONS = [
  ['com.tarvello', 'folvika', 'pl_PL'],
  ['com.tarvello.cz', 'tarvello-cz', 'cs'],
  ['com.tarvello.it', 'tarvello-it', 'it_IT'],
  ['com.tarvello.fr', 'tarvello-fr', 'fr_FR'],
  ['com.tarvello.ro', 'tarvello-ro', 'ro'],
  ['com.tarvello.es', 'tarvello-es', 'es_ES'],
  ['com.tarvello.br', 'tarvello-br', 'pt_BR'],
  ['com.tarvello.us', 'tarvello-us', 'en_US'],
  ['com.tarvello.de', 'tarvello-de', 'de_DE'],
  ['com.tarvello.gr', 'tarvello-gr', 'el_GR'],
  ['com.tarvello.ru', 'tarvello-ru', 'ru_RU'],
] as const;

describe('the edition table', () => {
  it('holds the eleven editions in order', () => {
    expect(Object.keys(packages)).toEqual(EDITIONS.map(([bundleId]) => bundleId));
  });

  describe.each(EDITIONS)('%s', (bundleId, marketSlug, langCode) => {
    const edition = packages[bundleId];

    it('has its market slug and language', () => {
      expect(edition).toMatchObject({ marketSlug, langCode });
    });

    it('links to its own store pages', () => {
      // Parsing the link lets the package name be read as a query parameter, which must match the
      // table key.
      const googlePlay = new URL(edition.googlePlayWebLink);
      expect(googlePlay.pathname).toBe('/store/apps/details');
      expect(googlePlay.searchParams.get('id')).toBe(bundleId);
      expect(edition.appStoreWebLink.split('/').pop()).toBe(edition.appsFlyer.appId);
      expect(edition.appsFlyer.appId).toMatch(/^id\d{10}$/);
    });

    it('has well-formed identifiers', () => {
      expect(edition.fbFanpageID).toMatch(/^\d{15,16}$/);
      expect(edition.domain).toMatch(/^https:\/\/[a-z0-9.-]+\.example$/);
      expect(edition.contactEmail).toMatch(/^[^@\s]+@[a-z0-9.-]+\.example$/);
      // Ten digits after the slash: a two-digit platform prefix and the last eight of the store
      // number.
      expect(edition.admob.android.defaultAdUnit).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
      expect(edition.admob.ios.defaultAdUnit).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
      expect(edition.appsFlyer.devKey).toMatch(/^[A-Za-z0-9]{22}$/);
      expect(edition.appsFlyer.isDebug).toBe(false);
    });
  });

  it('gives the re-engagement notice to the Polish edition only', () => {
    const withNotice = Object.entries(packages)
      .filter(([, edition]) => edition.antiChurn)
      .map(([bundleId]) => bundleId);
    expect(withNotice).toEqual(['com.tarvello']);
    expect(packages['com.tarvello'].antiChurn).toEqual({
      title: 'Dawno Cię u nas nie było...',
      text: 'Wróć do Folvika i sprawdź najnowsze promocje!',
      absenceDays: 14,
    });
  });

  it('gives the Polish, Italian, Romanian and Spanish editions pages of their own and the rest one shared page', () => {
    const pages = new Map<string, string[]>();
    for (const [bundleId, { fbFanpageID }] of Object.entries(packages)) {
      // Groups bundle identifiers by page, so an edition sharing a page is appended to the list
      // already there.
      pages.set(fbFanpageID, [...(pages.get(fbFanpageID) ?? []), bundleId]);
    }
    const shared = [...pages.values()].find((bundleIds) => bundleIds.length > 1);
    expect(shared).toHaveLength(7);
    // Four pages of their own plus the shared one; the seven sharers are the eleven editions less
    // those four.
    expect(pages.size).toBe(5);
  });

  it('gives every edition a distinct pair of default ad units', () => {
    const units = Object.values(packages).flatMap(({ admob }) => [
      admob.android.defaultAdUnit,
      admob.ios.defaultAdUnit,
    ]);
    // Eleven editions give 22 units, and a repeat, even between platforms, would make the set
    // smaller.
    expect(new Set(units).size).toBe(units.length);
  });
});
