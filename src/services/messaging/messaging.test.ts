/*
 * Checks how Firebase's authorization statuses are reduced to the app's two permission values.
 */
import { AuthorizationStatus, getMessaging } from '@react-native-firebase/messaging';

import * as messaging from './messaging';

describe('messaging', () => {
  // DENIED is the one status that refuses; NOT_DETERMINED counts as granted, just like a
  // provisional permission.
  it.each([
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.AUTHORIZED, 'granted'],
    [AuthorizationStatus.PROVISIONAL, 'granted'],
    [AuthorizationStatus.NOT_DETERMINED, 'granted'],
  ])('counts the status %s as %s', async (status, permission) => {
    jest.mocked(getMessaging().requestPermission).mockResolvedValueOnce(status);
    await expect(messaging.requestPermission()).resolves.toBe(permission);
  });
});
