/*
 * Types what the leaflet screen's hook receives: its route and two actions, typed from the
 * functions themselves so that a changed signature reaches the hook's callers at compile time.
 */
import type { single } from '../../../api/actions/newspaperQueries';
import type { addSeenNewspaper } from '../../../api/actions/seenNewspapersActions';
import type { ConnectedProps } from '../../../components/wrappers/connectScreen';
import type { ScreenProps } from '../../../navigation/types';

export type NewspaperScreenActions = { single: typeof single; addSeenNewspaper: typeof addSeenNewspaper };

export type NewspaperScreenProps = Pick<ScreenProps<'Newspaper'>, 'route'> &
  ConnectedProps<Record<string, never>, NewspaperScreenActions>;
