import type { IncomingMessage } from 'node:http';

/** A host name or address with an optional port, and nothing else. */
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin that image and document addresses are built on: the Host the client used, so that
 * they work from the browser and from an emulator alike. A Host that is not a plain host falls
 * back to the server's own address.
 */
export function originOf(request: IncomingMessage, fallback: string): string {
  const host = request.headers.host;
  return host && HOST_PATTERN.test(host) ? `http://${host}` : fallback;
}
