// Native modules are mocked once, here, for every test of the app project.
// Anything random (UUIDs) is made deterministic so failures repeat.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import { initTextLookup } from '../src/i18n/i18n';
import { pl_PL } from '../src/i18n/tables/pl_PL';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

let mockUuidCounter = 0;
jest.mock('expo-crypto', () => ({
  randomUUID: () => {
    mockUuidCounter += 1;
    return `00000000-0000-4000-8000-${String(mockUuidCounter).padStart(12, '0')}`;
  },
}));

jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(() => Promise.resolve()),
    setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  };
  return { __esModule: true, default: () => instance, getAnalytics: () => instance };
});

jest.mock('@react-native-firebase/messaging', () => {
  const instance = {
    requestPermission: jest.fn(() => Promise.resolve(1)),
    hasPermission: jest.fn(() => Promise.resolve(1)),
    getToken: jest.fn(() => Promise.resolve('test-push-token')),
    onTokenRefresh: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  };
  const messaging = () => instance;
  messaging.AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
  // The package's API is modular: getMessaging() hands out the instance.
  return {
    __esModule: true,
    default: messaging,
    getMessaging: messaging,
    AuthorizationStatus: messaging.AuthorizationStatus,
  };
});

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn((_options: unknown, success?: (r: unknown) => void) => {
      success?.('OK');
      return Promise.resolve('OK');
    }),
    logEvent: jest.fn(() => Promise.resolve('OK')),
    onInstallConversionData: jest.fn(() => () => undefined),
  },
}));

jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: () => ({ initialize: jest.fn(() => Promise.resolve([])) }),
    BannerAd: View,
    BannerAdSize: { BANNER: 'BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
    TestIds: { BANNER: 'ca-app-pub-3940256099942544/6300978111' },
  };
});

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
  getTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
  getAdvertisingId: jest.fn(() => 'test-advertising-id'),
  isAvailable: jest.fn(() => true),
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  hasAction: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'undetermined', granted: false })),
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(() =>
    Promise.resolve({ coords: { latitude: 52.2297, longitude: 21.0122 } }),
  ),
}));

// The running edition is read from the bundle identifier; tests start as the Polish edition
// and may switch with `jest.replaceProperty(Application, 'applicationId', ...)`.
jest.mock('expo-application', () => ({
  applicationId: 'com.tarvello',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getAndroidId: () => 'test-android-id',
  getIosIdForVendorAsync: () => Promise.resolve('test-ios-id'),
}));

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 1,
  brand: 'TestBrand',
  manufacturer: 'TestMaker',
  osName: 'iOS',
  osVersion: '18.0',
}));

// `waitFor` and `findBy...` wait for a condition, not for a time: on a busy machine a screen can take longer
// than the library's default second to get there, so they give up only well inside the test's own limit.
configure({ asyncUtilTimeout: 10_000 });

// Views look their texts up from the start, as in the app: tests run in the Polish edition's language.
initTextLookup('pl_PL', pl_PL);

// The leaflet pager and its zoom frames draw their children as plain views; the handles do nothing.
// The pager is a host view with the pager's two commands on it, so that animated wrappers (the tab view's)
// can attach their native scroll events to it.
jest.mock('react-native-pager-view', () => {
  const { createElement, forwardRef, useImperativeHandle, useRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const PagerView = forwardRef((props: object, ref: unknown) => {
    const host = useRef(null);
    useImperativeHandle(ref, () =>
      Object.assign(host.current ?? {}, { setPage: jest.fn(), setPageWithoutAnimation: jest.fn() }),
    );
    return createElement(View, { ...props, ref: host });
  });
  return { __esModule: true, default: PagerView };
});

jest.mock('react-native-zoom-toolkit', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const ResumableZoom = forwardRef(({ children }: { children: unknown }, ref: unknown) => {
    useImperativeHandle(ref, () => ({ reset: jest.fn(), zoom: jest.fn(), getState: () => ({ scale: 1 }) }));
    return children;
  });
  return { __esModule: true, ResumableZoom };
});
