import { Linking } from 'react-native';

import { buildMailtoUrl } from './mailtoUrl';
import type { LinkingApi } from './types';

/** Hands the address to the platform, which rejects when no installed app can open it. */
export const openUrl = (url: string): Promise<void> => Linking.openURL(url);

export const openMailComposer: LinkingApi['openMailComposer'] = (draft) => openUrl(buildMailtoUrl(draft));

export default { openUrl, openMailComposer } satisfies LinkingApi;
