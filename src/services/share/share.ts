/*
 * Opens the system's share sheet and turns its answer into one flag; a rejection passes through
 * uncaught.
 */
import { Share } from 'react-native';

import type { ShareApi, ShareContent, ShareOutcome } from './types';

export async function shareMessage({ message, title }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
  return { success: result.action === Share.sharedAction };
}

export default { shareMessage } satisfies ShareApi;
