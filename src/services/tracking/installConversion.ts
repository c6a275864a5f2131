import type { InstallConversion } from '../attribution/types';
import { getPlatform } from '../device/device';
import { getCountryCode } from '../locale/countryCode';
import type { AnalyticsEvent } from './eventParams';
import { Events } from './events';

type Send = (event: AnalyticsEvent) => Promise<void>;

const isFirstLaunch = (conversion: InstallConversion) => {
  const flag = conversion.data?.is_first_launch;
  return flag === true || flag === 'true';
};

/** On the first launch after an install: the device's country, then the platform, both with the advertising id. */
export function handleInstallConversion(conversion: InstallConversion, send: Send): void {
  if (!isFirstLaunch(conversion)) return;
  // Sending never rejects: a failing service is logged by the sender.
  void send({ name: Events.USER_COUNTRY, params: { country: getCountryCode() }, withAdvertisingId: true });
  void send({
    name: Events.APPLICATION_FIRST_OPEN,
    params: { platform: getPlatform() },
    withAdvertisingId: true,
  });
}
