/*
 * Checks the order of preference for a tab's label: tab-label text, then title, then route name.
 */
import { getLabel } from './getLabel';

describe('getLabel', () => {
  it.each([
    [{ tabBarLabel: 'Label', title: 'Title' }, 'Label'],
    [{ title: 'Title' }, 'Title'],
    [{}, 'StackDeals'],
  ])('with options %j shows %s', (options, label) => {
    expect(getLabel(options, { name: 'StackDeals' })).toBe(label);
  });
});
