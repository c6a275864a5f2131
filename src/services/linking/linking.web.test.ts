/*
 * Runs the browser's link opening against a fake `window` that holds just the fields a case needs,
 * and checks the new tab, a blocked tab and the hand-over of a mail draft.
 */
import { openMailComposer, openUrl } from './linking.web';

describe('opening addresses in the browser', () => {
  // The descriptor is undefined where the runtime has no `window`; the global must then be deleted
  // afterwards, not set to undefined.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  function withWindow(fields: Record<string, unknown>) {
    Object.defineProperty(globalThis, 'window', { value: fields, configurable: true });
  }

  it('opens a web address in a new tab that cannot reach back to the app', async () => {
    // `opener` starts as an object, so finding null later proves that openUrl cleared it.
    const tab = { opener: {} };
    const open = jest.fn(() => tab);
    withWindow({ open });
    await openUrl('https://example.com');
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('fails when the browser blocks the new tab', async () => {
    withWindow({ open: jest.fn(() => null) });
    await expect(openUrl('https://example.com')).rejects.toThrow();
  });

  it('hands a mail draft to the browser', async () => {
    const assign = jest.fn();
    withWindow({ location: { assign } });
    await openMailComposer({ to: 'a@b.example', subject: 'Hi there' });
    expect(assign).toHaveBeenCalledWith('mailto:a@b.example?subject=Hi%20there');
  });
});
