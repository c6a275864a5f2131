import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Newspaper, type NewspaperRecord } from '../../../models/Newspaper';
import { runAfterInteractions } from '../../../services/interactions/afterInteractions';
import { Tracking } from '../../../services/tracking/Tracking';
import type { ReturnedCutOut } from '../ImageViewer/types';
import { openingEvents, pushOpeningEvent } from './openingEvents';
import type { NewspaperScreenProps } from './types';

/** How long a leaflet is open before it joins the recently seen ones (also when the user leaves sooner). */
export const SEEN_DELAY_MS = 2500;

/** The outcome of one opening, named by its id and attempt; any other opening's outcome is a load under way. */
type Load = { key: string } & ({ status: 'failed' } | { status: 'loaded'; newspaper: Newspaper });

const ignore = () => undefined;

const newspaperOf = (answer: unknown): Newspaper | null => {
  const record = (answer as { newspaper?: NewspaperRecord } | null | undefined)?.newspaper;
  return record && typeof record.id === 'number' ? new Newspaper(record) : null;
};

/**
 * The leaflet screen's view-model. Every gain of focus is a new opening: the leaflet is fetched again and
 * the reader starts afresh; losing focus drops both. An answer for an opening that has ended is dropped.
 */
export function useNewspaperScreen({ route, actions }: NewspaperScreenProps) {
  const { t } = useTranslation();
  const params = route.params;
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const id = isFocused ? params?.id : undefined;
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load | null>(null);
  const key = `${id}:${attempt}`;
  const outcome = id !== undefined && load?.key === key ? load : null;
  // The reader is rebuilt when the cropper hands back; its cut-out waits here, and the reader reopens on its page.
  const [returnedCutOut, setReturnedCutOut] = useState<ReturnedCutOut | null>(null);

  const arrived = useEffectEvent((newspaper: Newspaper) => {
    openingEvents(newspaper, params).forEach((event) => Tracking.trackEvent(event).catch(ignore));
    runAfterInteractions(() => {
      const push = pushOpeningEvent(newspaper, params);
      if (push) Tracking.trackEvent(push).catch(ignore);
      setTimeout(() => actions.addSeenNewspaper(newspaper), SEEN_DELAY_MS);
    });
  });

  useEffect(() => {
    if (id === undefined) return undefined;
    let current = true;
    actions
      .single({ id })
      .then((answer) => {
        if (!current) return;
        const newspaper = newspaperOf(answer);
        setLoad(newspaper ? { key, status: 'loaded', newspaper } : { key, status: 'failed' });
        if (newspaper) arrived(newspaper);
      })
      .catch(() => {
        if (current) setLoad({ key, status: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [id, key, actions]);

  return {
    newspaper: outcome?.status === 'loaded' ? outcome.newspaper : null,
    failed: outcome?.status === 'failed',
    coverImageId: returnedCutOut?.item.newspaperImage?.id ?? params?.coverImageId,
    returnedCutOut,
    onCutOutAdded: setReturnedCutOut,
    reset: params?.reset,
    texts: {
      failed: t('m_v3_NEWSPAPER_loadFailed'),
      retry: t('m_v3_NEWSPAPER_tryAgain'),
      back: t('m_v3_NEWSPAPER_back'),
    },
    retry: () => setAttempt((count) => count + 1),
    goBack: () => navigation.goBack(),
  };
}

export type NewspaperScreenViewProps = ReturnType<typeof useNewspaperScreen>;
