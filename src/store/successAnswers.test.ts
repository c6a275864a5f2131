/*
 * Tabulates which answer bodies count as a success for a request type. Market and city requests
 * need a proper record or list, whereas types without a registered check accept the body as it is,
 * even null.
 */
import { storeTakesAnswer } from './successAnswers';

const cities = { cities: { elements: [{ id: 1 }], meta: { currentPage: 1 } } };

describe('storeTakesAnswer', () => {
  // The type 'constructor' is tried because a lookup in a plain object would find an inherited
  // property; the Map behind the check has no such entry. A single string among the city elements
  // rejects the whole answer.
  it.each<[string, unknown, boolean]>([
    ['market/SET_MARKET', { market: { id: 1, slug: 'folvika' } }, true],
    ['market/SET_MARKET', { market: {} }, true],
    ['market/SET_MARKET', {}, false],
    ['market/SET_MARKET', { market: null }, false],
    ['market/SET_MARKET', { market: [] }, false],
    ['market/SET_MARKET', null, false],
    ['cities/AUTOCOMPLETE', cities, true],
    ['cities/LIST', { cities: { elements: [] } }, true],
    ['cities/LIST', { cities: { meta: { currentPage: 1 } } }, false],
    ['cities/AUTOCOMPLETE', { cities: { elements: [{ id: 1 }, 'Kraków'] } }, false],
    ['cities/AUTOCOMPLETE', { cities: [] }, false],
    ['cities/LIST', 'not JSON', false],
    ['core/SET_DEVICE_DATA', null, true],
    ['retailers/ADD_TO_FAVORITES_API', {}, true],
    ['constructor', {}, true],
  ])('%s with the answer %j: %p', (baseType, body, expected) => {
    expect(storeTakesAnswer(baseType, body)).toBe(expected);
  });
});
