/** A device record as a browser sends it: no system version known and no advertising id. */
export const deviceRecord = (uniqueId: string) => ({
  deviceBrand: 'web',
  system: 'web',
  systemVersion: '',
  uniqueId,
  appVersion: '1.0.0',
  buildNumber: '1',
  bundleId: 'com.tarvello',
  enabledNotifications: true,
  advertisingId: null,
});
