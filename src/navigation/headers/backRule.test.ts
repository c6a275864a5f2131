/*
 * Checks the choice of back step row by row: each case gives whether a custom handler exists and
 * the route's parameters, then the exact step expected. A handler beats even a valid target, and
 * an unusable target falls through to one step back. An unusable parameter record keeps the target
 * and only empties what it is handed.
 */
import { resolveBackStep } from './backRule';

describe('resolveBackStep', () => {
  it.each([
    ['onBack wins over backTo', true, { backTo: 'Deals' }, { kind: 'custom' }],
    [
      'backTo with its parameters',
      false,
      { backTo: 'ShoppingList', backToParams: { id: 'a' } },
      { kind: 'navigate', name: 'ShoppingList', params: { id: 'a' } },
    ],
    [
      'backTo without parameters hands an empty record',
      false,
      { backTo: 'Deals' },
      { kind: 'navigate', name: 'Deals', params: {} },
    ],
    ['an empty backTo counts as absent', false, { backTo: '' }, { kind: 'goBack' }],
    ['no parameters at all', false, undefined, { kind: 'goBack' }],
    [
      'a backTo that names no route of the app',
      false,
      { backTo: 'https://elsewhere.example' },
      { kind: 'goBack' },
    ],
    ['a backTo that is not a text', false, { backTo: 42 }, { kind: 'goBack' }],
    [
      'backToParams that are not a record',
      false,
      { backTo: 'Deals', backToParams: 'id=3' },
      { kind: 'navigate', name: 'Deals', params: {} },
    ],
  ])('%s', (_case, hasOnBack, params, step) => {
    expect(resolveBackStep(hasOnBack, params)).toEqual(step);
  });
});
