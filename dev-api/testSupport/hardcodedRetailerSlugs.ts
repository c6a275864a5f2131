/** The chains whose logos the app has built in: real chains, which the sample data must never name. */
export const HARDCODED_RETAILER_SLUGS = [
  'lidl',
  'action',
  'aldi',
  'auchan',
  'biedronka',
  'carrefour',
  'dino',
  'eleclerc',
  'kaufland',
  'netto',
  'pepco',
  'rossmann',
];
