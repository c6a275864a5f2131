// The browser build has no Firebase Cloud Messaging: push is treated as refused, so the app
// follows its "notifications off" road, and no push message ever opens the app.
import type { MessagingApi, PushMessage, PushPermission } from './types';

export const requestPermission = async (): Promise<PushPermission> => 'denied';

export const getToken = (): Promise<string> =>
  Promise.reject(new Error('Push messaging is not available in the browser'));

export const onTokenRefresh = (_listener: (token: string) => void) => () => undefined;

export const onNotificationOpenedApp = (_listener: (message: PushMessage) => void) => () => undefined;

export const getInitialNotification = async (): Promise<PushMessage | null> => null;

export default {
  requestPermission,
  getToken,
  onTokenRefresh,
  onNotificationOpenedApp,
  getInitialNotification,
} satisfies MessagingApi;
