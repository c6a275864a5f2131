import { Config } from '../../config/Config';
import { IDFA } from '../advertisingId/IDFA';
import { MEASUREMENT_PARTNER_APPS, MEASUREMENT_PARTNER_ORIGIN } from './partnerApps';

const NO_ADVERTISING_ID = 'no-advertising-id';

function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (marker, name: string) =>
    name in values ? encodeURIComponent(values[name]) : marker,
  );
}

/**
 * The ad-measurement partner's settings request, sent once per start. Its answer is not used; both
 * query values are percent-encoded, so an identifier cannot change the address beyond its value.
 */
export const ISService = {
  url: `${MEASUREMENT_PARTNER_ORIGIN}/fixed-settings?app={{currentMarket}}&user={{user}}`,
  mapping: MEASUREMENT_PARTNER_APPS,

  getUrl(): string {
    return ISService.url;
  },

  getMapping(): Readonly<Record<string, string>> {
    return ISService.mapping;
  },

  async request(): Promise<unknown> {
    const advertisingId = await IDFA.getIDFA();
    const { marketSlug } = Config.getVariantConfig();
    const app = ISService.mapping[marketSlug];
    if (!app) throw new Error(`No measurement-partner app for the market ${marketSlug}`);
    const address = fillTemplate(ISService.url, {
      currentMarket: app,
      user: advertisingId || NO_ADVERTISING_ID,
    });
    const response = await fetch(address);
    return response.json();
  },
};
