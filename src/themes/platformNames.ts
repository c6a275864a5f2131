export const PLATFORM_IOS = 'ios';
export const PLATFORM_ANDROID = 'android';

/** The platforms whose behaviour differs, by the name the app reads from the platform it runs on. */
export const PlatformNames = { PLATFORM_IOS, PLATFORM_ANDROID } as const;
