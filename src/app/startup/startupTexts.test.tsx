/*
 * Draws the navigation with a text table that comes late or fails at first, and checks what the
 * user sees meanwhile: the splash, or the failure screen with its retry. Both tests end on the
 * favourites screen with tabs named from the edition's own table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';

import { TEXT_TABLES, type TextTable } from '../../i18n/tables';
import * as tableImports from '../../i18n/tables/importTextTable';
import { holdTexts } from '../../i18n/testing/holdTexts';
import { waitForLazyScreens } from '../../navigation/testing/waitForLazyScreens';
import { stubStartServices } from '../../navigation/testing/stubStartServices';
import { Tracking } from '../../services/tracking/Tracking';
import { startupFailureTexts } from './startupFailureTexts';
import { createRootFor } from './testing/createRootFor';
import { buildStore, fakeApi, renderNavigation, seedStorage } from './testing/renderNavigation';

const AFTER_ONBOARDING = { showOnboarding: false, currentVersion: '1.0.0', versionSessionCounter: 1 };

/**
 * Starts the edition as the app does: the root asks for its text table and begins the start-up, then the
 * navigation is drawn.
 */
async function startEdition(bundleId: string) {
  // The application id selects the edition and with it the language; restoring the mocks after
  // each test puts the former id back.
  jest.replaceProperty(Application, 'applicationId', bundleId);
  await seedStorage({ config: AFTER_ONBOARDING });
  fakeApi();
  const store = buildStore();
  createRootFor(store);
  renderNavigation(store);
}

/** The tab buttons' names, which must be texts of the table and never keys. */
function expectTabsIn(table: TextTable) {
  const favorites = screen.getByRole('tab', { name: table.m_v3_NAVIGATION_BOTTOM_FAVORITES });
  expect(favorites).toBeTruthy();
  // Finds texts that still look like keys: 'm_v3_NAVIGATION_BOTTOM_FAVORITES' matches through 'm',
  // '_', 'v3_' and the capital N.
  expect(screen.queryAllByText(/^m3?_(v3_)?[A-Z]/)).toEqual([]);
}

beforeAll(() => waitForLazyScreens());

beforeEach(() => stubStartServices());

afterEach(() => jest.restoreAllMocks());

describe("the start-up and the edition's text table", () => {
  it('keeps the splash until the table has arrived, then shows the tabs in its language', async () => {
    let arrive: (table: TextTable) => void = () => undefined;
    jest
      .spyOn(tableImports, 'importTextTable')
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    const textsSetUp = holdTexts();
    await startEdition('com.tarvello.de');

    // Every other step has had its answer.
    await waitFor(() => expect(Tracking.init).toHaveBeenCalled());
    // Gives the navigation one more turn, so that a splash that did not wait for the table would
    // be gone by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('splash.screen')).toBeTruthy();

    await act(async () => {
      textsSetUp();
      arrive(TEXT_TABLES.de_DE);
    });
    await screen.findByTestId('favorites.screen');
    expectTabsIn(TEXT_TABLES.de_DE);
  });

  it('offers a retry when the table does not arrive, and the retry brings it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const take = jest
      .spyOn(tableImports, 'importTextTable')
      .mockRejectedValueOnce(new Error('Loading chunk 12 failed'));
    await startEdition('com.tarvello.fr');

    await screen.findByTestId('startup.failed');
    // A table that cannot be fetched is reported with the server's message.
    expect(screen.getByTestId('startup.failed.message')).toHaveTextContent(
      startupFailureTexts('fr_FR').messages.server,
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('startup/texts failed'));

    fireEvent.press(screen.getByTestId('startup.failed.retry'));
    await screen.findByTestId('favorites.screen');
    expectTabsIn(TEXT_TABLES.fr_FR);
    // Only the first import is made to fail. The second call shows that the retry asks again
    // instead of reusing the failed request.
    expect(take.mock.calls).toEqual([['fr_FR'], ['fr_FR']]);
  });
});
