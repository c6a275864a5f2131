/*
 * Writes answers to the response: the CORS headers, which must be set before the head goes out,
 * then a reply or a failure. Replies and failures both end in writeRaw, which holds the guard
 * against answering twice.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './httpError';

export type Reply =
  { status?: number; json: unknown } | { status?: number; contentType: string; text: string };

const ALLOWED_HEADERS = 'Accept, Content-Type, DATA-MODE, MARKET-SCOPE';

/** The web app runs on another port, so every answer allows any origin and the market headers. */
export function applyCors(request: IncomingMessage, response: ServerResponse) {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  const asked = request.headers['access-control-request-headers'];
  // Headers named in a preflight are added to the fixed list, so a client may send others without
  // a change here.
  response.setHeader(
    'Access-Control-Allow-Headers',
    asked ? `${ALLOWED_HEADERS}, ${asked}` : ALLOWED_HEADERS,
  );
  response.setHeader('Access-Control-Max-Age', '600');
}

export function writeReply(response: ServerResponse, reply: Reply) {
  // Tests for the key and not its value, so a null json still goes out as JSON.
  if ('json' in reply) {
    writeRaw(response, reply.status ?? 200, 'application/json; charset=utf-8', JSON.stringify(reply.json));
  } else {
    writeRaw(response, reply.status ?? 200, reply.contentType, reply.text);
  }
}

export function writeRaw(response: ServerResponse, status: number, contentType: string, text: string) {
  // Writing a second head would throw, so an answer already begun or a closed connection is left
  // alone.
  if (response.headersSent || response.destroyed) return;
  response.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  response.end(text);
}

export function writeFailure(response: ServerResponse, error: unknown) {
  if (error instanceof HttpError) {
    writeReply(response, { status: error.status, json: { message: error.message, errors: error.errors } });
    return;
  }
  // Unexpected errors show their details only in the console; the client gets a general message.
  console.error('[dev-api]', error);
  writeReply(response, {
    status: 500,
    json: { message: 'Internal error of the development API', errors: {} },
  });
}
