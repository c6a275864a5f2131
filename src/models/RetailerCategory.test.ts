/*
 * Checks which counter text a category of shops asks for, when it gets an icon object, and how an
 * icon is recognised as a vector drawing.
 */
import { RetailerCategory } from './RetailerCategory';
import { RetailerCategoryIcon } from './RetailerCategoryIcon';

describe('RetailerCategory', () => {
  // Polish has a separate form for counts such as 2, while 0 and 5 share the "more than one" form.
  // A missing count takes the singular key, unlike 0.
  it.each([
    [0, 'm_v3_SHOPS_counterLabel_moreThanOne'],
    [1, 'm_v3_SHOPS_counterLabel'],
    [2, 'm_v3_SHOPS_counterLabel_few'],
    [5, 'm_v3_SHOPS_counterLabel_moreThanOne'],
    [undefined, 'm_v3_SHOPS_counterLabel'],
  ])('words a counter of %p retailers in Polish with %s', (retailersCount, key) => {
    expect(new RetailerCategory({ id: 1, retailersCount }).getRetailersCountTranslationKey()).toBe(key);
  });

  it('builds its icon only when the record has one', () => {
    const record = { id: 1, slug: 'food', name: 'Food', retailersCount: 3, newspapersCount: 9 };
    const [withIcon, withoutIcon] = RetailerCategory.collection([
      { ...record, icon: { id: 5, originalName: 'food.svg', imageUrl: 'https://img.example/food.svg' } },
      record,
    ]);
    expect(withIcon.icon).toBeInstanceOf(RetailerCategoryIcon);
    expect(withIcon).toMatchObject(record);
    expect(withoutIcon).not.toHaveProperty('icon');
  });

  it.each([
    ['https://img.example/icons/food.svg', true],
    ['https://img.example/icons/food.SVG', false],
    ['https://img.example/icons/food.png', false],
    ['https://img.example/icons/food.svg?v=2', false],
    [undefined, false],
  ])('tells whether the icon %p is a vector drawing', (imageUrl, isSvg) => {
    // The test is a case-sensitive match on the end of the address, so "food.SVG" and
    // "food.svg?v=2" both fail it, and a missing address gives false.
    expect(new RetailerCategoryIcon({ id: 1, imageUrl }).isSvg()).toBe(isSvg);
  });
});
