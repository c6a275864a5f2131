/*
 * Checks that a render failure below the root guard ends in a readable notice and that retrying
 * draws the children again. A child throws for as long as a shared flag holds, so each test
 * decides when the fault is over. The state of the text table decides which of two screens is
 * expected: the translated notice once texts are there, the start-up failure screen before that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Config } from '../config/Config';
import { initTextLookup } from '../i18n/i18n';
import { TEXT_TABLES } from '../i18n/tables';
import { en_US } from '../i18n/tables/en_US';
import { holdTexts } from '../i18n/testing/holdTexts';
import { startupFailureTexts } from './startup/startupFailureTexts';
import { buildStore } from './startup/testing/renderNavigation';
import { RootBoundary } from './RootBoundary';

/** Chrome around the screens that fails to render while `failing.now` holds. */
const failing = { now: true };
/**
 * Reads the flag at render time, so clearing it changes nothing on screen until the guard renders
 * its children again.
 */
function FragileChrome() {
  if (failing.now) throw new Error('tab bar lost its routes');
  return <Text testID="chrome">drawn</Text>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The store provider stands outside the guard because the fallback itself reads the `core` slice
 * to choose its theme.
 */
const renderApp = () =>
  render(
    <Provider store={buildStore()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <RootBoundary>
          <FragileChrome />
        </RootBoundary>
      </SafeAreaProvider>
    </Provider>,
  );

let warn: jest.SpyInstance;
// The retry tests leave the flag false, so it is set again before each test.
beforeEach(() => {
  failing.now = true;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
// The edition cases switch the lookup's language, the last one to French, so English is put back
// at the end.
afterAll(() => initTextLookup('en_US', en_US));

describe('RootBoundary', () => {
  it.each([
    [
      'en_US',
      'Something went wrong here',
      'The app ran into a problem. Try again to start it from its first screen.',
    ],
    [
      'fr_FR',
      'Un problème est survenu',
      "L'application a rencontré un problème. Réessayez pour la relancer depuis son premier écran.",
    ],
  ] as const)(
    'shows a failure no screen kept to itself in words, in the %s edition',
    async (lang, title, text) => {
      initTextLookup(lang, TEXT_TABLES[lang]);
      renderApp();
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The part before "failed" is the `actionType` that `RootBoundary` passes to its guard.
      expect(warn).toHaveBeenCalledWith('app render failed: tab bar lost its routes');
    },
  );

  it('draws the app again on retry', async () => {
    initTextLookup('en_US', en_US);
    renderApp();
    await screen.findByTestId('app_failure');
    // Must come before the press: retrying renders the child at once, and it would throw again.
    failing.now = false;
    fireEvent.press(screen.getByTestId('app_failure.retry'));
    expect(await screen.findByTestId('chrome')).toBeTruthy();
  });

  it('says that the app could not start, in words it holds for every edition, when it fails before its texts came', async () => {
    holdTexts();
    renderApp();
    await screen.findByTestId('startup.failed');
    // These words are picked by the configured language code, not through the text lookup, which
    // has nothing to give here.
    const words = startupFailureTexts(Config.getVariantConfig().langCode);
    expect(screen.getByTestId('startup.failed.title')).toHaveTextContent(words.title);
    // The app itself failed: neither the network nor the server is to blame.
    expect(screen.getByTestId('startup.failed.message')).not.toHaveTextContent(words.messages.server);
    expect(screen.getByTestId('startup.failed.retry')).toHaveTextContent(words.retry);

    failing.now = false;
    fireEvent.press(screen.getByTestId('startup.failed.retry'));
    expect(await screen.findByTestId('chrome')).toBeTruthy();
  });
});
