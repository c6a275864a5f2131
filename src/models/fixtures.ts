/*
 * Builds API records for the model tests and loads the texts they look up. Each builder returns a
 * new object with complete defaults and spreads `extra` over it last, so a test names just the
 * fields it cares about. The records nest: a product holds a leaflet, which holds pages and a
 * retailer.
 */
import { init } from 'i18next';

import type { ImageRecord } from './Image';
import type { NewspaperRecord } from './Newspaper';
import type { NewspaperProductRecord } from './NewspaperProduct';
import type { RetailerRecord } from './Retailer';

/** Small API records shared by the model tests. */
export const pageRecord = (id: number, extra: Partial<ImageRecord> = {}): ImageRecord => ({
  id,
  order: id,
  uploadFileId: id * 10,
  imageUrl: `https://img.example/page/${id}?v=1`,
  forAdults: false,
  ...extra,
});

/**
 * The merge is shallow: a given `logo` replaces the whole object, and a field passed as undefined
 * overwrites its default.
 */
export const retailerRecord = (extra: Partial<RetailerRecord> = {}): RetailerRecord => ({
  id: 7,
  name: 'Biedronka',
  slug: 'biedronka',
  newspapersCount: 3,
  newspaperProductsCount: 40,
  logo: { id: 70, imageUrl: 'https://img.example/logo/7?v=2' },
  ...extra,
});

/**
 * Page ids derive from the leaflet id, so leaflets with different ids do not share pages: leaflet
 * 5 has pages 501 and 502.
 */
export const newspaperRecord = (id: number, extra: Partial<NewspaperRecord> = {}): NewspaperRecord => ({
  id,
  customName: 'Spring deals',
  startAt: '2021-03-01',
  endAt: '2021-03-14',
  images: [pageRecord(id * 100 + 1), pageRecord(id * 100 + 2)],
  retailer: retailerRecord(),
  retailerCategory: { id: 3, slug: 'food', name: 'Food', retailersCount: 12, newspapersCount: 30 },
  ...extra,
});

/**
 * `newspaperImage` has the id of the first page of leaflet 5, so the product lies on a page of its
 * own leaflet.
 */
export const productRecord = (extra: Partial<NewspaperProductRecord> = {}): NewspaperProductRecord => ({
  id: 501,
  name: 'Coffee 500 g',
  slug: 'coffee-500-g',
  originSlug: 'kawa-500-g',
  imageUrl: 'https://img.example/product/501?v=1',
  price: '12.99',
  oldPrice: '15.99',
  retailer: retailerRecord(),
  forAdults: false,
  parcelNumberOfMonths: null,
  parcelPrice: null,
  newspaper: newspaperRecord(5),
  top: 10,
  left: 20,
  width: 30,
  height: 40,
  newspaperImage: pageRecord(501),
  topCategory: { id: 9, name: 'Drinks' },
  currency: { code: 'EUR' },
  productTag: { id: 4, tag: 'kawa', slug: 'kawa', displayName: 'Kawa' },
  ...extra,
});

/** The texts the models look up, in a test language whose words show which key was read. */
export const TEST_TEXTS = {
  m_v3_NEWPSPAERS_status_fromSpecificDate: 'From',
  m_v3_NEWPSPAERS_status_outOfDate: 'Out of date',
  m_v3_NEWPSPAERS_status_tomorrow: 'From tomorrow',
  m_v3_NEWPSPAERS_status_forTwoDays: 'In two days',
  m_v3_NEWPSPAERS_status_forThreeDays: 'In three days',
  m_v3_NEWPSPAERS_status_3daysLeft: '3 days left',
  m_v3_NEWPSPAERS_status_2daysLeft: '2 days left',
  m_v3_NEWPSPAERS_status_1dayLeft: '1 day left',
  m_v3_NEWPSPAERS_status_lastDay: 'Last day',
  m_v3_NEWPSPAERS_status_ongoing: 'Ongoing',
  m_v3_NEWSPAPERS_counterSingular: 'leaflet',
  m_v3_NEWPSPAERS_counterPlural2: 'leaflets (2-4)',
  m_v3_NEWSPAPERS_counterPlural: 'leaflets',
};

/**
 * Sets up the global i18next instance and returns its promise; a hook that returns it in turn
 * makes Jest wait until the texts are ready.
 */
export const initTestTexts = () => init({ lng: 'test', resources: { test: { translation: TEST_TEXTS } } });
