import * as messagingWeb from './messaging.web';

describe('messaging in the browser', () => {
  it('is refused and has no token', async () => {
    await expect(messagingWeb.requestPermission()).resolves.toBe('denied');
    await expect(messagingWeb.getToken()).rejects.toThrow();
    await expect(messagingWeb.getInitialNotification()).resolves.toBeNull();
  });
});
