/*
 * Holds the choice between the current page and the whole leaflet and performs the share. On
 * confirm it builds the link from the configured domain and the translated route, tracks a bar
 * click if a page is being shared, and passes the message to the system. Closing the sheet, the
 * toast and the page report follow only once that call has succeeded. Both promises are given to
 * runInBackground, so the press handler itself returns at once.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showSystemToast } from '../../../components/SystemToast/systemToast';
import { Config } from '../../../config/Config';
import type { Newspaper } from '../../../models/Newspaper';
import { runAfterInteractions } from '../../../services/interactions/afterInteractions';
import { runInBackground } from '../../../services/logging/runInBackground';
import { shareMessage } from '../../../services/share/share';
import { Events } from '../../../services/tracking/events';
import { Tracking } from '../../../services/tracking/Tracking';
import { INTERACTION_TYPE_SHARE } from '../ImageViewer/interactionTypes';
import { reportPageInteraction } from '../ImageViewer/reportPageInteraction';
import { newspaperLink, newspaperShareMessage, pageAt, pageShareMessage } from './shareTexts';

export type ShareChoice = 'shareNewspaperPage' | 'shareNewspaper';

export type ImageViewerShareProps = { newspaper: Newspaper; currentPage: number; onClose: () => void };

/** The share sheet's view-model: the current page or the whole leaflet, handed to the system's sheet. */
export function useImageViewerShare({ newspaper, currentPage, onClose }: ImageViewerShareProps) {
  const { t } = useTranslation();
  // Looked up again on each render, as the page number may change; undefined when the leaflet has
  // no such page.
  const page = pageAt(newspaper, currentPage);
  // The starting choice is fixed on the first render: the page if there is one, otherwise the
  // whole leaflet. Later page changes leave the user's choice alone.
  const [choice, setChoice] = useState<ShareChoice>(page ? 'shareNewspaperPage' : 'shareNewspaper');

  const share = () => {
    const link = newspaperLink(
      Config.getVariantConfig().domain,
      t('m_v3_ROUTES_PORTAL_newspaper'),
      newspaper,
    );
    const signature = t('m_v3_NEWSPAPER_shareSign');
    // The choice outlives a change of page, so the page is checked again here; without one, the
    // whole leaflet is shared. The check also lets page.id be read below.
    const sharingPage = choice === 'shareNewspaperPage' && page !== undefined;
    if (sharingPage) {
      const barClick = { name: Events.SHARING_BAR_CLICK, params: { newspaperPageId: page.id } };
      runInBackground(Events.SHARING_BAR_CLICK, Tracking.trackEvent(barClick));
    }
    // The click above is tracked before this call and does not depend on its outcome, unlike the
    // page report below.
    const handedOver = shareMessage(
      sharingPage
        ? {
            message: pageShareMessage(link, currentPage, signature),
            title: t('m_v3_NEWSPAPER_newspaperPageShareTitle'),
          }
        : { message: newspaperShareMessage(link, signature), title: t('m_v3_NEWSPAPER_newspaperShareTitle') },
    ).then(({ copied }) => {
      // The system has the share now (or the browser copied the link instead, which the toast says).
      onClose();
      if (copied) showSystemToast(t('m_v3_NEWSPAPER_linkCopied'));
      // The page on view is reported for either choice, so sharing the whole leaflet from page 3
      // still counts for page 3. The report waits for running interactions, such as the sheet
      // closing.
      if (page) runAfterInteractions(() => reportPageInteraction(page, INTERACTION_TYPE_SHARE));
    });
    // The system sheet could not open: nothing was shared, so nothing is reported, and the sheet stays
    // for another try.
    runInBackground('shareNewspaper', handedOver);
  };

  // Builds the part both options share; the caller adds the key, which is shorter than the stored
  // choice value.
  const option = (value: ShareChoice, label: string) => ({
    label,
    selected: choice === value,
    onSelect: () => setChoice(value),
  });

  return {
    title: t('m_v3_NEWSPAPER_shareTitle'),
    options: [
      ...(page ? [{ key: 'page', ...option('shareNewspaperPage', t('m_v3_NEWSPAPER_sharePage')) }] : []),
      { key: 'newspaper', ...option('shareNewspaper', t('m_v3_NEWSPAPER_shareNewspaper')) },
    ],
    cancelLabel: t('m_v3_NEWSPAPER_shareCancelButotnText'),
    confirmLabel: t('m_v3_NEWSPAPER_shareConfirmButotnText'),
    onCancel: onClose,
    onShare: share,
  };
}

export type ImageViewerShareViewProps = ReturnType<typeof useImageViewerShare>;
