/*
 * Checks that the browser reads the starting link from the page's query string, by swapping the
 * global `location` in each case.
 */
import * as incomingLinks from './incomingLinks.web';

describe('incoming links in the browser', () => {
  const { location } = globalThis;

  afterEach(() => {
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
  });

  // `search` is the one field getInitialLink reads; `configurable` lets afterEach put the real
  // location back.
  const openAt = (search: string) =>
    Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });

  it.each([
    ['?link=tarvello%3A%2F%2Fdeal%2F12', 'tarvello://deal/12'],
    ['?x=1&link=tarvello://products/3', 'tarvello://products/3'],
    ['?link=', null],
    ['', null],
  ])('the page address %p starts the app with %p', async (search, link) => {
    openAt(search);
    await expect(incomingLinks.getInitialLink()).resolves.toBe(link);
  });
});
