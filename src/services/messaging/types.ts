export type PushPermission = 'granted' | 'denied';

/** The part of a push message the app reads: its data fields (`mobileUrl` carries an app link). */
export type PushMessage = {
  data?: Readonly<Record<string, unknown>>;
};

/** Firebase Cloud Messaging as the app uses it. */
export type MessagingApi = {
  /** Asks the user; every answer but an explicit refusal counts as granted. */
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
};
