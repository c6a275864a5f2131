import { chromium, type Browser, type Page } from 'playwright-core';

import type { FaultRule } from '../../dev-api/faults/faultRules';
import { startDevApi } from '../../dev-api/server';
import { startStaticServer } from '../../dev-api/staticServer';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { watchCoversWithCardsOf } from './coversWithCards';
import { watchLayoutShiftsOf } from './layoutShift';
import { DEFAULT_BUNDLE_ID, E2E_API_ORIGIN, E2E_API_PORT, ensureWebBuild } from './webBuild';

export type Fault = FaultRule;

export type AppSessionOptions = {
  bundleId?: string;
  /** Values put into localStorage before the app's first script runs (the device storage on the web). */
  storage?: Record<string, unknown>;
  /** Texts put into localStorage as they stand, damaged ones included. */
  rawStorage?: Record<string, string>;
  /** Fake the page's timers from its first script on, so that a test can move time on (`page.clock`). */
  fakeClock?: boolean;
  /** Keep the page's layout shifts from its first script on (read them with `layoutShiftsOf`). */
  watchLayoutShifts?: boolean;
  /** Note the leaflet card covers drawn a step after their card (read them with `coversDrawnLate`). */
  watchCardCovers?: boolean;
  /** Start without the development API, as if the back end could not be reached. */
  withoutApi?: boolean;
  faults?: Fault[];
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  /** The browser's position, with the permission to read it granted; without it the permission is refused. */
  geolocation?: { latitude: number; longitude: number };
  /** Runs on the page before it opens the app, as to route the requests of its first scripts. */
  beforeOpening?: (page: Page) => Promise<unknown>;
};

export type RecordedEvent = { name: string; service?: string; params?: Record<string, unknown> };

export type AppSession = {
  page: Page;
  appUrl: string;
  pageErrors: Error[];
  /** Every request the page sent, in order, from its first script on. */
  requests: { url: string; headers: Record<string, string> }[];
  setFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /**
   * The recorded analytics once `holds` is true of them. The app sends an event when the interactions under
   * way have ended, a moment after what caused it; after `timeout` the events come as they stand, for the
   * caller's assertion to name what is missing.
   */
  analyticsEventsWhen(
    holds: (events: RecordedEvent[]) => boolean,
    timeout?: number,
  ): Promise<RecordedEvent[]>;
  close(): Promise<void>;
};

const PHONE_VIEWPORT = { width: 390, height: 844 };

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

async function postFaults(method: 'POST' | 'DELETE', fault?: Fault) {
  const send = () =>
    fetch(`${E2E_API_ORIGIN}/__faults`, {
      method,
      // Each test starts its own API on the same port: a pooled socket of the last one would fail this request.
      headers: { 'content-type': 'application/json', connection: 'close' },
      body: fault ? JSON.stringify(fault) : undefined,
    });
  // A socket another request of this process left pooled to the last API fails once; a fresh one then serves.
  const response = await send().catch(send);
  if (!response.ok) throw new Error(`Fault switch answered ${response.status}`);
}

const analyticsEventsOf = (page: Page): Promise<RecordedEvent[]> =>
  page.evaluate(() => (globalThis as { __analyticsEvents?: never[] }).__analyticsEvents ?? []);

async function analyticsEventsWhen(
  page: Page,
  holds: (events: RecordedEvent[]) => boolean,
  timeout = 20_000,
): Promise<RecordedEvent[]> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const events = await analyticsEventsOf(page);
    if (holds(events) || Date.now() >= deadline) return events;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Stops what a session started, last first, every part even when another fails; reports the first failure. */
async function stopAll(stops: (() => Promise<void>)[]) {
  const failures: unknown[] = [];
  for (const stop of [...stops].reverse()) await stop().catch((error: unknown) => failures.push(error));
  if (failures.length > 0) throw failures[0];
}

/** Serves one edition's web build against a fresh development API and opens it in a phone-sized page. */
export async function openApp(options: AppSessionOptions = {}): Promise<AppSession> {
  const bundleId = options.bundleId ?? DEFAULT_BUNDLE_ID;
  const root = ensureWebBuild(bundleId);
  // A session that fails half-way must not leave its servers behind: the next one needs the API's port.
  const stops: (() => Promise<void>)[] = [];
  const close = () => stopAll(stops.splice(0));
  try {
    if (!options.withoutApi) {
      const api = await startDevApi({ port: E2E_API_PORT, host: '127.0.0.1' });
      stops.push(() => api.close());
    }
    const site = await startStaticServer({ root, port: 0 });
    stops.push(() => site.close());
    for (const fault of options.faults ?? []) await postFaults('POST', fault);

    const context = await (
      await sharedBrowser()
    ).newContext({
      viewport: options.viewport ?? PHONE_VIEWPORT,
      colorScheme: options.colorScheme ?? 'light',
      ...(options.geolocation && { geolocation: options.geolocation, permissions: ['geolocation'] }),
    });
    stops.push(() => context.close());
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const requests: AppSession['requests'] = [];
    page.on('request', (request) => requests.push({ url: request.url(), headers: request.headers() }));
    if (options.storage || options.rawStorage) {
      const entries = {
        ...Object.fromEntries(
          Object.entries(options.storage ?? {}).map(([key, value]) => [key, JSON.stringify(value)]),
        ),
        ...options.rawStorage,
      };
      await page.addInitScript((texts) => {
        if (sessionStorage.getItem('e2e.seeded')) return;
        for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
        sessionStorage.setItem('e2e.seeded', '1');
      }, entries);
    }
    if (options.fakeClock) await page.clock.install();
    if (options.watchLayoutShifts) await watchLayoutShiftsOf(page);
    if (options.watchCardCovers) await watchCoversWithCardsOf(page);
    await options.beforeOpening?.(page);
    await page.goto(site.url);

    return {
      page,
      appUrl: site.url,
      pageErrors,
      requests,
      setFault: (fault) => postFaults('POST', fault),
      clearFaults: () => postFaults('DELETE'),
      analyticsEventsWhen: (holds, timeout) => analyticsEventsWhen(page, holds, timeout),
      close,
    };
  } catch (error) {
    await close().catch(() => undefined);
    throw error;
  }
}
