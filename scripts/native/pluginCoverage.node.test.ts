/*
 * Runs `pluginsLeftOut` through a table of dependency names, config entries and self-applied
 * plugins; the result is compared as an ordered list, so a row with 'c' before 'a' also proves the
 * sorting.
 */
import { pluginsLeftOut } from './pluginCoverage';

describe('pluginsLeftOut', () => {
  it.each<[string, string[], (string | [string, ...unknown[]])[], string[], string[]]>([
    ['every plugin listed, some with options', ['a', 'b'], ['a', ['b', { x: 1 }]], [], []],
    ['a plugin the config applies by itself', ['a', 'system-ui'], ['a'], ['system-ui'], []],
    ['plugins neither listed nor applied, in order', ['c', 'a', 'b'], ['b'], ['x'], ['a', 'c']],
    ['a listed local plugin that is no dependency', [], ['./local.js'], [], []],
  ])('%s', (_case, dependencies, configured, applied, expected) => {
    expect(pluginsLeftOut(dependencies, configured, applied)).toEqual(expected);
  });
});
