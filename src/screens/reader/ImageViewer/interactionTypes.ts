import type { PageInteraction } from '../../../api/actions/deviceActions';

/** How long a page must stay in view before it counts as read. */
export const INTERACTION_TYPE_TIMEOUT = 5000;
export const INTERACTION_TYPE_OPEN_5S = 'OPEN_5S' satisfies PageInteraction;
export const INTERACTION_TYPE_ZOOM = 'ZOOM' satisfies PageInteraction;
export const INTERACTION_TYPE_SHARE = 'SHARE' satisfies PageInteraction;
