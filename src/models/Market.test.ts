/*
 * Checks that web links are built from the running edition's domain and that Market.collection
 * turns one record into one Market, not a list.
 */
import * as Application from 'expo-application';

import { packages } from '../config/packages';
import { Market } from './Market';

describe('Market', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['com.tarvello', 'com.tarvello.it', 'com.tarvello.us'])(
    "links to the site of edition %s, whatever the market record's domain",
    (bundleId) => {
      jest.replaceProperty(Application, 'applicationId', bundleId);
      // The result is dropped on purpose: building a market with another domain must not change
      // the static link builder.
      Market.collection({ domain: 'https://elsewhere.example', slug: 'other' });
      expect(Market.generateWebUrl('/promocje/koszykowo/kawa')).toBe(
        `${packages[bundleId].domain}/promocje/koszykowo/kawa`,
      );
    },
  );

  it.each(['evil.example/promo', '@evil.example/promo'])(
    'keeps a path given without its slash (%s) on the site',
    (path) => {
      expect(Market.generateWebUrl(path)).toBe(`${packages['com.tarvello'].domain}/${path}`);
    },
  );

  it('builds one market from one record', () => {
    const record = {
      id: 1,
      slug: 'folvika',
      currency: { code: 'zł' },
      googlePlayLink: 'https://play.example/x',
    };
    const market = Market.collection(record);
    expect(market).toBeInstanceOf(Market);
    expect(market).toMatchObject(record);
  });
});
