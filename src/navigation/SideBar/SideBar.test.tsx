/*
 * Presses the rows of the side bar and checks what leaves it: opened addresses, mails, shared
 * messages, tracking events and navigation calls. The hook and the view are real, while tracking,
 * linking, sharing and the platform name are mocked at the service boundary. Each test first
 * arranges the mocks, then renders with a chosen state, then presses a row by its test ID. The
 * rendering helper hands back the navigation mock for the tests that look at navigation.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { renderWithProviders } from '../../../test/render';
import { subscribeToSystemToasts } from '../../components/SystemToast/systemToast';
import { withHook } from '../../components/wrappers';
import { controlLabels } from '../../i18n/controlLabels';
import { Config } from '../../config/Config';
import { PRIVACY_POLICY_SERVICE_URL } from '../../config/legalDocuments';
import type { LegalDoc } from '../../models/Market';
import { Market } from '../../models/Market';
import { getPlatform } from '../../services/device/device';
import { openMailComposer, openUrl } from '../../services/linking/linking';
import { shareMessage } from '../../services/share/share';
import { Tracking } from '../../services/tracking/Tracking';
import { en_US } from '../../i18n/tables/en_US';
import { SideBarView } from './SideBarView';
import type { SideBarProps, SideBarState } from './types';
import { useSideBar } from './useSideBar';

// The mock returns a promise as a tracking call does, and its recorded calls are what trackedNames
// reads.
jest.mock('../../services/tracking/Tracking', () => ({
  Tracking: { trackEvent: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../services/linking/linking', () => ({ openUrl: jest.fn(), openMailComposer: jest.fn() }));
jest.mock('../../services/share/share', () => ({ shareMessage: jest.fn() }));
// Only getPlatform is replaced; the other exports of the module stay real for whatever else the
// rendered tree uses.
jest.mock('../../services/device/device', () => ({
  ...jest.requireActual('../../services/device/device'),
  getPlatform: jest.fn(),
}));

/**
 * Joins hook and view without the store connection and the memo of the exported side bar, so a
 * test can pass any state straight in as a prop.
 */
const SideBar = withHook(useSideBar, SideBarView);
const edition = Config.getVariantConfig();
const SHARE_TITLE = en_US.m_v3_CONFIG_shareTitle;

/**
 * The position in this list becomes the number in the row's test ID. The first document is not of
 * type "url", so its address is built from the id, whose space shows the encoding: "pp 1" becomes
 * "pp%201". The third has a kind that sends no event.
 */
const LEGAL_DOCS: LegalDoc[] = [
  { resourceType: 'privacyPolicy', type: 'privacyPolicyService', config: { id: 'pp 1' } },
  { resourceType: 'regulations', type: 'url', config: { url: 'https://www.folvika.example/regulamin' } },
  { resourceType: 'cookiesPolicy', type: 'url', config: { url: 'http://www.folvika.example/cookies' } },
];

/**
 * Returns fresh navigation mocks for each rendering, so calls counted in one test cannot come from
 * another.
 */
function renderSideBar(state: Partial<SideBarState> = {}) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), toggleDrawer: jest.fn() };
  // The overrides are spread last, so a key passed as null or undefined replaces the default too;
  // the tests for a missing city and a missing market depend on this.
  const fullState: SideBarState = {
    localization: 'Kraków',
    market: new Market({ legalDocs: { elements: LEGAL_DOCS } }),
    theme: 'light',
    ...state,
  };
  const props = { navigation, state: fullState, actions: {} } as unknown as SideBarProps;
  renderWithProviders(<SideBar {...props} />);
  return navigation;
}

/**
 * The asynchronous act lets the promises started by the press run on before the assertions.
 * Without it the Facebook fallback and the event after sharing, which both follow an awaited call,
 * could still be outstanding.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Event names in the order they were sent, so comparing the whole list also catches an extra or a
 * repeated event.
 */
const trackedNames = () => jest.mocked(Tracking.trackEvent).mock.calls.map(([event]) => event.name);

// clearAllMocks forgets the recorded calls but keeps the implementations. The defaults are
// therefore set again here; otherwise a rejection arranged by one test would carry over into the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getPlatform).mockReturnValue('ios');
  jest.mocked(openUrl).mockResolvedValue(undefined);
  jest.mocked(openMailComposer).mockResolvedValue(undefined);
  jest.mocked(shareMessage).mockResolvedValue({ success: true });
});

describe('SideBar rows that open an address', () => {
  // Each case gives platform, row, expected events and address. The browser shares Google Play
  // with Android for rating but has a Facebook address of its own, and the like row sends no
  // event.
  it.each([
    ['rate on iOS', 'ios', 'side_bar.row.rate', ['rateSettings'], edition.appStoreWebLink],
    ['rate on Android', 'android', 'side_bar.row.rate', ['rateSettings'], edition.googlePlayWebLink],
    ['rate in the browser', 'web', 'side_bar.row.rate', ['rateSettings'], edition.googlePlayWebLink],
    ['like on iOS', 'ios', 'side_bar.row.like', [], `fb://profile/${edition.fbFanpageID}`],
    ['like on Android', 'android', 'side_bar.row.like', [], `fb://page/${edition.fbFanpageID}`],
    [
      'like in the browser',
      'web',
      'side_bar.row.like',
      [],
      `https://www.facebook.com/${edition.fbFanpageID}`,
    ],
    [
      'the privacy policy',
      'ios',
      'side_bar.row.legal_doc.0',
      ['privacySettings'],
      `${PRIVACY_POLICY_SERVICE_URL}/privacy-policy/pp%201`,
    ],
    [
      'the regulations',
      'ios',
      'side_bar.row.legal_doc.1',
      ['termsSettings'],
      'https://www.folvika.example/regulamin',
    ],
    ['the cookies policy', 'ios', 'side_bar.row.legal_doc.2', [], 'http://www.folvika.example/cookies'],
  ] as const)('%s', async (_row, platform, testID, events, address) => {
    jest.mocked(getPlatform).mockReturnValue(platform);
    renderSideBar();
    await press(testID);
    expect(trackedNames()).toEqual(events);
    // Exactly one call shows that the fallback page is left alone when the first address opens.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  it('writes to the makers with the share title as subject', async () => {
    renderSideBar();
    await press('side_bar.row.contact');
    expect(openMailComposer).toHaveBeenCalledWith({
      to: edition.contactEmail,
      subject: SHARE_TITLE,
    });
    expect(trackedNames()).toEqual([]);
  });

  // The event goes out before the address is looked at, so it is sent even for a document that is
  // then not opened. The cases cover foreign schemes and a relative path.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/x', '/regulamin'])(
    'sends the event of a document at %p but does not open it',
    async (url) => {
      renderSideBar({
        market: new Market({
          legalDocs: { elements: [{ resourceType: 'regulations', type: 'url', config: { url } }] },
        }),
      });
      await press('side_bar.row.legal_doc.0');
      expect(trackedNames()).toEqual(['termsSettings']);
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['ios', 'https://apps.apple.com/app/id284882215'],
    ['android', 'https://play.google.com/store/apps/details?id=com.facebook.katana'],
  ] as const)('on %s falls back to the Facebook app’s store page', async (platform, storePage) => {
    jest.mocked(getPlatform).mockReturnValue(platform);
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no Facebook app'));
    renderSideBar();
    await press('side_bar.row.like');
    expect(openUrl).toHaveBeenLastCalledWith(storePage);
  });

  it.each([
    ['the store page', 'side_bar.row.rate', openUrl],
    ['the mail composer', 'side_bar.row.contact', openMailComposer],
    ['a legal document', 'side_bar.row.legal_doc.1', openUrl],
    ['the Facebook app and its store page', 'side_bar.row.like', openUrl],
  ])('ends quietly when %s cannot be opened', async (_case, testID, opener) => {
    // Here every call fails, so the like row loses both its first address and its fallback. The
    // press must still resolve, since a rejection left uncaught by the action would escape the
    // row.
    jest.mocked(opener).mockRejectedValue(new Error('cannot open'));
    renderSideBar();
    await expect(press(testID)).resolves.toBeUndefined();
    expect(screen.getByTestId('side_bar')).toBeOnTheScreen();
  });
});

describe('SideBar recommend row', () => {
  // The text is changed in the i18next instance shared by the tests, so it must be set before
  // rendering and put back after each test.
  const withShareText = (text: string) =>
    i18next.addResource('en_US', 'translation', 'm_v3_CONFIG_shareMessage', text);
  afterEach(() => withShareText(en_US.m_v3_CONFIG_shareMessage));

  // The cases fix the exact rules of the template: every "<br>" becomes a line feed, each marker
  // is filled once, and spelling and case must match. "[iosLink] [iosLink]" thus keeps its second
  // marker as plain text.
  it.each([
    [
      'the store links and line feeds',
      'Hi!<br>Android: [androidLink]<br>iOS: [iosLink]',
      `Hi!\nAndroid: ${edition.googlePlayWebLink}\niOS: ${edition.appStoreWebLink}`,
    ],
    ['an empty line for two breaks in a row', 'A<br><br>B', 'A\n\nB'],
    ['only the first of two iOS markers', '[iosLink] [iosLink]', `${edition.appStoreWebLink} [iosLink]`],
    [
      'only the first of two Android markers',
      '[androidLink][androidLink]',
      `${edition.googlePlayWebLink}[androidLink]`,
    ],
    [
      'markers of another form as written',
      '[AndroidLink] {iosLink} <br/> <BR>',
      '[AndroidLink] {iosLink} <br/> <BR>',
    ],
  ])('shares the message with %s and reports the sending', async (_case, text, message) => {
    withShareText(text);
    renderSideBar();
    await press('side_bar.row.recommend');
    expect(shareMessage).toHaveBeenCalledWith({ message, title: SHARE_TITLE });
    expect(trackedNames()).toEqual(['reccomendUs', 'reccomendUsSend']);
  });

  // The first event is sent before the sheet opens and the second only after a result with success
  // true, so a dismissal and an error both leave just the first.
  it.each([
    ['dismissed', () => jest.mocked(shareMessage).mockResolvedValue({ success: false })],
    ['failing', () => jest.mocked(shareMessage).mockRejectedValue(new Error('no sheet'))],
  ])('sends only the first event when the sheet is %s', async (_case, arrange) => {
    arrange();
    renderSideBar();
    await press('side_bar.row.recommend');
    expect(trackedNames()).toEqual(['reccomendUs']);
  });

  // The toast depends on the copied flag alone; a plain success stays silent because the sheet
  // itself was visible to the user.
  it.each([
    ['put on the clipboard', { success: true, copied: true }, [controlLabels().messageCopied]],
    ['shared through a sheet', { success: true }, []],
  ])('tells the user only of a message %s', async (_case, outcome, toasts) => {
    jest.mocked(shareMessage).mockResolvedValue(outcome);
    const shown: string[] = [];
    // The listener can be handed an empty value, hence the check before reading the text. It is
    // removed before the assertion so that it does not outlive the test.
    const stop = subscribeToSystemToasts((message) => message && shown.push(message.text));
    renderSideBar();
    await press('side_bar.row.recommend');
    stop();
    expect(shown).toEqual(toasts);
  });
});

describe('SideBar navigation', () => {
  // The outer screen selects the city screen inside the drawer's stack, and the inner params are
  // what that screen receives.
  it('opens the city screen of this drawer, coming back to it', async () => {
    const navigation = renderSideBar();
    await press('side_bar.row.location');
    expect(navigation.navigate).toHaveBeenCalledWith('StackDrawer', {
      screen: 'Localization',
      params: { referrer: 'StackDrawer' },
    });
  });

  // StackActions.push only builds a plain action object, so the expected one can be made by the
  // same call and compared by value.
  it('pushes a second drawer stack at the personalisation screen', async () => {
    const navigation = renderSideBar();
    await press('side_bar.row.personalization');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('StackDrawer', { screen: 'Personalization' }),
    );
  });

  // No drawer is mounted around the side bar here, so the test checks the request to toggle it,
  // not a movement.
  it('closes the drawer with the arrow and sends no event', async () => {
    const navigation = renderSideBar();
    await press('side_bar.close');
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
    expect(Tracking.trackEvent).not.toHaveBeenCalled();
  });
});

describe('SideBar rows', () => {
  // Null, undefined and the empty text all count as no city. The colon belongs to the row's title,
  // and the row adds the space: "Location:" and "Kraków" read "Location: Kraków".
  it.each([
    ['Kraków', 'Kraków'],
    [null, 'Not selected'],
    [undefined, 'Not selected'],
    ['', 'Not selected'],
  ])('shows the city %p after the label and a colon', (localization, city) => {
    renderSideBar({ localization });
    expect(screen.getByTestId('side_bar.row.location')).toHaveTextContent(`Location: ${city}`);
    expect(screen.getByTestId('side_bar.row.location.city')).toHaveStyle({ fontWeight: '700' });
  });

  // The three rows follow the order of LEGAL_DOCS; nothing sorts them by kind.
  it('labels each legal document by its kind, in the market’s order', () => {
    renderSideBar();
    expect(screen.getByTestId('side_bar.row.legal_doc.0')).toHaveTextContent('Privacy Policy');
    expect(screen.getByTestId('side_bar.row.legal_doc.1')).toHaveTextContent('Terms of Use');
    expect(screen.getByTestId('side_bar.row.legal_doc.2')).toHaveTextContent('Cookie Policy');
  });

  // The section's spacer is drawn whether or not the section has rows, so it serves as proof that
  // the section is there. queryByTestId is used for the missing row because getByTestId would
  // throw.
  it.each([
    ['an empty list', new Market({ legalDocs: { elements: [] } })],
    ['no list at all', new Market({})],
    ['no market', null],
  ])('keeps the third section without rows for %s', (_case, market) => {
    renderSideBar({ market });
    expect(screen.getByTestId('side_bar.section.legalDocs')).toBeOnTheScreen();
    expect(screen.queryByTestId('side_bar.row.legal_doc.0')).toBeNull();
    expect(screen.getByTestId('side_bar.row.contact')).toBeOnTheScreen();
  });
});
