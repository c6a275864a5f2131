/*
 * Puts Firebase Cloud Messaging behind the functions of MessagingApi, asking for the messaging
 * instance at each call, not at import. The permission status is narrowed to two values; the other
 * results pass through as Firebase gives them.
 */
import { AuthorizationStatus, getMessaging } from '@react-native-firebase/messaging';

import type { MessagingApi, PushMessage, PushPermission } from './types';

export const requestPermission = async (): Promise<PushPermission> => {
  const status = await getMessaging().requestPermission();
  return status === AuthorizationStatus.DENIED ? 'denied' : 'granted';
};

export const getToken = () => getMessaging().getToken();

/**
 * The returned function ends the subscription, so a caller that wants to stop listening must keep
 * it.
 */
export const onTokenRefresh = (listener: (token: string) => void) => getMessaging().onTokenRefresh(listener);

export const onNotificationOpenedApp = (listener: (message: PushMessage) => void) =>
  getMessaging().onNotificationOpenedApp(listener);

export const getInitialNotification = (): Promise<PushMessage | null> =>
  getMessaging().getInitialNotification();

export default {
  requestPermission,
  getToken,
  onTokenRefresh,
  onNotificationOpenedApp,
  getInitialNotification,
} satisfies MessagingApi;
