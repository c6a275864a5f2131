/*
 * Prepares the home tab's props by passing on what the store gives and adding a flag for the seen
 * leaflets. The view's props type is taken from the hook's return value, so a field added there
 * reaches the view's type by itself.
 */
import { useEffect } from 'react';

import type { ConnectedProps, NO_ACTIONS } from '../../../components/wrappers';
import { Tracking } from '../../../services/tracking/Tracking';
import type { SeenNewspapersState } from '../../../store/reducers/seenNewspapers';
import type { ThemeMode } from '../../../themes/themeModes';

export type WhatsNewState = { seenNewspapers: SeenNewspapersState; theme: ThemeMode | null | undefined };

export type WhatsNewProps = ConnectedProps<WhatsNewState, typeof NO_ACTIONS>;

/** The home tab: tells analytics each time it is built; its sections load themselves. */
export function useWhatsNew(props: WhatsNewProps) {
  // The empty dependency list ties the event to mounting: a store change that redraws the tab
  // sends no second one.
  useEffect(() => {
    void Tracking.trackEvent({ name: 'whatsNewOpen' });
  }, []);
  return { ...props, showSeen: props.state.seenNewspapers.length > 0 };
}

export type WhatsNewViewProps = ReturnType<typeof useWhatsNew>;
