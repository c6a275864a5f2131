import { openUrl } from './linking';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Whether the text is an absolute web address; anything else (scripts, intents, files, relative paths) is not. */
export const isWebAddress = (url: unknown): url is string => typeof url === 'string' && WEB_ADDRESS.test(url);

/**
 * Opens an address that came from outside the app (the back end), but only a web address: any other
 * scheme could start a script or another app, so it is left alone and the promise resolves quietly.
 */
export async function openWebAddress(url: unknown): Promise<void> {
  if (!isWebAddress(url)) return;
  await openUrl(url);
}
