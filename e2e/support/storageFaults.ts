// Faults of the device's storage and network as the web build meets them: localStorage refusing the writes of
// some keys (a quota error) or failing their reads, and the browser saying it has no network while the API's
// requests fail. The switch lives in sessionStorage, so it holds across reloads until it is cleared.
import type { Page } from 'playwright-core';

import { E2E_API_ORIGIN } from './webBuild';

export type StorageFaults = {
  /** Keys whose writes localStorage refuses, as with a full quota. */
  refuseWrites?: string[];
  /** Keys whose reads localStorage fails. */
  failReads?: string[];
};

const SWITCH = 'e2e.storageFaults';
const API_REQUESTS = `${E2E_API_ORIGIN}/**`;

/**
 * Runs in the page: wraps localStorage and `navigator.onLine` so that the switch decides what they do. Kept as
 * page text: the test's compiler would name the functions with a helper the page does not have.
 */
const WRAP_STORAGE = `(() => {
  if (window.__e2eStorage) return;
  const real = { getItem: Storage.prototype.getItem, setItem: Storage.prototype.setItem };
  const faults = () => {
    try { return JSON.parse(real.getItem.call(sessionStorage, ${JSON.stringify(SWITCH)}) ?? '{}'); }
    catch { return {}; }
  };
  Storage.prototype.setItem = function (key, value) {
    if (this === localStorage && (faults().refuseWrites ?? []).includes(key))
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return real.setItem.call(this, key, value);
  };
  Storage.prototype.getItem = function (key) {
    if (this === localStorage && (faults().failReads ?? []).includes(key))
      throw new DOMException('The storage could not be read.', 'UnknownError');
    return real.getItem.call(this, key);
  };
  const onLine = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get() { return faults().offline === true ? false : onLine.get.call(this); },
  });
  window.__e2eStorage = {
    getItem: (key) => real.getItem.call(localStorage, key),
    setItem: (key, value) => real.setItem.call(localStorage, key, value),
  };
})();`;

/** Puts the switch in place for this page and every reload of it; no fault is on until one is set. */
export async function installStorageFaults(page: Page): Promise<void> {
  await page.addInitScript(WRAP_STORAGE);
  await page.evaluate(WRAP_STORAGE);
}

async function writeSwitch(page: Page, change: (faults: Record<string, unknown>) => Record<string, unknown>) {
  const current = await page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '{}'), SWITCH);
  await page.evaluate(({ key, text }) => sessionStorage.setItem(key, text), {
    key: SWITCH,
    text: JSON.stringify(change(current)),
  });
}

/** Switches the given storage faults on, in place of the ones before. */
export const setStorageFaults = (page: Page, faults: StorageFaults) =>
  writeSwitch(page, (current) => ({ offline: current.offline, ...faults }));

export const clearStorageFaults = (page: Page) => setStorageFaults(page, {});

/** The browser says it has no network, and every request to the API fails as without one. */
export async function goOffline(page: Page): Promise<void> {
  await writeSwitch(page, (current) => ({ ...current, offline: true }));
  await page.route(API_REQUESTS, (route) => route.abort('internetdisconnected'));
}

/** The network is back: the API answers again and the browser says so to whoever listens. */
export async function goOnline(page: Page, { announce = true } = {}): Promise<void> {
  await writeSwitch(page, (current) => ({ ...current, offline: false }));
  await page.unroute(API_REQUESTS);
  if (announce)
    await page.evaluate(() => {
      window.dispatchEvent(new Event('online'));
      (navigator as { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
    });
}

/** A stored text as it stands, read past any fault that is switched on. */
export const storedText = (page: Page, key: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as { __e2eStorage: { getItem(key: string): string | null } }).__e2eStorage.getItem(
        name,
      ),
    key,
  );

/** Stores a text as it stands (damaged ones included), past any fault that is switched on. */
export const storeText = (page: Page, key: string, text: string) =>
  page.evaluate(
    ({ name, value }) =>
      (
        window as unknown as { __e2eStorage: { setItem(key: string, value: string): void } }
      ).__e2eStorage.setItem(name, value),
    { name: key, value: text },
  );
