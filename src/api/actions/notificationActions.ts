import * as messaging from '../../services/messaging/messaging';
import { IDFA } from '../../services/advertisingId/IDFA';
import { getUniqueId } from '../../services/device/device';
import { CoreActionTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store/createAppStore';
import type { NotificationTokenParams } from '../../store/reducers/core';
import type { AppThunk } from '../../store/types';
import { ENDPOINT_NOTIFICATION_DEVICE, ENDPOINT_NOTIFICATION_TOKEN } from '../endpoints';
import type { RequestSuccessAction } from '../types';
import { buildDeviceRecord } from './deviceRecord';
import { loggedReduxRequest } from './loggedReduxRequest';

export type DeviceDataParams = { enabledNotifications: boolean };
export type SetNotificationTokenParams = NotificationTokenParams & { force?: boolean };

/** Reports the device, its push wish and its advertising id to the back end. */
export const sendDeviceData =
  (params: DeviceDataParams): AppThunk<Promise<RequestSuccessAction<unknown, DeviceDataParams>>> =>
  async (dispatch) => {
    const advertisingId = await IDFA.getIDFA();
    const record = await buildDeviceRecord(params.enabledNotifications, advertisingId);
    return dispatch(
      loggedReduxRequest<unknown, DeviceDataParams>({
        reduxType: CoreActionTypes.SET_DEVICE_DATA,
        method: 'POST',
        path: ENDPOINT_NOTIFICATION_DEVICE,
        answerUnread: true,
        params,
        requestParams: record,
      }),
    );
  };

/**
 * Registers the push token (the given one, else the one the back end accepted last). Without any token it
 * asks for the push permission instead, which registers the token it gets.
 */
export const setNotificationToken =
  (
    given: SetNotificationTokenParams = {},
  ): AppThunk<Promise<RequestSuccessAction<unknown, SetNotificationTokenParams> | string>> =>
  async (dispatch, getState) => {
    const params: SetNotificationTokenParams = { ...given, force: given.force ?? false };
    if (!params.token) params.token = getState().core.notificationsToken;
    if (!params.token) return requestPermissions();
    const requestParams = { uniqueId: await getUniqueId(), interestProfile: {}, token: params.token };
    return dispatch(
      loggedReduxRequest<unknown, SetNotificationTokenParams>({
        reduxType: CoreActionTypes.SET_NOTIFICATION_TOKEN,
        method: 'POST',
        path: ENDPOINT_NOTIFICATION_TOKEN,
        answerUnread: true,
        params,
        requestParams,
      }),
    );
  };

/** Tells the back end to send this device no more pushes. */
export const unsetNotificationToken =
  <TParams extends Record<string, unknown>>(
    params: TParams = {} as TParams,
  ): AppThunk<Promise<RequestSuccessAction<unknown, TParams>>> =>
  async (dispatch) => {
    const requestParams = { uniqueId: await getUniqueId() };
    return dispatch(
      loggedReduxRequest<unknown, TParams>({
        reduxType: CoreActionTypes.UNSET_NOTIFICATION_TOKEN,
        method: 'DELETE',
        path: ENDPOINT_NOTIFICATION_TOKEN,
        answerUnread: true,
        params,
        requestParams,
      }),
    );
  };

async function reportGranted(token: string): Promise<void> {
  const { dispatch } = createAppStore();
  await dispatch(sendDeviceData({ enabledNotifications: true }));
  await dispatch(setNotificationToken({ token }));
}

async function reportRefused(): Promise<void> {
  const { dispatch } = createAppStore();
  await dispatch(unsetNotificationToken());
  await dispatch(sendDeviceData({ enabledNotifications: false }));
}

/**
 * Asks for the push permission. Granted: resolves with the push token, then reports the device and, once
 * that succeeded, the token. Refused or failed: rejects without a value, then withdraws the token and, once
 * that succeeded, reports the device without notifications. A failed report stops the road there.
 */
export function requestPermissions(): Promise<string> {
  const token = messaging.requestPermission().then((permission) => {
    if (permission === 'denied') throw new Error('push permission refused');
    return messaging.getToken();
  });
  return token.then(
    (granted) => {
      // Each report's request writes its own failure to the console.
      reportGranted(granted).catch(() => undefined);
      return granted;
    },
    () => {
      // Each report's request writes its own failure to the console.
      reportRefused().catch(() => undefined);
      return Promise.reject();
    },
  );
}

/** Registers every new push token; returns the function that stops following them. */
export function onTokenRefresh(): () => void {
  return messaging.onTokenRefresh((token) => {
    // The token request writes its own failure to the console.
    createAppStore()
      .dispatch(setNotificationToken({ token }))
      .catch(() => undefined);
  });
}
