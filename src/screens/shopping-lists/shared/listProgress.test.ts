/*
 * Checks the counts and percentage listProgress derives from a real ShoppingList, including the
 * empty list, where dividing by the total would give NaN.
 */
import { ShoppingList } from '../../../models/ShoppingList';
import { listProgress } from './listProgress';

/**
 * One item per flag: listOf(true, false) has item 0 done and item 1 open.
 */
const listOf = (...done: boolean[]) =>
  new ShoppingList({
    title: 'Groceries',
    elements: done.map((flag, index) => ({ title: `item ${index}`, done: flag })),
  });

describe('listProgress', () => {
  it.each([
    ['no items: an empty bar, not NaN', listOf(), { done: 0, total: 0, percent: 0 }],
    ['two of five done', listOf(true, false, true, false, false), { done: 2, total: 5, percent: 40 }],
    ['every item done', listOf(true, true), { done: 2, total: 2, percent: 100 }],
  ])('%s', (_, list, expected) => {
    expect(listProgress(list)).toEqual(expected);
  });
});
