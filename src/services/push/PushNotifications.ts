import { onTokenRefresh, requestPermissions } from '../../api/actions/notificationActions';

/** The push set-up: the permission request with its reports to the back end, and the token refresh. */
export const PushNotifications = { requestPermissions, onTokenRefresh };

export { onTokenRefresh, requestPermissions };
