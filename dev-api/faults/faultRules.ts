import { HttpError } from '../http/httpError';
import { isRecord } from '../http/readBody';

/** A fault switched on for every request whose path starts with `path`. */
export type FaultRule = {
  path: string;
  /** Only requests meant with this method (a tunnelled DELETE counts as DELETE). */
  method?: string;
  /** Only requests whose query holds each of these fields with this value (as `{ page: "2" }`). */
  query?: Record<string, string>;
  /** Answer with this status and an error body. */
  status?: number;
  /** Wait this long before answering (or before the other faults). */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Cut the connection without an answer, as when the network goes. */
  drop?: boolean;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** The body sent with `status`, in place of the standard error body. */
  body?: unknown;
};

const MAX_DELAY_MS = 600_000;

const reject = (field: string, problem: string) =>
  new HttpError(422, 'The fault is not valid', { [field]: [problem] });

export function parseFaultRule(value: unknown): FaultRule {
  if (!isRecord(value)) throw reject('fault', 'must be a record');
  const { path, method, query, status, delayMs, hang, drop, malformed, body } = value;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw reject('path', 'must be a path that starts with "/"');
  if (method !== undefined && typeof method !== 'string') throw reject('method', 'must be a method name');
  if (
    query !== undefined &&
    !(isRecord(query) && Object.values(query).every((field) => typeof field === 'string'))
  )
    throw reject('query', 'must be a record of texts');
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)) {
    throw reject('status', 'must be an HTTP status from 100 to 599');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    throw reject('delayMs', `must be a number of milliseconds up to ${MAX_DELAY_MS}`);
  }
  for (const [field, flag] of Object.entries({ hang, drop, malformed })) {
    if (flag !== undefined && typeof flag !== 'boolean') throw reject(field, 'must be true or false');
  }
  if (status === undefined && delayMs === undefined && hang !== true && drop !== true && malformed !== true) {
    throw reject('fault', 'needs a status, a delayMs, hang, drop or malformed');
  }
  return {
    path,
    ...(typeof method === 'string' && { method: method.toUpperCase() }),
    ...(isRecord(query) && { query: query as Record<string, string> }),
    ...(typeof status === 'number' && { status }),
    ...(typeof delayMs === 'number' && { delayMs }),
    ...(hang === true && { hang }),
    ...(drop === true && { drop }),
    ...(malformed === true && { malformed }),
    ...(body !== undefined && { body }),
  };
}

/** One rule, a list of rules, or a record holding them under `faults`. */
export function parseFaultList(value: unknown): FaultRule[] {
  const list = isRecord(value) && Array.isArray(value.faults) ? value.faults : value;
  return Array.isArray(list) ? list.map(parseFaultRule) : [parseFaultRule(list)];
}

/** The faults of a run, from DEV_API_FAULTS (JSON); a value that cannot be read stops the start. */
export function faultsFromEnvironment(text = process.env.DEV_API_FAULTS): FaultRule[] {
  if (text === undefined || text.trim() === '') return [];
  try {
    return parseFaultList(JSON.parse(text));
  } catch (error) {
    const reason = error instanceof HttpError ? JSON.stringify(error.errors) : String(error);
    throw new Error(`DEV_API_FAULTS cannot be read: ${reason}`);
  }
}

/**
 * A rule's path matches a request path that starts with it; a rule may also leave out the API
 * prefix ("/newspapers" matches "/mobile/v3/newspapers/ending"). A rule with a query also needs its fields.
 */
export const API_PREFIX = '/mobile/v3';

export function ruleMatches(
  rule: FaultRule,
  method: string,
  path: string,
  query: URLSearchParams = new URLSearchParams(),
): boolean {
  if (rule.method !== undefined && rule.method !== method) return false;
  if (rule.query && Object.entries(rule.query).some(([field, value]) => query.get(field) !== value))
    return false;
  return path.startsWith(rule.path) || path.startsWith(`${API_PREFIX}${rule.path}`);
}
