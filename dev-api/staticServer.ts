/*
 * Answers GET and HEAD requests with files below one root folder. Each URL path is first decoded
 * and tied to the root, and a path turned down there gets a 400. The candidates are then tried in
 * order: the file itself, an index.html in the folder of that name, and the root's index.html for
 * a page route, before a 404. The root is made absolute once, because the prefix check compares
 * absolute paths.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { contentTypeOf } from './contentTypes';
import { closeServer, listenOnLoopback } from './http/listen';

export type StaticServerOptions = { root: string; port?: number; host?: string };
export type StaticServer = { url: string; close(): Promise<void> };

const isFile = (file: string) =>
  stat(file).then(
    (info) => info.isFile(),
    () => false,
  );

/** The file a URL path names inside the root, or undefined for a path that would leave it. */
function fileInRoot(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // An encoded slash outlives URL parsing, so `/..%2Fx` becomes `/../x` on decoding; normalizing
  // from `/` folds it to `/x`. The leading dot keeps `resolve` from taking that as an absolute
  // path.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(`${root}${path.sep}`) ? file : undefined;
}

/** A page route of the single-page app: no file extension, or a browser asking for HTML. */
const isAppRoute = (request: IncomingMessage, urlPath: string) =>
  path.extname(urlPath) === '' || (request.headers.accept ?? '').includes('text/html');

function send(response: ServerResponse, status: number, file?: string) {
  if (!file) {
    response
      .writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end(status === 404 ? 'Not found' : '');
    return;
  }
  const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600';
  response.writeHead(status, { 'Content-Type': contentTypeOf(file), 'Cache-Control': cache });
  if (response.req.method === 'HEAD') {
    response.end();
    return;
  }
  // The status is already sent, so a failed read can just cut the connection. `pipe` does not pass
  // on read errors, and without a listener one would end the process.
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

async function serve(root: string, request: IncomingMessage, response: ServerResponse) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = new URL(request.url ?? '/', 'http://static.invalid').pathname;
  const file = fileInRoot(root, urlPath);
  if (file === undefined) return send(response, 400);
  if (await isFile(file)) return send(response, 200, file);
  const index = path.join(file, 'index.html');
  if (await isFile(index)) return send(response, 200, index);
  const appIndex = path.join(root, 'index.html');
  if (isAppRoute(request, urlPath) && (await isFile(appIndex))) return send(response, 200, appIndex);
  return send(response, 404);
}

/** Serves a web export from `root` on loopback, answering unknown page routes with its index.html. */
export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const server = createServer((request, response) => {
    serve(root, request, response).catch(() => {
      // Once headers are out the status cannot change, so the connection is cut instead.
      if (!response.headersSent) response.writeHead(500).end();
      else response.destroy();
    });
  });
  const url = await listenOnLoopback(server, options.port, options.host);
  return { url, close: () => closeServer(server) };
}
