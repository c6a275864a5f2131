import { Config } from '../../config/Config';
import type { AttributionStartOptions } from '../attribution/types';
import { getPlatform } from '../device/device';

/** How long AppsFlyer waits for the iOS tracking-consent answer before it reports the install. */
const ATT_WAIT_SECONDS = 10;

export function attributionStartOptions(): AttributionStartOptions {
  const { devKey, appId, isDebug } = Config.getVariantConfig().appsFlyer;
  const options: AttributionStartOptions = { devKey, isDebug, appId, onInstallConversionDataListener: true };
  if (getPlatform() === 'ios') options.timeToWaitForATTUserAuthorization = ATT_WAIT_SECONDS;
  return options;
}
