/*
 * Runs createRootComponent under each configured bundle identifier and under a foreign one. For an
 * edition it follows the identifier through to the text table asked for, the language i18next ends
 * up in and the market header of a built request. For a foreign build it draws the returned
 * component and checks that no start-up was begun.
 */
import { render, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import i18next, { t } from 'i18next';

import { buildRequest } from '../api/buildRequest';
import { packages } from '../config/packages';
import { TEXT_TABLES } from '../i18n/tables';
import * as tableImports from '../i18n/tables/importTextTable';
import { textTableArrival } from '../i18n/textTableRequest';
import { createAppStore } from '../store/createAppStore';
import { App } from './App';
import { createRootComponent } from './createRootComponent';
import * as startupAhead from './startup/startupAhead';

// App is compared by identity in these tests and not drawn, so an empty component stands in and
// its screens stay unloaded.
jest.mock('./App', () => ({ App: () => null }));

const EDITIONS = Object.entries(packages).map(([bundleId, edition]) => [bundleId, edition] as const);

describe('createRootComponent', () => {
  let begin: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a no-op so that a test can read which store was passed without a real start-up
    // sending requests.
    begin = jest.spyOn(startupAhead, 'beginStartupAhead').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(EDITIONS)('starts %s in its language and market', async (bundleId, { langCode, marketSlug }) => {
    jest.replaceProperty(Application, 'applicationId', bundleId);
    const take = jest.spyOn(tableImports, 'importTextTable');

    expect(createRootComponent()).toBe(App);

    expect(take.mock.calls).toEqual([[langCode]]);
    expect(begin.mock.calls).toEqual([[createAppStore()]]);
    // createRootComponent does not wait for the table, so the language and texts can be checked
    // once it has arrived.
    await textTableArrival();
    expect(i18next.language).toBe(langCode);
    expect(t('m_v3_NAVIGATION_BOTTOM_FAVORITES')).toBe(
      TEXT_TABLES[langCode as keyof typeof TEXT_TABLES].m_v3_NAVIGATION_BOTTOM_FAVORITES,
    );
    const { headers } = buildRequest({
      method: 'GET',
      path: '/markets/actual',
      reduxType: 'market/SET_MARKET',
    });
    expect(headers['MARKET-SCOPE']).toBe(marketSlug);
    expect(headers['DATA-MODE']).toBe('mobile');
  });

  it('refuses a build whose bundle identifier is not an edition, naming it', () => {
    jest.replaceProperty(Application, 'applicationId', 'com.example.foreign');
    const Root = createRootComponent();
    render(<Root />);
    expect(screen.getByTestId('startup.unknown_edition')).toBeTruthy();
    expect(screen.getByText(/com\.example\.foreign/)).toBeTruthy();
    expect(begin).not.toHaveBeenCalled();
  });
});
