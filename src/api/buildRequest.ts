import { Config } from '../config/Config';
import { isRecord } from '../utils/isRecord';
import { parseToQueryString } from '../utils/parseToQueryString';
import type { RequestOptions } from './types';

export const DEFAULT_TIMEOUT_MS = 30000;

/** Everything the HTTP client needs, worked out when a data action makes its request. */
export type BuiltRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  timeout: number;
  /** Any 2xx answer is a success, also one whose body is not JSON. */
  answerUnread: boolean;
};

const JSON_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=UTF-8',
};

/** PUT and DELETE travel as POST with a `_method` field, for servers and proxies that only pass GET and POST. */
const TUNNELLED_METHODS = ['PUT', 'DELETE'];

type BodyParams = Record<string, unknown>;

/** Lays `over` onto `base`; header names compare without regard to letter case, as HTTP has it. */
function layHeaders(
  base: Readonly<Record<string, string>>,
  over: Readonly<Record<string, string>>,
): Record<string, string> {
  const overNames = new Set(Object.keys(over).map((name) => name.toLowerCase()));
  const kept = Object.entries(base).filter(([name]) => !overNames.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...over };
}

function marketHeaders(): Record<string, string> {
  return { 'DATA-MODE': 'mobile', 'MARKET-SCOPE': Config.getVariantConfig().marketSlug };
}

function toFormData(params: BodyParams): FormData {
  const form = new FormData();
  Object.entries(params).forEach(([name, value]) => {
    if (value !== undefined) {
      form.append(name, typeof value === 'string' ? value : JSON.stringify(value));
    }
  });
  return form;
}

function bodyFor(method: string, params: BodyParams, asFormData?: boolean): BuiltRequest['body'] {
  if (method === 'GET') {
    return undefined;
  }
  return asFormData ? toFormData(params) : JSON.stringify(params);
}

/** A form body keeps only Accept: the client sets the multipart Content-Type with its boundary itself. */
function clientHeaders(options: RequestOptions<unknown>): Record<string, string> {
  const defaults = options.asFormData ? { Accept: JSON_HEADERS.Accept } : JSON_HEADERS;
  return layHeaders(layHeaders(defaults, options.headers ?? {}), marketHeaders());
}

/** Turns a data action's options into the address, method, headers and body that go out. */
export function buildRequest(options: RequestOptions<unknown>): BuiltRequest {
  const requested = options.method.toUpperCase();
  const tunnelled = TUNNELLED_METHODS.includes(requested) && !options.forceMethod;
  const method = tunnelled ? 'POST' : requested;
  const given = isRecord(options.requestParams) ? options.requestParams : {};
  const params = tunnelled ? { ...given, _method: requested } : given;

  const versionedPath = `/${options.apiVersion ?? Config.getConfig().API_VERSION}${options.path}`;
  const path = method === 'GET' ? parseToQueryString(versionedPath, params) : versionedPath;

  return {
    url: `${options.apiUrl ?? Config.getConfig().API_URL}${path}`,
    method,
    headers: clientHeaders(options),
    body: bodyFor(method, params, options.asFormData),
    timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
    answerUnread: options.answerUnread ?? false,
  };
}
