import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from the environment so that no key or host is written into the code.
 * Each has a harmless default that works against the local development API.
 */
const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN ?? 'http://127.0.0.1:4010';

const settings = {
  apiOrigin,
  /** Host of the ad-measurement partner's settings; the development API stands in for it by default. */
  measurementPartnerOrigin: process.env.EXPO_PUBLIC_MEASUREMENT_PARTNER_ORIGIN ?? apiOrigin,
  /** Host of the privacy-policy pages of legal documents without an address; the development API by default. */
  privacyPolicyOrigin: process.env.EXPO_PUBLIC_PRIVACY_POLICY_ORIGIN ?? apiOrigin,
  /** Host of the reverse-geocoding service that names the city of a position; the development API by default. */
  geocodingOrigin: process.env.EXPO_PUBLIC_GEOCODING_ORIGIN ?? apiOrigin,
  bundleId: process.env.EXPO_PUBLIC_BUNDLE_ID ?? 'com.tarvello',
  geocodingApiKey: process.env.EXPO_PUBLIC_GEOCODING_API_KEY ?? 'dev-geocoding-key-not-for-production-00',
  appsFlyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? 'devAppsFlyerKey0000000',
};

export type BuildSettings = typeof settings;

/** The analytics and push project of the build; the development files hold placeholders only. */
const firebaseFiles = {
  android: process.env.GOOGLE_SERVICES_FILE ?? './config/firebase/google-services.development.json',
  ios: process.env.GOOGLE_SERVICE_INFO_PLIST ?? './config/firebase/GoogleService-Info.development.plist',
};

/** The push icon's tint: the app's yellow. */
const NOTIFICATION_COLOR = '#F6CD47';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvello',
  slug: 'tarvello',
  scheme: 'tarvello',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: settings.bundleId,
    supportsTablet: true,
    googleServicesFile: firebaseFiles.ios,
    infoPlist: {
      NSUserTrackingUsageDescription: 'Your data will be used to show you ads that are more relevant to you.',
      NSLocationWhenInUseUsageDescription: 'Your location is used to show leaflets from shops near you.',
    },
  },
  android: {
    package: settings.bundleId,
    googleServicesFile: firebaseFiles.android,
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-localization',
    'expo-image',
    'expo-location',
    'expo-tracking-transparency',
    'expo-status-bar',
    ['expo-splash-screen', { backgroundColor: '#f7cd47' }],
    // The Firebase pods are built as static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: './src/themes/assets/images/notificationIcon/xxxhdpi.png',
          notificationColor: NOTIFICATION_COLOR,
        },
      },
    ],
    ['./config/plugins/withNotificationIcon.js', { color: NOTIFICATION_COLOR }],
    'react-native-appsflyer',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: 'ca-app-pub-0000000000000000~0000000000',
        iosAppId: 'ca-app-pub-0000000000000000~0000000001',
      },
    ],
  ],
  extra: { buildSettings: settings },
});
