export type PlatformName = 'ios' | 'android' | 'web';

/** What the app reads of the device it runs on. */
export type DeviceApi = {
  getBundleId(): string;
  getPlatform(): PlatformName;
  isTablet(): boolean;
  getVersion(): string;
  getBuildNumber(): string;
  getBrand(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** A stable id of this installation, sent to the back end in place of an account. */
  getUniqueId(): Promise<string>;
  /** Whether Huawei Mobile Services stand in for Google's on this device. */
  hasHuaweiMobileServices(): boolean;
};
