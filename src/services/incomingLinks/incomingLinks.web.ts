// A browser has no app links: the page address stands in for the link that started the app, carried in
// its "link" query parameter ("?link=tarvello://deal/12"), and no link arrives while the page runs.
import type { IncomingLinksApi } from './types';

export const INITIAL_LINK_PARAMETER = 'link';

export async function getInitialLink(): Promise<string | null> {
  const search = globalThis.location?.search ?? '';
  return new URLSearchParams(search).get(INITIAL_LINK_PARAMETER) || null;
}

export const onLink = (_listener: (link: string) => void) => () => undefined;

export default { getInitialLink, onLink } satisfies IncomingLinksApi;
