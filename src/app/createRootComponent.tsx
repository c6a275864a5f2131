import type { ComponentType } from 'react';

import { Config } from '../config/Config';
import type { LangCode } from '../i18n/langCodes';
import { loadTextLookup } from '../i18n/textTableRequest';
import { getBundleId } from '../services/device/device';
import { App } from './App';
import { declarePageLanguage } from './pageLanguage';
import { UnknownEditionScreen } from './UnknownEditionScreen';

/**
 * Chooses what the app registers: the app in its edition's language, or a plain error for a foreign build.
 * The edition's text table is asked for here, as early as can be; the start-up waits for it behind the splash.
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
  return App;
}
