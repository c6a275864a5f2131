/*
 * Answers the app's questions about the device from Expo's application and device modules. Values
 * the platform reports as null become empty strings, so callers need no null checks.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceApi, PlatformName } from './types';

/**
 * Holds the promise, not the text, so callers that ask while the first read is still running share
 * it.
 */
let uniqueId: Promise<string> | undefined;

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS may yield no vendor id, in which case the id is an empty string.
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const getBundleId = () => Application.applicationId ?? '';
export const getPlatform = () => Platform.OS as PlatformName;
export const isTablet = () => Device.deviceType === Device.DeviceType.TABLET;
export const getVersion = () => Application.nativeApplicationVersion ?? '';
export const getBuildNumber = () => Application.nativeBuildVersion ?? '';
export const getBrand = () => Device.brand ?? '';
export const getSystemName = () => Device.osName ?? '';
export const getSystemVersion = () => Device.osVersion ?? '';
export const getUniqueId = () => (uniqueId ??= readUniqueId());
/**
 * Judged by the manufacturer's name in any letter case, so "HUAWEI" matches; an unknown
 * manufacturer gives false.
 */
export const hasHuaweiMobileServices = () =>
  Platform.OS === 'android' && !!Device.manufacturer?.toLowerCase().includes('huawei');

export default {
  getBundleId,
  getPlatform,
  isTablet,
  getVersion,
  getBuildNumber,
  getBrand,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  hasHuaweiMobileServices,
} satisfies DeviceApi;
