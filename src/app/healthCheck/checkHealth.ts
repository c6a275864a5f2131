import NetInfo from '@react-native-community/netinfo';

import { Config } from '../../config/Config';

export const HEALTH_CHECK_PATH = '/health-check';
const FIRST_FAILING_STATUS = 300;

/** What the health check found: the back end up, down (it answered a failure), or not reached at all. */
export type BackendAnswer = 'up' | 'down' | 'unreachable';

/**
 * Asks the back end once whether it is up: a status below 300 is up, 300 or more is down, and a request that
 * fails (no network, host unreachable) did not reach it. An answer that never comes leaves the promise
 * pending, so the app keeps running without the check.
 */
export async function checkBackend(fetchImpl: typeof fetch = fetch): Promise<BackendAnswer> {
  let response: Response;
  try {
    response = await fetchImpl(`${Config.getConfig().PURE_API_URL}${HEALTH_CHECK_PATH}`);
  } catch {
    return 'unreachable';
  }
  // Only the status counts: a body left unread would hold its connection open for the rest of the run.
  response.body?.cancel().catch(() => undefined);
  return response.status >= FIRST_FAILING_STATUS ? 'down' : 'up';
}

/** What the root shows after a check: the app, the maintenance screen, or the start-up screen for no network. */
export type HealthView = 'app' | 'maintenance' | 'offline';

/**
 * A back end that is down, or that cannot be reached while the device has network (or does not say), is
 * under maintenance; one that cannot be reached while the device reports no network is not.
 */
export async function healthViewFor(answer: BackendAnswer): Promise<HealthView> {
  if (answer === 'up') return 'app';
  if (answer === 'down') return 'maintenance';
  // A network report that cannot be had says nothing either way.
  const { isConnected } = await NetInfo.fetch().catch(() => ({ isConnected: null }));
  return isConnected === false ? 'offline' : 'maintenance';
}
