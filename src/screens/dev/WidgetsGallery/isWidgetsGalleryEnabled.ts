/**
 * The widgets gallery is a developer's page: it exists in development builds, and in other builds only
 * when they are made with EXPO_PUBLIC_WIDGETS_GALLERY=1 (the browser tests do so).
 */
export const isWidgetsGalleryEnabled = (): boolean =>
  __DEV__ || process.env.EXPO_PUBLIC_WIDGETS_GALLERY === '1';
