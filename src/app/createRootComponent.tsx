import type { ComponentType } from 'react';

import { Config } from '../config/Config';
import { initTextLookup, type LangCode } from '../i18n/i18n';
import { getBundleId } from '../services/device/device';
import { App } from './App';
import { declarePageLanguage } from './pageLanguage';
import { UnknownEditionScreen } from './UnknownEditionScreen';

/** Chooses what the app registers: the app in its edition's language, or a plain error for a foreign build. */
export function createRootComponent(): ComponentType {
  if (!Config.hasVariantConfig()) {
    const bundleId = getBundleId();
    return function UnknownEdition() {
      return <UnknownEditionScreen bundleId={bundleId} />;
    };
  }
  const { langCode } = Config.getVariantConfig();
  initTextLookup(langCode as LangCode);
  declarePageLanguage(langCode);
  return App;
}
