// The browser has no app switcher: web pages open in a new tab, and a mail address is handed to the
// browser's own mail handler by navigating to it, which leaves the page in place.
import { buildMailtoUrl } from './mailtoUrl';
import type { LinkingApi } from './types';

export async function openUrl(url: string): Promise<void> {
  const opened = globalThis.window?.open(url, '_blank');
  if (!opened) throw new Error('The browser did not open the address');
  opened.opener = null;
}

export async function openMailComposer(draft: Parameters<LinkingApi['openMailComposer']>[0]): Promise<void> {
  const location = globalThis.window?.location;
  if (!location) throw new Error('No browser window to hand the mail address to');
  location.assign(buildMailtoUrl(draft));
}

export default { openUrl, openMailComposer } satisfies LinkingApi;
