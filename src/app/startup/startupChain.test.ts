/*
 * Runs runStartupChain against fake steps, with no store, device or network behind it.
 * recordingSteps supplies a full set of steps that succeed and note their names in a shared list,
 * and a test overrides the ones it wants to hang, reject or throw. The checks then read two
 * things: the outcome the chain resolves with, and which names were noted in which order. Tests
 * about waiting keep a step's promise open, give the chain time to run as far as it can, look, and
 * then release it.
 */
import { runStartupChain, type StartupSteps } from './startupChain';

/** Steps that record their calls in order; each may be replaced to fail or to hold. */
function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  // The name is noted when the step is called, so the list shows the order in which steps start,
  // not the order in which they finish. An override replaces the recording as well, so an
  // overridden step leaves no name unless it adds one itself.
  const record =
    <T>(name: string, result: T) =>
    () => {
      calls.push(name);
      return result;
    };
  const steps: StartupSteps = {
    loadShoppingLists: record('shoppingLists', Promise.resolve()),
    loadFavoriteRetailers: record('favoriteRetailers', Promise.resolve()),
    loadSeenNewspapers: record('seenNewspapers', Promise.resolve()),
    loadSettings: record('settings', Promise.resolve({ showOnboarding: true })),
    // Together with the default settings, which have showOnboarding true and no useDeviceTheme,
    // this scheme yields exactly two changes: the theme, then following the device.
    deviceScheme: () => 'dark',
    setConfigValue: (fields) => calls.push(`setConfigValue ${JSON.stringify(fields)}`),
    requestMeasurementPartner: record('partner', Promise.resolve({})),
    loadMarket: record('market', Promise.resolve()),
    prepareFirstScreen: record('firstScreen', undefined),
    startAnalytics: record('analytics', Promise.resolve()),
    loadTexts: record('texts', Promise.resolve()),
    ...overrides,
  };
  return { steps, calls };
}

/**
 * A step that never settles; a chain that waited for it would leave its test hanging until the
 * time limit.
 */
const never = () => new Promise<never>(() => undefined);

describe('runStartupChain', () => {
  it('runs the steps in order and applies the colour-scheme rules before the partner request', async () => {
    const { steps, calls } = recordingSteps();
    await expect(runStartupChain(steps)).resolves.toEqual({ ok: true });
    // 'texts' stands before 'settings' because the chain asks for the table before its first wait,
    // although it awaits the answer last.
    expect(calls).toEqual([
      'shoppingLists',
      'favoriteRetailers',
      'seenNewspapers',
      'texts',
      'settings',
      'setConfigValue {"theme":"dark"}',
      'setConfigValue {"useDeviceTheme":true}',
      'partner',
      'market',
      'firstScreen',
      'analytics',
    ]);
  });

  it('asks ahead for the first screen with the settings as loaded, once the market has answered', async () => {
    const loaded = { showOnboarding: false, location: 'Kraków' };
    let answerMarket: () => void = () => undefined;
    const prepareFirstScreen = jest.fn();
    const { steps } = recordingSteps({
      loadSettings: () => Promise.resolve(loaded),
      // The real resolver is stored only when the chain calls loadMarket. Answering before that
      // would run the empty placeholder and leave the chain waiting for good.
      loadMarket: () => new Promise<void>((resolve) => (answerMarket = resolve)),
      prepareFirstScreen,
    });
    const outcome = runStartupChain(steps);
    // A zero timer fires after the pending promise callbacks have run, so the chain has reached
    // the market by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prepareFirstScreen).not.toHaveBeenCalled();
    answerMarket();
    await expect(outcome).resolves.toEqual({ ok: true });
    expect(prepareFirstScreen).toHaveBeenCalledWith(loaded);
  });

  it('waits for none of the local loads nor for the partner request', async () => {
    const { steps, calls } = recordingSteps({
      loadShoppingLists: never,
      loadFavoriteRetailers: never,
      loadSeenNewspapers: never,
      requestMeasurementPartner: never,
    });
    await expect(runStartupChain(steps)).resolves.toEqual({ ok: true });
    expect(calls).toEqual([
      'texts',
      'settings',
      'setConfigValue {"theme":"dark"}',
      'setConfigValue {"useDeviceTheme":true}',
      'market',
      'firstScreen',
      'analytics',
    ]);
  });

  it.each([
    ['rejecting', () => Promise.reject(new Error('no answer'))],
    [
      'throwing',
      () => {
        throw new Error('thrown at once');
      },
    ],
  ])(
    'ignores failing local loads, a failing partner request and a %s first-screen request',
    async (_how, fail) => {
      const boom = () => Promise.reject(new Error('storage broken'));
      const { steps } = recordingSteps({
        loadShoppingLists: boom,
        // Throws before any promise exists, which takes the catch branch of the unwatched start;
        // the rejecting steps take the promise branch.
        loadFavoriteRetailers: () => {
          throw new Error('thrown at once');
        },
        requestMeasurementPartner: boom,
        prepareFirstScreen: fail,
      });
      await expect(runStartupChain(steps)).resolves.toEqual({ ok: true });
    },
  );

  it.each([
    ['settings', 'loadSettings', ['partner', 'market', 'firstScreen', 'analytics']],
    ['market', 'loadMarket', ['firstScreen', 'analytics']],
    ['analytics', 'startAnalytics', []],
    ['texts', 'loadTexts', []],
  ] as const)('ends at a failing %s step', async (failedStep, stepName, notRun) => {
    const error = new Error(`${failedStep} failed`);
    // The failing replacement notes no name, so the rows list only the steps that come after it.
    const { steps, calls } = recordingSteps({ [stepName]: () => Promise.reject(error) });
    // The outcome carries the step's own error, not the wrapper the chain throws internally.
    await expect(runStartupChain(steps)).resolves.toEqual({ ok: false, failedStep, error });
    for (const name of notRun) expect(calls).not.toContain(name);
  });

  it('waits for the market before starting the analytics', async () => {
    let answerMarket: () => void = () => undefined;
    const { steps, calls } = recordingSteps({
      loadMarket: () => new Promise<void>((resolve) => (answerMarket = resolve)),
    });
    const outcome = runStartupChain(steps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).not.toContain('analytics');
    answerMarket();
    await expect(outcome).resolves.toEqual({ ok: true });
    expect(calls.at(-1)).toBe('analytics');
  });

  it('waits for the text table beside the other steps, and only after them for its arrival', async () => {
    let arrive: () => void = () => undefined;
    const { steps, calls } = recordingSteps({
      loadTexts: () => {
        calls.push('texts');
        return new Promise<void>((resolve) => (arrive = resolve));
      },
    });
    let outcome: unknown;
    // Stored through a callback rather than awaited, so that the test can see it still undefined
    // while the chain waits for the table.
    void runStartupChain(steps).then((settled) => (outcome = settled));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expect.arrayContaining(['texts', 'settings', 'market', 'analytics']));
    expect(outcome).toBeUndefined();
    arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcome).toEqual({ ok: true });
  });

  it('reports the step that failed first in its order when the text table fails too', async () => {
    const error = new Error('market failed');
    const { steps } = recordingSteps({
      loadMarket: () => Promise.reject(error),
      // The table's rejection is there before the market is even asked, yet the chain looks at it
      // last, so the market's failure is the one reported.
      loadTexts: () => Promise.reject(new Error('no table')),
    });
    await expect(runStartupChain(steps)).resolves.toEqual({ ok: false, failedStep: 'market', error });
  });
});
