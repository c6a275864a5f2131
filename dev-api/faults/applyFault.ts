import type { ServerResponse } from 'node:http';

import { writeRaw, writeReply } from '../http/respond';
import type { Timers } from '../state/timers';
import type { FaultRule } from './faultRules';

/** Cut off in the middle of a record, as a broken connection or a crashed back end leaves it. */
export const MALFORMED_BODY = '{"message": "truncated answer", "elements": [{"id": 1,';

/**
 * Plays a fault on the response. Resolves to true when the fault took the answer over, and to
 * false when the request should go on as usual (a delay alone).
 */
export async function applyFault(
  rule: FaultRule,
  response: ServerResponse,
  timers: Timers,
): Promise<boolean> {
  if (rule.delayMs) await timers.sleep(rule.delayMs);
  if (response.destroyed) return true;
  if (rule.hang) return true;
  if (rule.drop) {
    response.destroy();
    return true;
  }
  if (rule.malformed) {
    writeRaw(response, rule.status ?? 200, 'application/json; charset=utf-8', MALFORMED_BODY);
    return true;
  }
  if (rule.status !== undefined) {
    const body = rule.body ?? { message: `Fault switched on for ${rule.path}`, errors: {} };
    writeReply(response, { status: rule.status, json: body });
    return true;
  }
  return false;
}
