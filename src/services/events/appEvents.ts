import mitt from 'mitt';

import type { AppEventMap } from './appEventMap';

/** The one app-wide event channel. Listeners run during `emit`, before the sender takes its next step. */
export const appEvents = mitt<AppEventMap>();
