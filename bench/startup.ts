// Measures the web app's start: builds the web export once, then starts it cold several times in headless
// Chromium against the local development API, and prints the median time to the first tab screen, the
// requests sent before it, the time on to the first tab's first leaflet card with its cover, the time on to
// the first leaflet cover of the home tab (opened from the first tab in the same start) and the requests
// before each, the size of the web bundle and that of each phone
// platform's bytecode bundle; then ticks rows of a list of 500 items and prints the time to the row drawn
// ticked and how many rows and headers were drawn again, and opens lists of 200 and 2,000 items and prints the
// time to the first row and the JS heap once settled; then opens the reader on a long leaflet and prints
// the time from the tap to its first page, the long tasks while turning pages, the JS heap after 10 and
// after 100 turns and the most page pictures mounted at once. It prints the figures and judges nothing.
//
// Beside the app it builds the bare shell (one screen on the same stack) and starts it cold in turn with the
// app, in the same browser: the app's first tab, its first leaflet card, its first home leaflet cover and the
// script it evaluates before the first tab are given as ratios of the shell's first screen and script, with
// the layout shift of the first tab from starts that stay on it.
//
//   npm run bench              nine cold starts of each
//   BENCH_RUNS=5 npm run bench
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startDevApi } from '../dev-api/server';
import { startStaticServer } from '../dev-api/staticServer';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/freePort';
import { exportWeb, ROOT } from '../e2e/support/webExport';
import { exportNativeBundles, NATIVE_PLATFORMS, nativeBundleSizes } from '../scripts/native/nativeBundles';
import { buildBareShell } from './bareShell';
import { bundleSize } from './bundleSize';
import { measureColdStart, type ColdStart } from './coldStart';
import { kilobytes, median } from './figures';
import { measureFirstScreenShift } from './firstScreenShift';
import { listFigureLines, listFigures } from './listFigures';
import { measureListOpen, type ListOpen } from './listOpen';
import { measureListTick, type ListTick } from './listTick';
import { measureReaderFlips, type ReaderFlips } from './readerFlips';
import { measureShellStart, type ShellStart } from './shellStart';
import { shellRatios } from './shellRatios';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const BUNDLE_ID = process.env.BENCH_BUNDLE_ID ?? 'com.tarvello';
const OUTPUT_DIR = path.join(ROOT, 'dist', 'bench', BUNDLE_ID);
const NATIVE_OUTPUT_DIR = path.join(ROOT, 'dist', 'bench', 'native');
const RESULTS_FILE = path.join(ROOT, 'bench', 'results.json');

async function main() {
  const executablePath = findChromium();
  const port = await freePort();
  const apiOrigin = `http://127.0.0.1:${port}`;

  console.log(`Exporting the web app (${BUNDLE_ID}) to ${path.relative(ROOT, OUTPUT_DIR)} ...`);
  exportWeb({ outputDir: OUTPUT_DIR, apiOrigin, bundleId: BUNDLE_ID });
  const size = bundleSize(OUTPUT_DIR);
  console.log(`Exporting the Android and iOS bundles to ${path.relative(ROOT, NATIVE_OUTPUT_DIR)} ...`);
  exportNativeBundles(ROOT, NATIVE_OUTPUT_DIR);
  const nativeSizes = nativeBundleSizes(NATIVE_OUTPUT_DIR);
  console.log('Building the bare shell in a scratch folder ...');
  const shell = buildBareShell();

  const api = await startDevApi({ port, host: '127.0.0.1' });
  const site = await startStaticServer({ root: OUTPUT_DIR, port: 0 });
  const shellSite = await startStaticServer({ root: shell.outputDir, port: 0 });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const starts: ColdStart[] = [];
  const shellStarts: ShellStart[] = [];
  const firstScreenShifts: number[] = [];
  let listTick: ListTick;
  let listOpen: ListOpen[];
  let reader: ReaderFlips;
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      // In turn, the shell first on every other run, so that neither is always started on a warmer machine.
      if (run % 2 === 0) shellStarts.push(await measureShellStart(browser, shellSite.url));
      const start = await measureColdStart(browser, site.url, apiOrigin);
      starts.push(start);
      if (run % 2 === 1) shellStarts.push(await measureShellStart(browser, shellSite.url));
      firstScreenShifts.push(await measureFirstScreenShift(browser, site.url));
      console.log(
        `  start ${run}/${RUNS}: ${start.firstTabMs.toFixed(0)} ms, ${start.requests} requests (${start.apiRequests} to the API); ` +
          `first card ${start.firstCard.firstCoverMs.toFixed(0)} ms; first home cover ${start.homeCover.firstCoverMs.toFixed(0)} ms, ${start.homeCover.requests} requests; ` +
          `shell ${shellStarts[shellStarts.length - 1].firstScreenMs.toFixed(0)} ms`,
      );
    }
    console.log('Ticking rows of a list of 500 items in 20 groups ...');
    listTick = await measureListTick(browser, site.url);
    console.log('Opening lists of 200 and 2,000 items ...');
    listOpen = await measureListOpen(browser, site.url);
    console.log('Opening the long leaflet and turning its pages ...');
    reader = await measureReaderFlips(browser, site.url);
  } finally {
    await browser.close();
    await shellSite.close();
    shell.remove();
    await site.close();
    await api.close();
  }

  const ratios = shellRatios(starts, shellStarts);
  const figures = {
    runs: RUNS,
    againstBareShell: { ...ratios, maxFirstScreenLayoutShift: Math.max(...firstScreenShifts) },
    medianFirstTabMs: Math.round(median(starts.map((start) => start.firstTabMs))),
    medianRequestsBeforeFirstTab: median(starts.map((start) => start.requests)),
    medianApiRequestsBeforeFirstTab: median(starts.map((start) => start.apiRequests)),
    medianFirstCardMs: Math.round(median(starts.map((start) => start.firstCard.firstCoverMs))),
    medianRequestsBeforeFirstCard: median(starts.map((start) => start.firstCard.requests)),
    medianFirstHomeCoverMs: Math.round(median(starts.map((start) => start.homeCover.firstCoverMs))),
    medianRequestsBeforeFirstHomeCover: median(starts.map((start) => start.homeCover.requests)),
    coversNotAtListSize: Math.max(...starts.map((start) => start.homeCover.coversNotAtListSize)),
    bundle: size,
    nativeBytecodeBytes: nativeSizes,
    ...listFigures(listTick, listOpen),
    reader,
  };
  console.log('');
  console.log(`Cold starts:                      ${figures.runs} of the app and of the bare shell, in turn`);
  console.log(
    `First tab / shell's first screen: ${ratios.firstTabRatio}× (${figures.medianFirstTabMs} vs ${ratios.medianShellFirstScreenMs} ms)`,
  );
  console.log(
    `First leaflet card / shell's:     ${ratios.firstCardRatio}× (${figures.medianFirstCardMs} vs ${ratios.medianShellFirstScreenMs} ms, its cover on the first tab)`,
  );
  console.log(
    `First home cover / shell's:       ${ratios.firstHomeCoverRatio}× (${figures.medianFirstHomeCoverMs} vs ${ratios.medianShellFirstScreenMs} ms)`,
  );
  console.log(
    `Script before the first tab:      ${ratios.scriptRatio}× the shell's (${kilobytes(ratios.medianScriptBytesBeforeFirstTab)} vs ${kilobytes(ratios.medianShellScriptBytes)})`,
  );
  console.log(
    `Layout shift of the first tab:    ${figures.againstBareShell.maxFirstScreenLayoutShift.toFixed(3)} (the most of ${firstScreenShifts.length} starts)`,
  );
  console.log(`Median time to the first tab:     ${figures.medianFirstTabMs} ms (from navigation start)`);
  console.log(
    `Requests before the first tab:    ${figures.medianRequestsBeforeFirstTab} (median; ${figures.medianApiRequestsBeforeFirstTab} to the API)`,
  );
  console.log(`Requests before the first card:   ${figures.medianRequestsBeforeFirstCard} (median)`);
  console.log(
    `First leaflet cover, home tab:    ${figures.medianFirstHomeCoverMs} ms (from navigation start, the home tab opened from the first tab)`,
  );
  console.log(
    `Requests before that cover:       ${figures.medianRequestsBeforeFirstHomeCover} (median; leaflet pages not at list size: ${figures.coversNotAtListSize})`,
  );
  console.log(
    `Web bundle:                       ${kilobytes(size.rawBytes)} raw, ${kilobytes(size.gzipBytes)} gzip (${size.files} file${size.files === 1 ? '' : 's'})`,
  );
  for (const platform of NATIVE_PLATFORMS) {
    const bytes = nativeSizes[platform];
    const label = `${platform === 'ios' ? 'iOS' : 'Android'} bytecode bundle:`.padEnd(34);
    console.log(`${label}${bytes === undefined ? 'missing' : `${kilobytes(bytes)} raw`}`);
  }
  for (const line of listFigureLines(figures)) console.log(line);
  console.log(
    `${`Reader, leaflet of ${reader.pages} pages:`.padEnd(34)}${reader.tapToFirstPageMs} ms from the tap on its card to the first page drawn`,
  );
  console.log(
    `Long tasks in ${reader.timedFlips} page turns:      ${reader.longTasks} over 50 ms (longest ${reader.longestTaskMs} ms)`,
  );
  console.log(
    `JS heap while turning:            ${reader.heapMiB.after10Flips} MiB after 10 turns, ${reader.heapMiB.after100Flips} MiB after 100 (after a garbage collection)`,
  );
  console.log(`Page pictures mounted at once:    ${reader.mostPicturesMounted} at the most`);
  mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
  writeFileSync(RESULTS_FILE, `${JSON.stringify(figures, null, 2)}\n`);
  console.log(`\nFigures written to ${path.relative(ROOT, RESULTS_FILE)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
