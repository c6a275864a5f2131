/*
 * Keeps the page in view and the open flags of both sheets. The last page's button raises the flag
 * that chooseSheet names; agreeing on the tracking sheet lowers its flag and starts a timer that
 * raises the consents flag. The sheets report their opening and closing through the same setters,
 * so the flags follow them.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PageSwiperHandle } from '../../../components/PageSwiper/types';
import type { ConnectedProps, NO_ACTIONS } from '../../../components/wrappers';
import { getPlatform, getSystemVersion } from '../../../services/device/device';
import type { CoreState } from '../../../store/reducers/core';
import { chooseSheet } from './chooseSheet';

export type OnboardingProps = ConnectedProps<
  { advertisingId: CoreState['advertisingId'] },
  typeof NO_ACTIONS
>;

/** The consents sheet opens this long after the tracking-consent sheet was told to close. */
export const CONSENTS_AFTER_TRACKING_MS = 300;

export const PAGE_COUNT = 2;

/** The introduction pages: the page in view, its button, and the two sheets that follow the last page. */
export function useOnboarding({ state }: OnboardingProps) {
  const { t } = useTranslation();
  const pager = useRef<PageSwiperHandle>(null);
  const [pageIndex, setPageIndex] = useState(0);
  const [trackingOpen, setTrackingOpen] = useState(false);
  const [consentsOpen, setConsentsOpen] = useState(false);
  const consentsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, so the timer cleared is the latest one; with none started,
  // clearTimeout gets undefined and does nothing.
  useEffect(() => () => clearTimeout(consentsTimer.current), []);

  const openSheet = () => {
    const sheet = chooseSheet(state.advertisingId, getPlatform(), getSystemVersion());
    if (sheet === 'tracking') setTrackingOpen(true);
    else setConsentsOpen(true);
  };

  const onTrackingAgreed = () => {
    setTrackingOpen(false);
    consentsTimer.current = setTimeout(() => setConsentsOpen(true), CONSENTS_AFTER_TRACKING_MS);
  };

  const button =
    pageIndex === 0
      ? {
          label: t('m_v3_ONBOARDING_firstScreenButtonText'),
          // Pages count from 0, so 1 is the second page. The button itself changes only when
          // onPageSelected reports the new index.
          onPress: () => pager.current?.setPage(1),
          testID: 'onboarding_first_button_ID',
        }
      : { label: t('m_v3_ONBOARDING_secondScreenButtonText'), onPress: openSheet, testID: undefined };

  return {
    pager,
    pageIndex,
    onPageSelected: setPageIndex,
    button,
    tracking: { open: trackingOpen, onStateChange: setTrackingOpen, onAgree: onTrackingAgreed },
    consents: { open: consentsOpen, onStateChange: setConsentsOpen },
  };
}

/**
 * Taken from the hook's result, so a changed field reaches the view's types by itself.
 */
export type OnboardingViewProps = ReturnType<typeof useOnboarding>;
