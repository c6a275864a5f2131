import { logFailure } from '../../services/logging/logFailure';
import { runInBackground } from '../../services/logging/runInBackground';
import type { CoreState } from '../../store/reducers/core';
import type { DeviceScheme } from './deviceScheme';
import { settingsFromDeviceScheme } from './deviceSchemeSettings';

/** The steps the start-up chain takes, handed in so that the chain can run against fakes. */
export type StartupSteps = {
  loadShoppingLists(): unknown;
  loadFavoriteRetailers(): unknown;
  loadSeenNewspapers(): unknown;
  /** Resolves with the loaded settings record. */
  loadSettings(): Promise<Partial<CoreState>>;
  deviceScheme(): DeviceScheme;
  setConfigValue(fields: Partial<CoreState>): void;
  requestMeasurementPartner(): unknown;
  loadMarket(): Promise<unknown>;
  /** Asks ahead for what the first screen after the start-up draws, as the loaded settings tell. */
  prepareFirstScreen(settings: Partial<CoreState>): unknown;
  startAnalytics(): Promise<unknown>;
  /** Settles once the text table, asked for when the root was created, has arrived. */
  loadTexts(): Promise<unknown>;
};

/** The steps whose failure stops the chain. */
export type StartupStepName = 'settings' | 'market' | 'analytics' | 'texts';

export type StartupOutcome = { ok: true } | { ok: false; failedStep: StartupStepName; error: unknown };

/**
 * Starts a step that nobody waits for; neither a throw nor a rejection of it reaches the chain (a local load
 * or the partner request failing does not stop the start-up), but each is logged under the step's name.
 */
function startUnwatched(name: string, step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) runInBackground(`startup/${name}`, result);
  } catch (failure) {
    logFailure(`startup/${name}`, failure);
  }
}

class StepFailure extends Error {
  constructor(
    readonly failedStep: StartupStepName,
    readonly error: unknown,
  ) {
    super(`The start-up step "${failedStep}" failed`);
  }
}

async function awaitStep<T>(name: StartupStepName, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new StepFailure(name, error);
  }
}

/**
 * The start-up chain, in order: the three local loads without waiting; the stored settings, followed by
 * the colour-scheme rules and the measurement-partner request without waiting; the current market; what
 * the first screen draws, asked for without waiting; the start of the analytics services; the text table,
 * which is on its way beside all of them. A failing settings load, market request, analytics start or
 * text table ends the chain at that step.
 */
export async function runStartupChain(steps: StartupSteps): Promise<StartupOutcome> {
  startUnwatched('shoppingLists', steps.loadShoppingLists);
  startUnwatched('favoriteRetailers', steps.loadFavoriteRetailers);
  startUnwatched('seenNewspapers', steps.loadSeenNewspapers);
  const texts = awaitStep('texts', steps.loadTexts);
  // Heard of at its turn below; a step failing before then leaves it unheard.
  texts.catch(() => undefined);
  try {
    const loaded = await awaitStep('settings', steps.loadSettings);
    for (const change of settingsFromDeviceScheme(loaded, steps.deviceScheme())) steps.setConfigValue(change);
    startUnwatched('measurementPartner', steps.requestMeasurementPartner);
    await awaitStep('market', steps.loadMarket);
    startUnwatched('firstScreen', () => steps.prepareFirstScreen(loaded));
    await awaitStep('analytics', steps.startAnalytics);
    await texts;
    return { ok: true };
  } catch (failure) {
    if (!(failure instanceof StepFailure)) throw failure;
    return { ok: false, failedStep: failure.failedStep, error: failure.error };
  }
}
