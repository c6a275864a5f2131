import { mapErrors } from './mapErrors';
import type { BuiltRequest } from './buildRequest';
import type { ErrorResponse } from './types';

const NOT_JSON = Symbol('not JSON');

/** Endpoints that answer nothing may send an empty body (as with 204); that is an empty answer, not a fault. */
function parseBody(text: string): unknown {
  if (text.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

function toErrorResponse(response: Response, data: unknown): ErrorResponse {
  return { status: response.status, statusText: response.statusText, headers: headersOf(response), data };
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

type Answer = { response: Response; text: string };

/** The response with its whole body, or null when none came in time (no connection, aborted, cut off). */
async function fetchAnswer(built: BuiltRequest, signal: AbortSignal): Promise<Answer | null> {
  try {
    const response = await fetch(built.url, {
      method: built.method,
      headers: built.headers,
      body: built.body,
      signal,
    });
    return { response, text: await response.text() };
  } catch {
    return null;
  }
}

/**
 * Sends a built request and resolves with the parsed JSON body of a 2xx answer (null for an empty body, and
 * for a body that is not JSON where the answer is not read). Rejects with a `RequestError`: for any other
 * status, for a 2xx body that is not JSON where the answer is read, and, as if no response had come, when
 * the connection fails or no whole answer arrives within the time-out.
 */
export async function sendRequest(built: BuiltRequest): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), built.timeout);
  const answer = await fetchAnswer(built, controller.signal).finally(() => clearTimeout(timer));
  if (answer === null) {
    throw mapErrors();
  }
  const { response, text } = answer;
  const body = parseBody(text);
  if (body === NOT_JSON && built.answerUnread && isSuccessStatus(response.status)) {
    return null;
  }
  if (body === NOT_JSON || !isSuccessStatus(response.status)) {
    throw mapErrors(toErrorResponse(response, body === NOT_JSON ? text : body));
  }
  return body;
}
