import { fireEvent, screen } from '@testing-library/react-native';
import path from 'node:path';

import { createRootFor } from '../../app/startup/testing/createRootFor';
import {
  buildStore,
  fakeApi,
  renderNavigation,
  seedStorage,
} from '../../app/startup/testing/renderNavigation';
import { waitForLazyScreens } from '../testing/waitForLazyScreens';
import { stubStartServices } from '../testing/stubStartServices';

// What a start evaluates is read from Jest's module registry: importing the navigation root evaluates
// what it imports eagerly, and a screen taken lazily joins the registry only once it is shown.
const SCREENS_DIR = path.resolve(__dirname, '..', '..', 'screens');
const TABLES_DIR = path.resolve(__dirname, '..', '..', 'i18n', 'tables');

/** The modules evaluated so far inside a folder, as paths inside it. */
const evaluatedIn = (folder: string) =>
  Object.keys(require.cache)
    .filter((file) => file.startsWith(folder + path.sep))
    .map((file) => path.relative(folder, file).split(path.sep).join('/'));

/** The app's screen code evaluated so far, as paths inside src/screens. */
const evaluatedScreenCode = () => evaluatedIn(SCREENS_DIR);

/** Folders of which nothing may be evaluated before the first tab: these screens are not part of it. */
const FOLDERS_LEFT_OUT = [
  'reader/',
  'search/',
  'shopping-lists/',
  'deals/',
  'retailers/',
  'settings/',
  'first-run/Onboarding/',
  'first-run/OnboardingRetailers/',
  'first-run/Localization/',
  'first-run/LocalizationAutocomplete/',
];
/** Screens whose folders lend parts to the first tab: their own modules stay out all the same. */
const SCREEN_MODULES_LEFT_OUT = [
  'feeds/WhatsNew/index.ts',
  'feeds/Holiday/index.ts',
  'dev/WidgetsGallery/index.ts',
];

/**
 * Starts as the app does (the root asks for the edition's text table and begins the start-up) and waits for
 * the first tab.
 */
async function startOnFirstTab() {
  await seedStorage({ config: { showOnboarding: false, currentVersion: '1.0.0' } });
  fakeApi();
  const store = buildStore();
  createRootFor(store);
  renderNavigation(store);
  await screen.findByTestId('favorites.screen');
}

beforeAll(() => waitForLazyScreens());

beforeEach(() => stubStartServices());

afterEach(() => jest.restoreAllMocks());

describe('the start up to the first tab', () => {
  it('evaluates the first tab and none of the other screens', async () => {
    await startOnFirstTab();
    const evaluated = evaluatedScreenCode();
    expect(evaluated).toContain('feeds/Favorites/index.ts');
    expect(evaluated.filter((file) => FOLDERS_LEFT_OUT.some((folder) => file.startsWith(folder)))).toEqual(
      [],
    );
    expect(evaluated.filter((file) => SCREEN_MODULES_LEFT_OUT.includes(file))).toEqual([]);
  });

  it("evaluates the text table of the edition's language and no other", async () => {
    await startOnFirstTab();
    // The tests' edition is the Polish one; the table of each language is a module of its own.
    expect(evaluatedIn(TABLES_DIR).filter((file) => file !== 'importTextTable.ts')).toEqual(['pl_PL.ts']);
  });

  it('evaluates a screen once it is opened', async () => {
    await startOnFirstTab();
    fireEvent.press(screen.getByTestId('main_tabs.tab.StackShoppingList'));
    expect(await screen.findByTestId('shopping_lists.screen')).toBeTruthy();
    expect(evaluatedScreenCode()).toContain('shopping-lists/ShoppingLists/index.ts');
  });
});
