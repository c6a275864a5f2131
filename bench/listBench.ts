// The list part of the bench alone: builds the web export once, then ticks rows of a list of 500 items and
// opens lists of 200 and 2,000 items, and prints the same list figures as `npm run bench`.
//
//   npx tsx bench/listBench.ts
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startDevApi } from '../dev-api/server';
import { startStaticServer } from '../dev-api/staticServer';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/freePort';
import { exportWeb, ROOT } from '../e2e/support/webExport';
import { listFigureLines, listFigures } from './listFigures';
import { measureListOpen } from './listOpen';
import { measureListTick } from './listTick';

const OUTPUT_DIR = path.join(ROOT, 'dist', 'bench', 'list');

async function main() {
  const port = await freePort();
  const apiOrigin = `http://127.0.0.1:${port}`;
  console.log(`Exporting the web app to ${path.relative(ROOT, OUTPUT_DIR)} ...`);
  exportWeb({ outputDir: OUTPUT_DIR, apiOrigin, bundleId: process.env.BENCH_BUNDLE_ID ?? 'com.tarvello' });
  const api = await startDevApi({ port, host: '127.0.0.1' });
  const site = await startStaticServer({ root: OUTPUT_DIR, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const tick = await measureListTick(browser, site.url);
    const opens = await measureListOpen(browser, site.url);
    for (const line of listFigureLines(listFigures(tick, opens))) console.log(line);
  } finally {
    await browser.close();
    await site.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
