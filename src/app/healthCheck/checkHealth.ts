import { Config } from '../../config/Config';

export const HEALTH_CHECK_PATH = '/health-check';
const FIRST_FAILING_STATUS = 300;

/**
 * Asks the back end once whether it is up. Resolves true when the app should show the maintenance screen:
 * a status of 300 or more, or no answer at all (no network, host unreachable). An answer that never comes
 * leaves the promise pending, so the app keeps running without the check.
 */
export async function isBackendDown(fetchImpl: typeof fetch = fetch): Promise<boolean> {
  try {
    const response = await fetchImpl(`${Config.getConfig().PURE_API_URL}${HEALTH_CHECK_PATH}`);
    // Only the status counts: a body left unread would hold its connection open for the rest of the run.
    response.body?.cancel().catch(() => undefined);
    return response.status >= FIRST_FAILING_STATUS;
  } catch {
    return true;
  }
}
