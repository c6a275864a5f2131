import { getBundleId } from '../services/device/device';
import { ADS_CONFIG } from './adsConfig';
import { BaseConfig } from './baseConfig';
import { packages, type VariantConfig } from './packages';

/** The one accessor of the built-in tables: base configuration, editions and ad placements. */
export class Config {
  private constructor() {}

  static getConfig() {
    return BaseConfig;
  }

  /** The running edition. The entry refuses to start an unknown bundle identifier, so callers rely on it. */
  static getVariantConfig(): VariantConfig {
    return packages[getBundleId()];
  }

  static hasVariantConfig(): boolean {
    return Object.hasOwn(packages, getBundleId());
  }

  static getAdsConfig() {
    return ADS_CONFIG;
  }
}
