/*
 * Checks which drawing a tab button gets from its route, focus and theme, by key and size first
 * and then by the colours in the SVG text.
 */
import { ICON_DARK_BLUE, ICON_WHITE, ICON_YELLOW } from './iconColors';
import { chooseTabIcon } from './tabIconDrawings';

describe('chooseTabIcon', () => {
  it.each([
    ['StackFavorites', false, 'light', 'heart.light', 20, 19],
    ['StackFavorites', true, 'light', 'heart.focused', 24, 24],
    ['StackWhatsNew', false, 'light', 'star.light', 24, 23],
    ['StackShoppingList', false, 'dark', 'listSheet.dark', 18, 22],
    ['StackShoppingList', true, 'dark', 'listSheet.focused', 24, 24],
    ['StackShops', false, 'light', 'shopFront.light', 23, 20],
    ['StackDeals', false, 'dark', 'percent.dark', 24, 24],
    ['SomethingElse', false, 'light', 'star.light', 24, 23],
    ['StackDeals', false, undefined, 'percent.light', 24, 24],
    ['StackDeals', false, null, 'percent.light', 24, 24],
  ] as const)('%s focused %s in %s draws %s, %i by %i', (route, focused, theme, key, width, height) => {
    // The key names shape and variant. An unfocused icon keeps its outline's own size, such as 20
    // by 19 for the heart, while a focused one is 24 by 24.
    expect(chooseTabIcon(route, focused, theme)).toMatchObject({ key, width, height });
  });

  it('draws unfocused icons white in the dark theme and dark blue in the light one', () => {
    expect(chooseTabIcon('StackShops', false, 'dark').xml).toContain(ICON_WHITE);
    expect(chooseTabIcon('StackShops', false, 'light').xml).toContain(ICON_DARK_BLUE);
  });

  it('draws focused icons the same in both themes, dark blue over yellow', () => {
    const focused = chooseTabIcon('StackDeals', true, 'dark');
    // Equality covers the key as well, so the focused key must not carry the theme.
    expect(focused).toEqual(chooseTabIcon('StackDeals', true, 'light'));
    expect(focused.xml).toContain(ICON_YELLOW);
    expect(focused.xml).toContain(ICON_DARK_BLUE);
  });

  it.each([true, false])(
    'a theme neither light nor dark gives the dark-blue star outline (focused %s)',
    (focused) => {
      // This route would give a heart in a known theme; the star shows that the theme is checked
      // before route and focus.
      const drawing = chooseTabIcon('StackFavorites', focused, 'sepia');
      expect(drawing).toMatchObject({ key: 'star.unknownTheme', width: 24, height: 23 });
      expect(drawing.xml).not.toContain(ICON_YELLOW);
    },
  );
});
