import { connectScreen, NO_ACTIONS, withHook, withNetInfo } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { useWhatsNew } from './useWhatsNew';
import { WhatsNewView } from './WhatsNewView';

const mapState = (root: RootState) => ({ seenNewspapers: root.seenNewspapers, theme: root.core.theme });

/** The home tab of new leaflets; the offline view stands in for it while the device is offline. */
export const WhatsNew = connectScreen(mapState, NO_ACTIONS)(withNetInfo(withHook(useWhatsNew, WhatsNewView)));
