/*
 * Collects what the device service and the variant config know of this installation into one plain
 * record, together with the notification switch and the advertising id handed in by the caller.
 */
import { Config } from '../../config/Config';
import * as device from '../../services/device/device';

/** What the back end learns of this device with "/notifications/device", in this order. */
export type DeviceRecord = {
  deviceBrand: string;
  system: string;
  systemVersion: string;
  uniqueId: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  enabledNotifications: boolean;
  antiChurn?: { title: string; text: string; absenceDays: number };
  advertisingId: string | null;
};

export async function buildDeviceRecord(
  enabledNotifications: boolean,
  advertisingId: string | null,
): Promise<DeviceRecord> {
  // A variant without `antiChurn` gives a record that lacks the key altogether, since the spread
  // then adds nothing, rather than one holding undefined.
  const { antiChurn } = Config.getVariantConfig();
  return {
    deviceBrand: device.getBrand(),
    system: device.getSystemName(),
    systemVersion: device.getSystemVersion(),
    uniqueId: await device.getUniqueId(),
    appVersion: device.getVersion(),
    buildNumber: device.getBuildNumber(),
    bundleId: device.getBundleId(),
    enabledNotifications,
    ...(antiChurn ? { antiChurn } : {}),
    advertisingId,
  };
}
