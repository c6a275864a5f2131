// Shows the app working on this machine: exports the web app against the local development API, then serves
// both on loopback until Ctrl-C. `npx tsx scripts/demo.ts` (add --no-build to serve the last export again).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevApi } from '../dev-api/server';
import { startStaticServer } from '../dev-api/staticServer';
import { exportWeb, ROOT } from '../e2e/support/webExport';

const DIST = path.join(ROOT, 'dist', 'demo');
const API_PORT = Number(process.env.DEV_API_PORT ?? 4010);
const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 8080);
const BUNDLE_ID = process.env.EXPO_PUBLIC_BUNDLE_ID ?? 'com.tarvello';
/**
 * Built into the export through its environment, so after changing DEV_API_PORT a `--no-build` run
 * still serves an app that calls the old port.
 */
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;

function exportWebApp() {
  console.log(`Exporting the web app (${BUNDLE_ID}) against ${API_ORIGIN} …`);
  exportWeb({ outputDir: DIST, apiOrigin: API_ORIGIN, bundleId: BUNDLE_ID });
}

async function main() {
  if (!process.argv.includes('--no-build')) exportWebApp();
  // Catches `--no-build` before any export was made, while no server is running yet.
  if (!existsSync(path.join(DIST, 'index.html')))
    throw new Error(`No web export in ${DIST}; run without --no-build.`);
  const api = await startDevApi({ port: API_PORT, host: '127.0.0.1' });
  // The API is already listening here; if the web port cannot be opened, it is closed before the
  // error goes on to the handler below.
  const site = await startStaticServer({ root: DIST, port: WEB_PORT }).catch(async (error: unknown) => {
    await api.close();
    throw error;
  });
  console.log(`\nThe app:  ${site.url}\nIts API:  ${api.url}\n\nCtrl-C stops both.`);
  const stop = () => {
    // `allSettled` lets the process exit even when one server fails to close.
    Promise.allSettled([site.close(), api.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  // Either server can hit a taken port, so the hint names both variables; other errors print their
  // message alone.
  const portTaken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(portTaken ? `${message}: set DEV_API_PORT or DEMO_WEB_PORT to free ports.` : message);
  process.exit(1);
});
