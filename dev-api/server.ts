import { createServer } from 'node:http';

import { faultsFromEnvironment, type FaultRule } from './faults/faultRules';
import { createRequestHandler } from './handleRequest';
import { closeServer, listenOnLoopback } from './http/listen';
import { assertLoopback } from './http/loopback';
import { createDevApiState } from './state/devApiState';

export type DevApiOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** A loopback address; other addresses are refused. */
  host?: string;
  /** The clock that dates the leaflets; tests fix it. */
  now?: () => Date;
  /** Faults on from the start; by default those of DEV_API_FAULTS. */
  faults?: FaultRule[];
};

export type DevApi = { url: string; close(): Promise<void> };

/** Starts the local development API, which speaks the back end's interface with generated sample data. */
export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const host = assertLoopback(options.host ?? '127.0.0.1');
  const state = createDevApiState({
    now: options.now ?? (() => new Date()),
    faults: options.faults ?? faultsFromEnvironment(),
  });
  let url = '';
  const server = createServer(createRequestHandler(state, () => url));
  url = await listenOnLoopback(server, options.port, host);
  return {
    url,
    close: () => {
      state.timers.cancelAll();
      return closeServer(server);
    },
  };
}
