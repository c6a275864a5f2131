/*
 * Tests that the service requests consent, then passes on the identifier unchanged, and that the
 * browser adapter yields null. The Expo functions are mocked one call at a time, so an override is
 * used up by the test that sets it.
 */
import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { IDFA as webIDFA } from './IDFA.web';
import { IDFAService } from './IDFAService';

describe('IDFAService', () => {
  it('asks for tracking consent before it reads the identifier', async () => {
    // Both mocks write to one array, which shows their order; separate call counts could not.
    const order: string[] = [];
    jest.mocked(requestTrackingPermissionsAsync).mockImplementationOnce(async () => {
      order.push('consent');
      // A denied status does not stop the read: the service waits for the answer but does not look
      // at it.
      return { status: 'denied', granted: false } as Awaited<
        ReturnType<typeof requestTrackingPermissionsAsync>
      >;
    });
    jest.mocked(getAdvertisingId).mockImplementationOnce(() => {
      order.push('read');
      return '00000000-0000-0000-0000-000000000000';
    });
    await expect(IDFAService.getIDFA()).resolves.toBe('00000000-0000-0000-0000-000000000000');
    expect(order).toEqual(['consent', 'read']);
  });

  it.each(['', null])('hands on the identifier %p as the platform yields it', async (yielded) => {
    jest.mocked(getAdvertisingId).mockReturnValueOnce(yielded);
    await expect(IDFAService.getIDFA()).resolves.toBe(yielded);
  });

  it('fails when the consent request fails', async () => {
    // The service awaits the consent request without catching, so this error reaches the caller.
    jest.mocked(requestTrackingPermissionsAsync).mockRejectedValueOnce(new Error('no module'));
    await expect(IDFAService.getIDFA()).rejects.toThrow('no module');
  });

  it('has no identifier in the browser', async () => {
    await expect(webIDFA.getIDFA()).resolves.toBeNull();
  });
});
