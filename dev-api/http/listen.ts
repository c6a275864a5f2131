import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { assertLoopback, originFor } from './loopback';

/** Listens on a loopback address (port 0 picks a free one) and resolves to the server's origin. */
export async function listenOnLoopback(server: Server, port = 0, host = '127.0.0.1'): Promise<string> {
  assertLoopback(host);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return originFor(host, (server.address() as AddressInfo).port);
}

/** Stops listening and drops every open connection, also those of requests left hanging. */
export const closeServer = (server: Server) =>
  new Promise<void>((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
