import { Config } from '../../config/Config';
import { fillShareMessage } from '../../i18n/shareMessage';
import type { LegalDoc } from '../../models/Market';
import { getPlatform } from '../../services/device/device';
import { openMailComposer, openUrl } from '../../services/linking/linking';
import { openWebAddress } from '../../services/linking/webAddress';
import { shareMessage } from '../../services/share/share';
import { Events } from '../../services/tracking/events';
import { Tracking } from '../../services/tracking/Tracking';
import { PLATFORM_IOS } from '../../themes/platformNames';
import { facebookLinks } from './facebookLinks';
import { legalDocumentAddress, legalDocumentEvent } from './legalDocuments';
import { controlLabels } from '../../i18n/controlLabels';
import { showSystemToast } from '../../components/SystemToast/systemToast';

/** Looks a text up without interpolation values. */
export type Lookup = (key: string) => string;

/** An address that cannot be opened, or a dismissed sheet, ends the action without a word to the user. */
const ignore = () => undefined;

/** The App Store page on iOS; Google Play everywhere else (Android, and the browser). */
export function rateApp(): Promise<void> {
  Tracking.trackEvent({ name: Events.RATE_SETTINGS }).catch(ignore);
  const { appStoreWebLink, googlePlayWebLink } = Config.getVariantConfig();
  return openUrl(getPlatform() === PLATFORM_IOS ? appStoreWebLink : googlePlayWebLink).catch(ignore);
}

export function likeFanpage(): Promise<void> {
  const { primary, fallback } = facebookLinks(getPlatform(), Config.getVariantConfig().fbFanpageID);
  return openUrl(primary).catch(() => (fallback ? openUrl(fallback).catch(ignore) : undefined));
}

export async function recommendApp(t: Lookup): Promise<void> {
  Tracking.trackEvent({ name: Events.RECCOMEND_US }).catch(ignore);
  const message = fillShareMessage(t('m_v3_CONFIG_shareMessage'), Config.getVariantConfig());
  try {
    const { success, copied } = await shareMessage({ message, title: t('m_v3_CONFIG_shareTitle') });
    if (copied) showSystemToast(controlLabels().messageCopied);
    if (success) Tracking.trackEvent({ name: Events.RECCOMEND_US_SEND }).catch(ignore);
  } catch {
    // Sharing failed: the user sees the sheet close and nothing else happens.
  }
}

export function contactUs(t: Lookup): Promise<void> {
  const to = Config.getVariantConfig().contactEmail;
  return openMailComposer({ to, subject: t('m_v3_CONFIG_shareTitle') }).catch(ignore);
}

export function openLegalDoc(doc: LegalDoc): Promise<void> {
  const event = legalDocumentEvent(doc);
  if (event) Tracking.trackEvent({ name: event }).catch(ignore);
  return openWebAddress(legalDocumentAddress(doc)).catch(ignore);
}
