// The static server of the web export: files with their types, the app's routes answered by index.html,
// and nothing outside its root.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer, type StaticServer } from './staticServer';

/**
 * A new directory for each run, so parallel or earlier runs can't mix their files.
 */
const base = mkdtempSync(path.join(tmpdir(), 'static-'));
/**
 * The served root lies one level below base, which leaves room for a file beside it that must stay
 * out of reach.
 */
const root = path.join(base, 'dist');
let site: StaticServer;

// The folders must exist before the files are written, and the server starts last, when its root
// is complete.
beforeAll(async () => {
  mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'app.js'), 'console.log("app")');
  writeFileSync(path.join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(root, 'styles.css'), 'body {}');
  // Its text is the marker that every row of the table below checks for in the answer.
  writeFileSync(path.join(base, 'secret.txt'), 'outside the root');
  site = await startStaticServer({ root, port: 0 });
});
// Closes the server before its files are deleted.
afterAll(async () => {
  await site.close();
  rmSync(base, { recursive: true, force: true });
});

/**
 * Takes the address from the running server, as port 0 leaves the choice of port to the system.
 */
const get = async (urlPath: string, init: RequestInit = {}) => {
  const response = await fetch(`${site.url}${urlPath}`, init);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
};

// A path without a file gets the app's page when it looks like a route, but 404 when it looks like
// a script. In "..%2f" the encoded slash is no separator for fetch, so this path reaches the
// server unresolved.
it.each([
  ['/', 200, 'text/html', 'id="root"'],
  ['/_expo/static/js/app.js', 200, 'text/javascript', 'console.log'],
  ['/styles.css', 200, 'text/css', 'body'],
  ['/assets/logo.png', 200, 'image/png', 'PNG'],
  ['/StackDrawer/Retailer', 200, 'text/html', 'id="root"'],
  ['/_expo/static/js/missing.js', 404, '', ''],
  ['/%2e%2e/secret.txt', 404, '', ''],
  ['/..%2fsecret.txt', 404, '', ''],
])('%s answers %i', async (urlPath, status, type, text) => {
  const answer = await get(urlPath);
  expect(answer.status).toBe(status);
  expect(answer.type).toContain(type);
  expect(answer.text).toContain(text);
  expect(answer.text).not.toContain('outside the root');
});

// No such file exists; here the Accept header makes the difference from the missing script above,
// which gets 404.
it('answers a browser asking for a page that looks like a file with the app', async () => {
  expect((await get('/leaflet/1001.html', { headers: { Accept: 'text/html' } })).text).toContain('id="root"');
});

it('takes no writes', async () => {
  expect((await get('/', { method: 'POST' })).status).toBe(405);
});

it('refuses to listen outside loopback', async () => {
  await expect(startStaticServer({ root, port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
});
