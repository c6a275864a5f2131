/*
 * Reads the request body up to a size limit and parses it by its content type, form fields with
 * the same bracket rules as a query. The method override looks inside the parsed body, so it can
 * only be settled afterwards.
 */
import type { IncomingMessage } from 'node:http';

import { HttpError } from './httpError';
import { parseQuery } from './query';

const MAX_BODY_BYTES = 1_000_000;

async function readBodyText(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Checked before the chunk is kept, so memory use stays bounded; a body of exactly the limit
    // passes.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'The body is too large');
    chunks.push(buffer);
  }
  // Decoded only after joining, because a character of several bytes may be split between two
  // chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** The body as sent: parsed JSON, form fields, or nothing. */
export async function readBody(request: IncomingMessage): Promise<unknown> {
  const text = await readBodyText(request);
  if (text.trim() === '') return undefined;
  if ((request.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded'))
    return parseQuery(text);
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The body is not valid JSON');
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** PUT and DELETE arrive as POST with a `_method` field; the field names the method meant. */
export function effectiveMethod(method: string, body: unknown): string {
  const upper = method.toUpperCase();
  if (upper !== 'POST' || !isRecord(body) || typeof body._method !== 'string') return upper;
  const tunnelled = body._method.toUpperCase();
  // Other names are ignored, so a POST naming "patch" stays a POST.
  return tunnelled === 'PUT' || tunnelled === 'DELETE' ? tunnelled : upper;
}
