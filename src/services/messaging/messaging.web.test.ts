/*
 * Checks that the browser build reports push as refused and that a window event can play an opened
 * notification.
 */
import * as messagingWeb from './messaging.web';
import { NOTIFICATION_OPENED_EVENT } from './messaging.web';

describe('messaging in the browser', () => {
  it('is refused and has no token', async () => {
    await expect(messagingWeb.requestPermission()).resolves.toBe('denied');
    await expect(messagingWeb.getToken()).rejects.toThrow();
    await expect(messagingWeb.getInitialNotification()).resolves.toBeNull();
  });

  it('hands on a notification played in the page until the listener is removed', () => {
    // A bare EventTarget will do as `window`, since the listener code uses just its add and remove
    // methods; dispatching on it calls the listener synchronously.
    const page = new EventTarget();
    jest.replaceProperty(globalThis, 'window', page as unknown as typeof window);
    const listener = jest.fn();
    const open = (detail: unknown) =>
      page.dispatchEvent(new CustomEvent(NOTIFICATION_OPENED_EVENT, { detail }));
    const stop = messagingWeb.onNotificationOpenedApp(listener);
    open({ data: { mobileUrl: 'tarvello://products/7' } });
    open('not a message');
    stop();
    open({ data: { mobileUrl: 'tarvello://deal/1' } });
    // The text detail is no object, so it arrives as the empty message `{}`; the event sent after
    // `stop()` adds no third call.
    expect(listener.mock.calls).toEqual([[{ data: { mobileUrl: 'tarvello://products/7' } }], [{}]]);
  });
});
