import type { AnalyticsEvent } from './eventParams';

// The checks that matter here are the type checker's: each rejected event below must fail to compile.
const accepted: AnalyticsEvent[] = [
  { name: 'appOpen' },
  { name: 'navigation', params: { screen: 'Deals' } },
  { name: 'addRetailerToFavorites', params: { retailer: 'Koszykowo' } },
  { name: 'seen12thLeaflet', params: { dealId: 3 }, withAdvertisingId: true },
  { name: 'bannerEventClick', params: { placement: 'newestDealsEveryN' } },
];

const rejected: AnalyticsEvent[] = [
  // @ts-expect-error a misspelt name
  { name: 'recommendUs' },
  // @ts-expect-error a required parameter left out
  { name: 'navigation', params: {} },
  // @ts-expect-error parameters on an event that has none
  { name: 'appOpen', params: { screen: 'Deals' } },
  // @ts-expect-error the template itself is no name to send
  { name: 'seen{{nth}}Leaflet' },
];

describe('AnalyticsEvent', () => {
  it('lets the name decide the parameters', () => {
    expect(accepted.map(({ name }) => name)).toContain('seen12thLeaflet');
    expect(rejected).toHaveLength(4);
  });
});
