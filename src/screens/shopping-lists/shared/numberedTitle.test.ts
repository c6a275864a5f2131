/*
 * Pins down how new and duplicated lists are named, given the titles already in use. Both helpers
 * share one numbering rule, so the tables vary which titles match the base and which match sorts
 * last.
 */
import { defaultTitle, getDuplicateTitle } from './numberedTitle';

const BASE = 'shopping list';
const oneToTen = Array.from({ length: 10 }, (_, index) => `shopping list ${index + 1}`);

describe('defaultTitle', () => {
  // With only list 2 present the answer is 3, because a gap at 1 is not filled. "Shopping list 5"
  // fails the case-sensitive prefix, so numbering starts at 1.
  it.each([
    ['no lists', [], 'shopping list 1'],
    ['lists 1 and 2', ['shopping list 1', 'shopping list 2'], 'shopping list 3'],
    ['only list 2', ['shopping list 2'], 'shopping list 3'],
    ['the base alone', ['shopping list'], 'shopping list 2'],
    ['lists 1 to 10: 9 sorts last', oneToTen, 'shopping list 10'],
    ['a capitalised title', ['Shopping list 5'], 'shopping list 1'],
    ['a longer title sorting last', ['shopping list 1', 'shopping lists for the party'], 'shopping list 2'],
    ['other titles only', ['Groceries', 'Party'], 'shopping list 1'],
  ])('%s', (_, titles, expected) => {
    expect(defaultTitle(titles, BASE)).toBe(expected);
  });
});

describe('getDuplicateTitle', () => {
  // Copying "Groceries Copy" makes the base "Groceries Copy Copy"; no title begins with that, so
  // it is used without a number.
  it.each([
    ['the first copy', ['Groceries'], 'Groceries', 'Groceries Copy'],
    ['the second copy', ['Groceries', 'Groceries Copy'], 'Groceries', 'Groceries Copy 2'],
    ['the third copy', ['Groceries', 'Groceries Copy', 'Groceries Copy 2'], 'Groceries', 'Groceries Copy 3'],
    ['a copy of a copy', ['Groceries', 'Groceries Copy'], 'Groceries Copy', 'Groceries Copy Copy'],
  ])('%s', (_, titles, source, expected) => {
    expect(getDuplicateTitle(titles, source, 'Copy')).toBe(expected);
  });
});
