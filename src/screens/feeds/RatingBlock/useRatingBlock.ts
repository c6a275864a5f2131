/*
 * Drives the rating card through its steps, from liking the app to either a store rating or a list
 * of reasons. Whether the card shows is worked out on each render from the stored settings and a
 * local closed flag, while the current step lives in local state that starts from the stored one.
 * Answers update that local state, write to the store through setConfigValue, and leave tracking,
 * reviews and the store page to background work that the handlers don't wait for.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReviewReasonEntry } from '../../../api/actions/mobileAppReview';
import { getPlatform } from '../../../services/device/device';
import { runInBackground } from '../../../services/logging/runInBackground';
import { Events } from '../../../services/tracking/events';
import { Tracking } from '../../../services/tracking/Tracking';
import {
  NEVER_AGAIN,
  isRatingBlockVisible,
  nextSessionWithRatingBlock,
  openingStep,
  type RatingStep,
} from './ratingRules';
import { openStoreRating, scheduleNegativeReview, schedulePositiveReview } from './storeRating';
import { STORE_NAME } from './storeName';
import type { RatingBlockProps } from './types';

type RatingEventName =
  | typeof Events.RATING_BLOCK_SHOWN
  | typeof Events.RATING_BLOCK_FIRST_STEP_YES
  | typeof Events.RATING_BLOCK_FIRST_STEP_NO
  | typeof Events.RATING_BLOCK_SECOND_STEP_YES
  | typeof Events.RATING_BLOCK_SECOND_STEP_NO;

/** The rating prompt's view-model: whether it shows, the step, and what each answer stores and sends. */
export function useRatingBlock({ state, actions, lastPage = false, customStyles }: RatingBlockProps) {
  const { t } = useTranslation();
  const { core, currentMarket } = state;
  // The stored step is read on the first render alone. A later change of ratingBlockStep does not
  // move an open card, which is why onFirstYes also calls setStep.
  const [step, setStep] = useState<RatingStep>(() => openingStep(core.ratingBlockStep));
  // Hides the card without relying on the store update; nothing sets it back to false, so it holds
  // until the component is mounted again.
  const [closed, setClosed] = useState(false);

  // The extra values are spread last, so one named session or isOnNewspaperLastPage would replace
  // the common value.
  const track = (name: RatingEventName, extra: Record<string, string> = {}) => {
    const params = { session: core.versionSessionCounter, isOnNewspaperLastPage: lastPage ? 1 : 0, ...extra };
    runInBackground('tracking/TRACK_EVENT', Tracking.trackEvent({ name, params, withAdvertisingId: true }));
  };

  // An effect event reads the current props without being a dependency, so the effect below keeps
  // its empty list and does not run again when the session or page changes.
  const trackShown = useEffectEvent(() => track(Events.RATING_BLOCK_SHOWN));
  useEffect(() => trackShown(), []);

  const onFirstNo = () => {
    track(Events.RATING_BLOCK_FIRST_STEP_NO);
    setStep('reason');
  };
  const onFirstYes = () => {
    track(Events.RATING_BLOCK_FIRST_STEP_YES);
    actions.setConfigValue({ ratingBlockStep: 'second' });
    setStep('second');
  };
  /** Puts the prompt off to a later session, each time a little further. */
  const setNextSessionWithRatingBlock = () => actions.setConfigValue(nextSessionWithRatingBlock(core));
  // A first refusal in session 3 stores a return in session 7. The stored step stays 'second', so
  // the returning card skips the first question.
  const onSecondNo = () => {
    setClosed(true);
    track(Events.RATING_BLOCK_SECOND_STEP_NO);
    setNextSessionWithRatingBlock();
  };
  const onSecondYes = () => {
    setClosed(true);
    track(Events.RATING_BLOCK_SECOND_STEP_NO);
    actions.setConfigValue({ showRatingBlockOnSession: NEVER_AGAIN, isAppRated: true });
    track(Events.RATING_BLOCK_SECOND_STEP_YES, { storeName: STORE_NAME });
    schedulePositiveReview(actions.sendAppReview);
    runInBackground('rating/OPEN_STORE', openStoreRating(getPlatform(), currentMarket?.googlePlayLink));
  };
  // isAppRated stays false here, so NEVER_AGAIN is what keeps the card away. Its value of -1 would
  // pass the session comparison, hence the separate check for it in isRatingBlockVisible.
  const onSend = (reasons: ReviewReasonEntry[]) => {
    scheduleNegativeReview(actions.sendAppReview, reasons);
    setClosed(true);
    actions.setConfigValue({ showRatingBlockOnSession: NEVER_AGAIN, isAppRated: false });
  };

  // The reason step has no yes and no handlers; its reason flag and onSend set it apart for the
  // view.
  const steps = {
    first: {
      text: t('m_v3_RATING_BLOCK_first_step_header'),
      textNegative: t('m_v3_RATING_BLOCK_first_step_no_button'),
      textPositive: t('m_v3_RATING_BLOCK_first_step_yes_button'),
      onNegative: onFirstNo,
      onPositive: onFirstYes,
    },
    second: {
      text: t('m_v3_RATING_BLOCK_second_step_header', { shopName: STORE_NAME }),
      textNegative: t('m_RATING_BLOCK_second_step_no_button'),
      textPositive: t('m_RATING_BLOCK_second_step_yes_button'),
      onNegative: onSecondNo,
      onPositive: onSecondYes,
    },
    reason: { text: t('m_RATING_BLOCK_reason_step_header'), reason: true, onSend },
  };

  return {
    visible: isRatingBlockVisible(core, { closed, lastPage }),
    step,
    rating: steps[step],
    customStyles,
  };
}

export type RatingBlockViewProps = ReturnType<typeof useRatingBlock>;
