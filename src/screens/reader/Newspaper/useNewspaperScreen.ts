import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Newspaper, type NewspaperRecord } from '../../../models/Newspaper';
import { runAfterInteractions } from '../../../services/interactions/afterInteractions';
import { runInBackground } from '../../../services/logging/runInBackground';
import { Tracking } from '../../../services/tracking/Tracking';
import type { ReturnedCutOut } from '../ImageViewer/types';
import { openingEvents, pushOpeningEvent } from './openingEvents';
import type { NewspaperScreenProps } from './types';

/** How long a leaflet is open before it joins the recently seen ones (also when the user leaves sooner). */
export const SEEN_DELAY_MS = 2500;

/** The outcome of one opening, named by its id and attempt; any other opening's outcome is a load under way. */
type Load = { key: string } & (
  { status: 'failed' } | { status: 'loaded'; newspaper: Newspaper; startAt: number | undefined }
);

/** Where the shopper was in the leaflet a route opened: the entry shown when the reader was last left. */
type Place = { routeKey: string; position: number };

/** A cut-out the cropper put on a list, with the leaflet it was cut from. */
type HeldCutOut = { newspaperId: number; cutOut: ReturnedCutOut };

const newspaperOf = (answer: unknown): Newspaper | null => {
  const record = (answer as { newspaper?: NewspaperRecord } | null | undefined)?.newspaper;
  return record && typeof record.id === 'number' ? new Newspaper(record) : null;
};

/**
 * The leaflet screen's view-model. Every gain of focus is a new opening: the leaflet is fetched again and
 * the reader is built afresh, on the entry the shopper left when the route is the one they left it from
 * (a route with another start page or reset opens there). Losing focus drops both, so the loading view
 * shows until the new answer. An answer for an opening that has ended is dropped.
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
  const routeId = params?.id;
  const routeKey = `${routeId}:${params?.coverImageId}:${params?.reset}`;
  const place = useRef<Place | null>(null);
  // The reader is rebuilt when the cropper hands back; its cut-out waits here for the next reader's toast.
  const [held, setHeld] = useState<HeldCutOut | null>(null);

  const startFor = useEffectEvent(() =>
    place.current?.routeKey === routeKey ? place.current.position : undefined,
  );

  const arrived = useEffectEvent((newspaper: Newspaper) => {
    openingEvents(newspaper, params).forEach((event) =>
      runInBackground(event.name, Tracking.trackEvent(event)),
    );
    runAfterInteractions(() => {
      const push = pushOpeningEvent(newspaper, params);
      if (push) runInBackground(push.name, Tracking.trackEvent(push));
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
        setLoad(
          newspaper ? { key, status: 'loaded', newspaper, startAt: startFor() } : { key, status: 'failed' },
        );
        if (newspaper) arrived(newspaper);
      })
      .catch(() => {
        if (current) setLoad({ key, status: 'failed' });
      });
    return () => {
      current = false;
      setLoad(null);
    };
  }, [id, key, actions]);

  // A cut-out waits over the cropper only: leaving for anything else, another leaflet too, drops it.
  useEffect(() => navigation.addListener('blur', () => setHeld(null)), [navigation]);

  const onPlaceChange = useCallback(
    (position: number) => {
      place.current = { routeKey, position };
    },
    [routeKey],
  );
  const onCutOutAdded = useCallback(
    (cutOut: ReturnedCutOut | null) =>
      setHeld(cutOut && routeId !== undefined ? { newspaperId: routeId, cutOut } : null),
    [routeId],
  );

  const loaded = outcome?.status === 'loaded' ? outcome : null;
  return {
    newspaper: loaded?.newspaper ?? null,
    startAt: loaded?.startAt,
    failed: outcome?.status === 'failed',
    coverImageId: params?.coverImageId,
    reset: params?.reset,
    returnedCutOut: held?.newspaperId === routeId ? held.cutOut : null,
    onCutOutAdded,
    onPlaceChange,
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
