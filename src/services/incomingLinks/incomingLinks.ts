/*
 * Serves app links through expo-linking: one call reads the link that started the app, a
 * subscription passes on later ones as bare strings.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinksApi } from './types';

export const getInitialLink = (): Promise<string | null> => Linking.getInitialURL();

export function onLink(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export default { getInitialLink, onLink } satisfies IncomingLinksApi;
