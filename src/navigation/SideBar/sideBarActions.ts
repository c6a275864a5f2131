import { Config } from '../../config/Config';
import { fillShareMessage } from '../../i18n/shareMessage';
import type { LegalDoc } from '../../models/Market';
import { getPlatform } from '../../services/device/device';
import { logFailure } from '../../services/logging/logFailure';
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

/** An address that cannot be opened ends the action without a word to the user; the developer reads it in the log. */
const notOpened = (failure: unknown) => logFailure('sideBar/OPEN', failure);

/** The App Store page on iOS; Google Play everywhere else (Android, and the browser). */
export function rateApp(): Promise<void> {
  void Tracking.trackEvent({ name: Events.RATE_SETTINGS });
  const { appStoreWebLink, googlePlayWebLink } = Config.getVariantConfig();
  return openUrl(getPlatform() === PLATFORM_IOS ? appStoreWebLink : googlePlayWebLink).catch(notOpened);
}

export function likeFanpage(): Promise<void> {
  const { primary, fallback } = facebookLinks(getPlatform(), Config.getVariantConfig().fbFanpageID);
  return openUrl(primary).catch((failure: unknown) =>
    fallback ? openUrl(fallback).catch(notOpened) : notOpened(failure),
  );
}

export async function recommendApp(t: Lookup): Promise<void> {
  void Tracking.trackEvent({ name: Events.RECCOMEND_US });
  const message = fillShareMessage(t('m_v3_CONFIG_shareMessage'), Config.getVariantConfig());
  try {
    const { success, copied } = await shareMessage({ message, title: t('m_v3_CONFIG_shareTitle') });
    if (copied) showSystemToast(controlLabels().messageCopied);
    if (success) void Tracking.trackEvent({ name: Events.RECCOMEND_US_SEND });
  } catch (failure) {
    // Sharing failed: the user sees the sheet close and nothing else happens.
    logFailure('sideBar/SHARE', failure);
  }
}

export function contactUs(t: Lookup): Promise<void> {
  const to = Config.getVariantConfig().contactEmail;
  return openMailComposer({ to, subject: t('m_v3_CONFIG_shareTitle') }).catch(notOpened);
}

export function openLegalDoc(doc: LegalDoc): Promise<void> {
  const event = legalDocumentEvent(doc);
  if (event) void Tracking.trackEvent({ name: event });
  return openWebAddress(legalDocumentAddress(doc)).catch(notOpened);
}
