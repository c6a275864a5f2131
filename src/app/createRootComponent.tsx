import type { ComponentType } from 'react';

import { Config } from '../config/Config';
import type { LangCode } from '../i18n/langCodes';
import { loadTextLookup } from '../i18n/textTableRequest';
import { getBundleId } from '../services/device/device';
import { createAppStore } from '../store/createAppStore';
import { App } from './App';
import { declarePageLanguage } from './pageLanguage';
import { beginStartupAhead } from './startup/startupAhead';
import { UnknownEditionScreen } from './UnknownEditionScreen';

/**
 * Chooses what the app registers: the app in its edition's language, or a plain error for a foreign build.
 * The edition's text table is asked for here, as early as can be, and the start-up begins: its first requests
 * are on their way while the root is drawn, and it waits for the table behind the splash.
 */
export function createRootComponent(): ComponentType {
  if (!Config.hasVariantConfig()) {
    const bundleId = getBundleId();
    return function UnknownEdition() {
      return <UnknownEditionScreen bundleId={bundleId} />;
    };
  }
  const { langCode } = Config.getVariantConfig();
  void loadTextLookup(langCode as LangCode);
  declarePageLanguage(langCode);
  beginStartupAhead(createAppStore());
  return App;
}
