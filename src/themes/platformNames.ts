export const PLATFORM_IOS = 'ios';
export const PLATFORM_ANDROID = 'android';
