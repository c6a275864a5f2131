// The parts of a chaos run: faults drawn from a seed for the development API's switches and for the device's
// storage (writes refused, reads failed), damaged stored texts, steps that may fail while the faults are on, and
// the checks once they are off.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { ruleMatches, type FaultRule } from '../../dev-api/faults/faultRules';
import { assertNoSeriousViolations, screenshot } from './accessibility';
import { openApp, type AppSession, type AppSessionOptions } from './appSession';
import type { Random } from './seededRandom';
import {
  clearStorageFaults,
  installStorageFaults,
  setStorageFaults,
  type StorageFaults,
} from './storageFaults';
import { E2E_API_ORIGIN } from './webBuild';

export const FAULT_KINDS = ['500', 'hang', 'not JSON', 'cut'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Past the app's own time-out of a request (30 s), so that every request left hanging has given up. */
const PAST_REQUEST_TIMEOUT_MS = 31_000;
/** How long a step may take while the faults are on before the run moves on without it. */
const STEP_TIMEOUT_MS = 4_000;
const SETTLE_TIMEOUT_MS = 20_000;
const MAX_RETRY_ROUNDS = 4;
/** How long a press may wait for an offer to try again to come into reach (a sheet slides away). */
const REACH_TIMEOUT_MS = 1_000;

const RETRY = '[data-testid$=".retry"]:visible';
/**
 * What still waits for an answer: spinners, and the parts marked as loading or drawn as grey stand-ins (not the
 * stand-ins of screens not built yet), unless they already offer another try.
 */
const LOADING = [
  '[role="progressbar"]:visible',
  '[data-testid*="loading"]:visible:not(:has([data-testid$=".retry"]))',
  '[data-testid*="placeholder"]:not([data-testid^="placeholder."]):visible',
].join(', ');

export function faultRule(path: string, kind: FaultKind): FaultRule {
  switch (kind) {
    case '500':
      return { path, status: 500 };
    case 'hang':
      return { path, hang: true };
    case 'not JSON':
      return { path, malformed: true };
    case 'cut':
      return { path, drop: true };
  }
}

type Drawn = { path: string; kind: FaultKind; rule: FaultRule };

/** The stored keys a storm may keep the storage from writing or reading. */
const STORAGE_FAULT_KEYS = ['shoppingLists', 'favoriteRetailers', 'searchedItems', 'SeenNewspapers'] as const;

/** One storage fault: the writes of a drawn key refused, or its reads failed. */
export function drawStorageFault(random: Random): { label: string; faults: StorageFaults } {
  const key = random.pick(STORAGE_FAULT_KEYS);
  return random.pick([
    { label: `writes of ${key} refused`, faults: { refuseWrites: [key] } },
    { label: `reads of ${key} failed`, faults: { failReads: [key] } },
  ]);
}

/** Every kind of fault once, each on its own drawn path of the pool. */
export function drawFaults(random: Random, pool: readonly string[]): Drawn[] {
  const paths = random.shuffle(pool);
  return random.shuffle(FAULT_KINDS).map((kind, index) => {
    const path = paths[index % paths.length];
    return { path, kind, rule: faultRule(path, kind) };
  });
}

/** Texts no stored key accepts: cut-off JSON, not JSON at all, or JSON that is neither a record nor a list of records. */
const DAMAGES = ['{"elements": [', 'undefined', '42', '"text"', '[1, 2]', 'null', 'true'] as const;

/** A damaged text for each key. */
export function damagedTexts(random: Random, keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, random.pick(DAMAGES)]));
}

export type ChaosStart = {
  name: string;
  /** Paths of the requests the journey sends, from which the faults are drawn. */
  faultPool: readonly string[];
  /** Stored keys given damaged texts at the start. */
  damaged: readonly string[];
  storage?: AppSessionOptions['storage'];
  colorScheme: 'light' | 'dark';
};

type Window = { faults: Drawn[]; from: number; to?: number };

/** One journey's chaos: the faults it switched on, the steps it walked, what it checked. */
export class ChaosRun {
  private readonly windows: Window[] = [];
  private readonly blocked: string[] = [];
  private readonly checked: string[] = [];
  private readonly storageFaults: string[] = [];

  private constructor(
    private readonly start: ChaosStart,
    readonly session: AppSession,
    private readonly random: Random,
    private readonly damaged: Record<string, string>,
  ) {}

  /** Opens the app with the damaged texts stored and a first set of faults on from its first request. */
  static async open(start: ChaosStart, random: Random): Promise<ChaosRun> {
    const damaged = damagedTexts(random, start.damaged);
    const faults = drawFaults(random, start.faultPool);
    const session = await openApp({
      storage: start.storage,
      rawStorage: damaged,
      faults: faults.map(({ rule }) => rule),
      colorScheme: start.colorScheme,
      fakeClock: true,
    });
    const run = new ChaosRun(start, session, random, damaged);
    run.windows.push({ faults, from: 0 });
    await installStorageFaults(session.page);
    return run;
  }

  get page() {
    return this.session.page;
  }

  /** Switches a freshly drawn set of faults on (in place of the ones before), a storage fault among them. */
  async storm() {
    await this.session.clearFaults();
    this.closeWindow();
    const faults = drawFaults(this.random, this.start.faultPool);
    for (const { rule } of faults) await this.session.setFault(rule);
    this.windows.push({ faults, from: this.session.requests.length });
    const storage = drawStorageFault(this.random);
    await setStorageFaults(this.page, storage.faults);
    this.storageFaults.push(storage.label);
  }

  /** Switches every fault off and lets the requests that were left hanging run into their time-out. */
  async calm() {
    await this.session.clearFaults();
    await clearStorageFaults(this.page);
    this.closeWindow();
    await this.page.clock.fastForward(PAST_REQUEST_TIMEOUT_MS);
  }

  /** A step that may fail while the faults are on: a failure is noted, and the walk goes on. */
  async attempt(step: string, walk: (timeout: { timeout: number }) => Promise<unknown>) {
    try {
      await walk({ timeout: STEP_TIMEOUT_MS });
    } catch {
      this.blocked.push(step);
    }
  }

  /** A check that must hold; it is named in the report. */
  async check(what: string, verify: () => Promise<void> | void) {
    await verify();
    this.checked.push(what);
  }

  /**
   * Once the faults are off, no screen may wait for good: each loading part ends or offers another try. Every
   * try offered within reach is taken (one under an open sheet waits until the sheet is closed), and then
   * nothing may still wait or fail.
   */
  async settle(where: string) {
    await this.check(`${where}: nothing left loading, every retry offered works`, async () => {
      await this.waitUntilSettled(where);
      for (let round = 0; round < MAX_RETRY_ROUNDS; round += 1) {
        const retry = await this.retryInReach();
        if (!retry) break;
        await retry.click({ timeout: SETTLE_TIMEOUT_MS });
        await this.waitUntilSettled(where);
      }
      assert.equal(await this.retryInReach(), undefined, `${where}: a retry still fails with the faults off`);
    });
  }

  /** The topmost offer to try again that a press reaches, if any. */
  private async retryInReach(): Promise<Locator | undefined> {
    const retries = this.page.locator(RETRY);
    for (let index = (await retries.count()) - 1; index >= 0; index -= 1) {
      const retry = retries.nth(index);
      const reached = await retry
        .click({ trial: true, timeout: REACH_TIMEOUT_MS })
        .then(() => true)
        .catch(() => false);
      if (reached) return retry;
    }
    return undefined;
  }

  /** Keeps a screenshot of the screen as the faults left it, and looks at it with axe. */
  async look(where: string) {
    await this.check(`${where}: screenshot, no serious accessibility violation`, async () => {
      await screenshot(this.page, 'chaos', `${this.start.name}-${this.start.colorScheme}-${where}`);
      await assertNoSeriousViolations(this.page, `${this.start.name}: ${where}`);
    });
  }

  private async waitUntilSettled(where: string) {
    const deadline = Date.now() + SETTLE_TIMEOUT_MS;
    while ((await this.page.locator(LOADING).count()) > 0) {
      if (Date.now() > deadline) {
        const waiting = await this.page
          .locator(LOADING)
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? node.outerHTML));
        assert.fail(`${where}: still loading with the faults off (${waiting.join(', ')})`);
      }
      await this.page.waitForTimeout(250);
    }
  }

  /**
   * Ends the run: no page error, and each damaged text is still there, under its key or set aside under a
   * backup key, rather than thrown away; then the report of what it met and checked.
   */
  async finish() {
    await this.check('the damaged stored texts kept, as they were or set aside', async () => {
      const kept = await this.page.evaluate(
        (keys) =>
          Object.fromEntries(
            keys.map((key) => [
              key,
              Object.keys(localStorage)
                .filter((name) => name === key || name.startsWith(`${key}.unreadable`))
                .map((name) => localStorage.getItem(name)),
            ]),
          ),
        Object.keys(this.damaged),
      );
      for (const [key, text] of Object.entries(this.damaged))
        assert.ok(kept[key].includes(text), `the damaged text of "${key}" (${text}) is lost`);
    });
    assert.deepEqual(this.session.pageErrors.map(String), [], `${this.start.name}: page errors`);
    this.checked.push('no page error');
    console.log(this.report());
  }

  report(): string {
    this.closeWindow();
    const met = this.faultsMet();
    const damaged = Object.entries(this.damaged).map(([key, text]) => `${key}=${text}`);
    return [
      `chaos journey "${this.start.name}" (seed ${this.random.seed})`,
      `  damaged at the start: ${damaged.length === 0 ? 'nothing' : damaged.join('; ')}`,
      `  faults met: ${met.length === 0 ? 'none' : met.join('; ')}`,
      `  storage faults: ${this.storageFaults.length === 0 ? 'none' : this.storageFaults.join('; ')}`,
      `  steps the faults stopped: ${this.blocked.length === 0 ? 'none' : this.blocked.join('; ')}`,
      `  checked: ${this.checked.join('; ')}`,
    ].join('\n');
  }

  close() {
    return this.session.close();
  }

  private closeWindow() {
    const last = this.windows.at(-1);
    if (last && last.to === undefined) last.to = this.session.requests.length;
  }

  /** How many of the app's requests each fault answered, as "<kind> <path> ×<count>". */
  private faultsMet(): string[] {
    const counts = new Map<string, number>();
    for (const window of this.windows) {
      for (const request of this.session.requests.slice(window.from, window.to)) {
        if (!request.url.startsWith(E2E_API_ORIGIN)) continue;
        const { pathname, searchParams } = new URL(request.url);
        const fault = window.faults.findLast(({ rule }) => ruleMatches(rule, 'GET', pathname, searchParams));
        if (!fault) continue;
        const label = `${fault.kind} ${fault.path}`;
        counts.set(label, (counts.get(label) ?? 0) + 1);
      }
    }
    return [...counts].map(([label, count]) => `${label} ×${count}`);
  }
}
