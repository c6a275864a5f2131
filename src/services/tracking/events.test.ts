/*
 * Guards the event table: constants must follow from their event names, names must not repeat, and
 * a few spellings are pinned as they stand.
 */
import { Events } from './events';

/**
 * An underscore goes before each capital, so 'appOpen' gives APP_OPEN. The template is mapped by
 * hand because its braces would stay in the result.
 */
const constantFor = (name: string) =>
  name === 'seen{{nth}}Leaflet' ? 'SEEN_NTH_LEAFLET' : name.replace(/([A-Z])/g, '_$1').toUpperCase();

describe('Events', () => {
  it('holds the 73 names, each once, under the constant made from its name', () => {
    const entries = Object.entries(Events);
    expect(entries).toHaveLength(73);
    // The set merges equal names, so a size below 73 means two constants share one.
    expect(new Set(Object.values(Events)).size).toBe(73);
    entries.forEach(([constant, name]) => expect(constant).toBe(constantFor(name)));
  });

  it.each([
    ['RECCOMEND_US', 'reccomendUs'],
    ['RECCOMEND_US_SEND', 'reccomendUsSend'],
    ['SEEN_NTH_LEAFLET', 'seen{{nth}}Leaflet'],
    ['ADD_TO_SHOPPING_LIST', 'addToShoppingList'],
  ] as const)('keeps %s as "%s", spelt as the services know it', (constant, name) => {
    expect(Events[constant]).toBe(name);
  });
});
