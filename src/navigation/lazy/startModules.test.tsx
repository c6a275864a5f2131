import { fireEvent, screen } from '@testing-library/react-native';
import path from 'node:path';

import { fakeApi, renderNavigation, seedStorage } from '../../app/startup/testing/renderNavigation';
import { initTextLookup } from '../../i18n/i18n';
import { waitForLazyScreens } from '../testing/waitForLazyScreens';
import { stubStartServices } from '../testing/stubStartServices';

// What a start evaluates is read from Jest's module registry: importing the navigation root evaluates
// what it imports eagerly, and a screen taken lazily joins the registry only once it is shown.
const SCREENS_DIR = path.resolve(__dirname, '..', '..', 'screens');

/** The app's screen code evaluated so far, as paths inside src/screens. */
const evaluatedScreenCode = () =>
  Object.keys(require.cache)
    .filter((file) => file.startsWith(SCREENS_DIR + path.sep))
    .map((file) => path.relative(SCREENS_DIR, file).split(path.sep).join('/'));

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

async function startOnFirstTab() {
  await seedStorage({ config: { showOnboarding: false, currentVersion: '1.0.0' } });
  fakeApi();
  renderNavigation();
  await screen.findByTestId('favorites.screen');
}

beforeAll(() => {
  initTextLookup('en_US');
  waitForLazyScreens();
});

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

  it('evaluates a screen once it is opened', async () => {
    await startOnFirstTab();
    fireEvent.press(screen.getByLabelText('Shopping List'));
    expect(await screen.findByTestId('shopping_lists.screen')).toBeTruthy();
    expect(evaluatedScreenCode()).toContain('shopping-lists/ShoppingLists/index.ts');
  });
});
