/*
 * Checks which browser events count as leaving the page, and that stopping ends both
 * subscriptions. Each case swaps the global document and window for bare event targets, dispatches
 * events on them and counts the listener's calls.
 */
import { whenAppLeaves } from './whenAppLeaves.web';

/** A page of its own for each case: its document (with a settable visibility) and its window. */
function fakePage() {
  const page = {
    document: Object.assign(new EventTarget(), { visibilityState: 'visible' }),
    window: new EventTarget(),
  };
  // The globals must be replaced before whenAppLeaves is called, since it subscribes to whatever
  // document and window are at that moment.
  Object.assign(globalThis, page);
  return page;
}

const saved = { document: globalThis.document, window: globalThis.window };
afterEach(() => Object.assign(globalThis, saved));

describe('whenAppLeaves in the browser', () => {
  // The unload case keeps the page 'visible', so only the window's pagehide can account for its
  // one call.
  it.each([
    ['the page is hidden', 'visibilitychange', 'hidden', 1],
    ['the page shows again', 'visibilitychange', 'visible', 0],
    ['the page is unloaded', 'pagehide', 'visible', 1],
  ] as const)('%s: heard %i times', (_, event, visibility, times) => {
    const page = fakePage();
    const listener = jest.fn();
    const stop = whenAppLeaves(listener);
    page.document.visibilityState = visibility;
    const target = event === 'pagehide' ? page.window : page.document;
    target.dispatchEvent(new Event(event));
    expect(listener).toHaveBeenCalledTimes(times);
    stop();
  });

  it('hears nothing once stopped', () => {
    const page = fakePage();
    const listener = jest.fn();
    whenAppLeaves(listener)();
    page.document.visibilityState = 'hidden';
    page.document.dispatchEvent(new Event('visibilitychange'));
    page.window.dispatchEvent(new Event('pagehide'));
    expect(listener).not.toHaveBeenCalled();
  });
});
