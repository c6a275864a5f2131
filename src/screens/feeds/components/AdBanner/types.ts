/*
 * Props shared by both banner twins and their memo comparison.
 */
import type { Ad } from '../../../../models/Ad';

export type AdBannerProps = { ad: Ad };
