export { AdBanner } from './AdBanner';
export type { AdBannerProps } from './types';
