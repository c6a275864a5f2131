/*
 * Checks that the frozen markups match what the factories build, and that states from the
 * factories share no nested records.
 */
import { createElementState, createListState, ELEMENT_MARKUP, LIST_MARKUP } from './markup';

describe('list and element markup', () => {
  it.each<[string, object, () => object]>([
    ['LIST_MARKUP', LIST_MARKUP, createListState],
    ['ELEMENT_MARKUP', ELEMENT_MARKUP, createElementState],
  ])('%s equals a fresh state and cannot be changed in place', (_name, markup, create) => {
    expect(create()).toStrictEqual(markup);
    expect(Object.isFrozen(markup)).toBe(true);
    // `Object.freeze` works on one level, so the nested record needs its own check.
    expect(Object.isFrozen((markup as { params: object }).params)).toBe(true);
  });

  it('hands out new records on every call', () => {
    const first = createListState();
    const second = createListState();
    expect(first.elements).not.toBe(second.elements);
    expect(first.params).not.toBe(second.params);
    // This push works because the array is fresh; on the frozen `LIST_MARKUP.elements` it would
    // throw.
    first.elements.push(1);
    expect(LIST_MARKUP.elements).toEqual([]);
  });
});
