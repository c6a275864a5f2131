/*
 * Exercises the rating block's hook and view together, with plain state and mocked actions in
 * place of the store. renderBlock mounts it, press drives it by test ID, and the checks look at
 * the stored config values, the posted review, the tracked events and the opened links. As the
 * mocked actions never change the state passed in, whatever the card shows after a press comes
 * from the block itself. The tests cover visibility, the two steps, the store rating per platform
 * and the issue form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { withHook } from '../../../components/wrappers';
import { Market } from '../../../models/Market';
import { openUrl } from '../../../services/linking/linking';
import { Tracking } from '../../../services/tracking/Tracking';
import { initialState, type CoreState } from '../../../store/reducers/core';
import { RatingBlockView } from './RatingBlockView';
import type { RatingBlockProps } from './types';
import { useRatingBlock } from './useRatingBlock';

// Jest hoists this call above the imports, so the block and this test both get the mocked openUrl.
// It returns a promise as a caller may wait for it.
jest.mock('../../../services/linking/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * Joined without connectScreen, so state and actions can be passed as ordinary props.
 */
const RatingBlock = withHook(useRatingBlock, RatingBlockView);

const PLAY_LINK = 'https://play.google.com/store/apps/details?id=com.tarvello';

/**
 * Starts from the initial core state in session 3, where the card shows, and lets core override
 * single values: { versionSessionCounter: 1 } replaces the 3. Returns the mocked actions for
 * inspection.
 */
function renderBlock(core: Partial<CoreState> = {}, { lastPage = false, googlePlayLink = PLAY_LINK } = {}) {
  const actions = {
    setConfigValue: jest.fn(),
    sendAppReview: jest.fn(() => Promise.resolve()),
  } as unknown as RatingBlockProps['actions'];
  const state = {
    core: { ...initialState, versionSessionCounter: 3, ...core },
    currentMarket: new Market({ id: 1, slug: 'folvika', googlePlayLink }),
  };
  renderWithProviders(<RatingBlock state={state} actions={actions} lastPage={lastPage} />);
  // The same object that was passed in, cast back so that a test can reach the mock calls.
  return actions as unknown as { setConfigValue: jest.Mock; sendAppReview: jest.Mock };
}

/**
 * getByTestId throws when nothing matches, so a press also checks that the button is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Names come in the order they were tracked, so comparing the whole array also catches extra or
 * misplaced events.
 */
const trackedNames = () => jest.mocked(Tracking.trackEvent).mock.calls.map(([event]) => event.name);

beforeEach(() => {
  // Spying again on a method already spied on returns the same spy, so the calls of earlier tests
  // must be cleared. The resolved value replaces the real tracking.
  jest.spyOn(Tracking, 'trackEvent').mockClear().mockResolvedValue();
  // mockClear drops the recorded calls but keeps the implementation, so openUrl goes on returning
  // a promise.
  jest.mocked(openUrl).mockClear();
});

describe('RatingBlock', () => {
  it('sends "ratingBlockShown" with the session also when hidden', () => {
    // Session 1 is too early for the card outside the closing page, yet the event must still go
    // out. The page flag is sent as the number 0, not as false.
    renderBlock({ versionSessionCounter: 1 });
    expect(screen.queryByTestId('rating_block.card')).toBeNull();
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'ratingBlockShown',
      params: { session: 1, isOnNewspaperLastPage: 0 },
      withAdvertisingId: true,
    });
  });

  it('shows on the closing page from the first session', () => {
    // The same session as in the test above; only lastPage differs, so it alone makes the card
    // show.
    renderBlock({ versionSessionCounter: 1 }, { lastPage: true });
    expect(screen.getByText('Do you like Tarvello?')).toBeOnTheScreen();
  });

  it('moves to the store question on "Yes!" and stores that step', () => {
    const { setConfigValue } = renderBlock();
    press('rating_block.positive');
    // The step is stored and also shown at once, although the state prop still holds the old one.
    expect(setConfigValue).toHaveBeenCalledWith({ ratingBlockStep: 'second' });
    expect(screen.getByText('Super! Will you give as a rate in AppStore?')).toBeOnTheScreen();
    expect(trackedNames()).toEqual(['ratingBlockShown', 'ratingBlockFirstStepYes']);
  });

  it('puts the rating off on "Maybe later" and closes', () => {
    // The card shows because the session it was put off to, 7, is the current one. Putting it off
    // again raises the interaction counter from 1 to 2 and sets the next session to 13, six later.
    const { setConfigValue } = renderBlock({
      ratingBlockStep: 'second',
      versionSessionCounter: 7,
      ratingBlockInteractionCounter: 1,
      showRatingBlockOnSession: 7,
    });
    press('rating_block.negative');
    expect(setConfigValue).toHaveBeenCalledWith({
      ratingBlockInteractionCounter: 2,
      showRatingBlockOnSession: 13,
    });
    expect(screen.queryByTestId('rating_block.card')).toBeNull();
    expect(trackedNames()).toEqual(['ratingBlockShown', 'ratingBlockSecondStepNo']);
  });

  describe('on "Sure"', () => {
    // A replaced property would otherwise carry over, and the iOS test relies on the platform
    // being iOS again.
    afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('stores the rating, posts 5 and opens the market page on Android', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const { setConfigValue, sendAppReview } = renderBlock({ ratingBlockStep: 'second' });
      press('rating_block.positive');
      // Here -1 takes the place of a session number, and isAppRated tells this ending from that of
      // the issue form, which stores false.
      expect(setConfigValue).toHaveBeenCalledWith({ showRatingBlockOnSession: -1, isAppRated: true });
      expect(trackedNames()).toEqual([
        'ratingBlockShown',
        'ratingBlockSecondStepNo',
        'ratingBlockSecondStepYes',
      ]);
      expect(jest.mocked(Tracking.trackEvent).mock.calls[2][0].params).toMatchObject({
        storeName: 'AppStore',
      });
      // The review is posted after asynchronous work, so the test has to wait for it, whereas the
      // stored values can be checked right after the press.
      await waitFor(() =>
        expect(sendAppReview).toHaveBeenCalledWith({ rating: 5, mobileDeviceUniqueId: expect.any(String) }),
      );
      expect(openUrl).toHaveBeenCalledWith(PLAY_LINK);
    });

    it('asks iOS for its rating dialog instead of opening a page', async () => {
      const { sendAppReview } = renderBlock({ ratingBlockStep: 'second' });
      press('rating_block.positive');
      await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalled());
      // The review is posted on iOS as well; only the way of asking for the store rating differs.
      await waitFor(() => expect(sendAppReview).toHaveBeenCalled());
      expect(openUrl).not.toHaveBeenCalled();
    });

    // One link is an ordinary web address outside the store and the other uses a different scheme.
    // Neither may be opened, but the rating is still posted.
    it.each(['https://example.net/app', 'javascript:alert(1)'])(
      'opens nothing for the market link %p',
      async (googlePlayLink) => {
        jest.replaceProperty(Platform, 'OS', 'android');
        const { sendAppReview } = renderBlock({ ratingBlockStep: 'second' }, { googlePlayLink });
        press('rating_block.positive');
        // Waiting for the post gives the missing call its meaning: in the Android test above,
        // openUrl has been called by this point. Checked straight after the press, the expectation
        // would pass too early.
        await waitFor(() => expect(sendAppReview).toHaveBeenCalled());
        expect(openUrl).not.toHaveBeenCalled();
      },
    );
  });

  describe('the issue form', () => {
    it('posts 1 with no reasons when nothing is chosen, and closes for the version', async () => {
      const { setConfigValue, sendAppReview } = renderBlock();
      press('rating_block.negative');
      expect(trackedNames()).toEqual(['ratingBlockShown', 'ratingBlockFirstStepNo']);
      // Moving to the issue form stores nothing, unlike "Yes!", which stores its step. Only
      // sending the form writes to the config.
      expect(setConfigValue).not.toHaveBeenCalled();
      press('rating_block.send');
      expect(setConfigValue).toHaveBeenCalledWith({ showRatingBlockOnSession: -1, isAppRated: false });
      expect(screen.queryByTestId('rating_block.card')).toBeNull();
      await waitFor(() =>
        expect(sendAppReview).toHaveBeenCalledWith({
          mobileDeviceUniqueId: expect.any(String),
          rating: 1,
          reasons: [],
        }),
      );
      // Still the two events from before, so sending the form tracks nothing more.
      expect(trackedNames()).toHaveLength(2);
    });

    it('sends null for an untouched comment, "" for an erased one, and nothing of an unchosen issue', async () => {
      const { sendAppReview } = renderBlock();
      press('rating_block.negative');
      press('rating_block.issue.NEW_BLOCK_MORE_RETAILERS');
      press('rating_block.issue.NEW_BLOCK_APP_SPEED');
      press('rating_block.issue.NEW_BLOCK_OTHER');
      // The suffix .text addresses the text field inside the Input, whose own test ID is the part
      // before it.
      fireEvent.changeText(screen.getByTestId('rating_block.comment.NEW_BLOCK_OTHER.text'), 'dark mode');
      // The second press unchooses the issue, so its entry and the typed text must both be gone
      // from the post.
      press('rating_block.issue.NEW_BLOCK_OTHER');
      press('rating_block.send');
      await waitFor(() => expect(sendAppReview).toHaveBeenCalled());
      // The order is that of choosing. Both messages are null, one because its field was left
      // alone and the other because NEW_BLOCK_APP_SPEED has no field.
      expect(sendAppReview.mock.calls[0][0].reasons).toEqual([
        { reason: 'NEW_BLOCK_MORE_RETAILERS', customMessage: null },
        { reason: 'NEW_BLOCK_APP_SPEED', customMessage: null },
      ]);
    });

    it('sends an empty text for a comment typed and erased', async () => {
      const { sendAppReview } = renderBlock();
      press('rating_block.negative');
      press('rating_block.issue.NEW_BLOCK_MORE_RETAILERS');
      const field = screen.getByTestId('rating_block.comment.NEW_BLOCK_MORE_RETAILERS.text');
      fireEvent.changeText(field, 'Fresh Corner');
      // Erasing reports a text change like any other, so the entry keeps the erased text and does
      // not return to null.
      fireEvent.changeText(field, '');
      press('rating_block.send');
      await waitFor(() => expect(sendAppReview).toHaveBeenCalled());
      expect(sendAppReview.mock.calls[0][0].reasons).toEqual([
        { reason: 'NEW_BLOCK_MORE_RETAILERS', customMessage: '' },
      ]);
    });
  });
});
