// The browser build has no Firebase Cloud Messaging: push is treated as refused, so the app
// follows its "notifications off" road. An opened notification can be played in the page, for the
// browser tests, by dispatching the window event below with the message as its detail:
//   window.dispatchEvent(new CustomEvent('tarvello:notificationOpened', { detail: { data: { mobileUrl } } }))
import type { MessagingApi, PushMessage, PushPermission } from './types';

export const NOTIFICATION_OPENED_EVENT = 'tarvello:notificationOpened';

export const requestPermission = async (): Promise<PushPermission> => 'denied';

export const getToken = (): Promise<string> =>
  Promise.reject(new Error('Push messaging is not available in the browser'));

export const onTokenRefresh = (_listener: (token: string) => void) => () => undefined;

export function onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
  const target = globalThis.window;
  if (!target?.addEventListener) return () => undefined;
  const onOpened = (event: Event) => {
    const { detail } = event as CustomEvent<unknown>;
    listener(typeof detail === 'object' && detail !== null ? (detail as PushMessage) : {});
  };
  target.addEventListener(NOTIFICATION_OPENED_EVENT, onOpened);
  return () => target.removeEventListener(NOTIFICATION_OPENED_EVENT, onOpened);
}

export const getInitialNotification = async (): Promise<PushMessage | null> => null;

export default {
  requestPermission,
  getToken,
  onTokenRefresh,
  onNotificationOpenedApp,
  getInitialNotification,
} satisfies MessagingApi;
