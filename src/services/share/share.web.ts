// Browsers without the Web Share API (most desktop ones) get the message on the clipboard instead,
// so that the user can still paste it wherever they meant to send it. The clipboard's code is fetched only
// then, not at the start.
import type { ShareApi, ShareContent, ShareOutcome } from './types';

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

async function copyToClipboard(message: string): Promise<ShareOutcome> {
  const Clipboard = await import('expo-clipboard');
  const copied = await Clipboard.setStringAsync(message);
  return { success: copied, copied };
}

export async function shareMessage({ message, title }: ShareContent): Promise<ShareOutcome> {
  const navigator = globalThis.navigator;
  const data = { text: message, title };
  if (!navigator?.share || (navigator.canShare && !navigator.canShare(data))) return copyToClipboard(message);
  try {
    await navigator.share(data);
    return { success: true };
  } catch (error) {
    if (isDismissal(error)) return { success: false };
    return copyToClipboard(message);
  }
}

export default { shareMessage } satisfies ShareApi;
