import { leafletCounterText, listItemCountText, shopCounterKey } from './counterWord';
import { en_US } from './tables/en_US';
import { pl_PL } from './tables/pl_PL';
import { ru_RU } from './tables/ru_RU';
import type { TextKey, Translate } from './textKeys';

const lookupIn =
  (table: Record<TextKey, string>): Translate =>
  (key) =>
    table[key];

describe('leafletCounterText', () => {
  it.each<[number | undefined, string, string]>([
    [0, '0 gazetek', '0 каталогов'],
    [1, '1 gazetka', '1 каталог'],
    [2, '2 gazetki', '2 каталогов'],
    [4, '4 gazetki', '4 каталогов'],
    [5, '5 gazetek', '5 каталогов'],
    [12, '12 gazetek', '12 каталогов'],
    [14, '14 gazetek', '14 каталогов'],
    [22, '22 gazetek', '22 каталогов'],
    [25, '25 gazetek', '25 каталогов'],
    [104, '104 gazetek', '104 каталогов'],
    [-3, '0 gazetek', '0 каталогов'],
    [112, '112 gazetek', '112 каталогов'],
    [undefined, '0 gazetek', '0 каталогов'],
  ])('counts %s leaflets as "%s" and "%s"', (count, polish, russian) => {
    expect(leafletCounterText(lookupIn(pl_PL), count)).toBe(polish);
    expect(leafletCounterText(lookupIn(ru_RU), count)).toBe(russian);
  });
});

describe('shopCounterKey', () => {
  it.each<[number | null | undefined, TextKey]>([
    [0, 'm_v3_SHOPS_counterLabel_moreThanOne'],
    [1, 'm_v3_SHOPS_counterLabel'],
    [2, 'm_v3_SHOPS_counterLabel_moreThanOne'],
    [12, 'm_v3_SHOPS_counterLabel_moreThanOne'],
    [undefined, 'm_v3_SHOPS_counterLabel'],
    [null, 'm_v3_SHOPS_counterLabel'],
    [-1, 'm_v3_SHOPS_counterLabel'],
  ])('labels %s retailers with %s', (count, key) => {
    expect(shopCounterKey(count)).toBe(key);
  });
});

describe('listItemCountText', () => {
  it.each<[number | undefined, string]>([
    [0, 'No items'],
    [undefined, 'No items'],
    [1, '1 Item'],
    [7, '7 Items'],
  ])('shows %s items as "%s"', (count, text) => {
    expect(listItemCountText(lookupIn(en_US), count)).toBe(text);
  });
});
