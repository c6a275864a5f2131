/*
 * Checks the order of the open ids after a series of presses, and the flag that tells opening from
 * closing.
 */
import { toggleCategory } from './openCategories';

describe('toggleCategory', () => {
  it.each<[string, number[], number[], number[]]>([
    ['opens one', [], [4], [4]],
    ['keeps several open, in opening order', [], [4, 2, 9], [4, 2, 9]],
    ['closing the first keeps the later ones', [], [4, 2, 4], [2]],
    ['closing one in the middle keeps the others', [], [4, 2, 9, 2], [4, 9]],
    ['reopening goes to the end', [4, 2], [4, 4], [2, 4]],
  ])('%s', (_case, start, presses, expected) => {
    // Feeds each result into the next press: 4, 2, 4 gives [4], then [4, 2], then [2]. Starting
    // from [4, 2], two presses on 4 give [2] and then [2, 4].
    expect(presses.reduce((open, id) => toggleCategory(open, id).openIds, start)).toEqual(expected);
  });

  it.each([
    [[], true],
    [[7], false],
  ])('with %j open, a press on 7 opens it: %s', (openIds, opened) => {
    expect(toggleCategory(openIds, 7).opened).toBe(opened);
  });
});
