/*
 * Runs the leaflet screen's hook without its view, with focus, navigation, tracking and both
 * actions replaced by mocks. Each request leaves a pending answer that the test settles by index,
 * so answers can arrive late, out of order or not at all. Focus is changed by setting
 * `mockFocused` and rendering again. Fake timers stand in for the delay before a leaflet counts as
 * seen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { newspaperRecord } from '../../../models/fixtures';
import type { NewspaperScreenParams } from '../../../navigation/types';
import { Tracking } from '../../../services/tracking/Tracking';
import type { NewspaperScreenProps } from './types';
import { SEEN_DELAY_MS, useNewspaperScreen } from './useNewspaperScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with `mock`, so the prefix has to stay.
 */
let mockFocused = true;
const mockNavigation = { goBack: jest.fn(), addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, so a changed `mockFocused` takes effect at the next render.
  useIsFocused: () => mockFocused,
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../services/tracking/Tracking', () => ({
  Tracking: { trackEvent: jest.fn(() => Promise.resolve()) },
}));

type Answer = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** The screen's hook with a `single` whose answers the test gives, one pending answer per request. */
function openScreen(params: NewspaperScreenParams) {
  const answers: Answer[] = [];
  // Built once per screen, outside the render callback: the hook's loading effect depends on
  // `actions`, and a new object at each render would start another request.
  const actions = {
    single: jest.fn(
      () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    ) as unknown as NewspaperScreenProps['actions']['single'],
    addSeenNewspaper: jest.fn() as unknown as NewspaperScreenProps['actions']['addSeenNewspaper'],
  };
  const view = renderHook(
    (route: NewspaperScreenParams) =>
      useNewspaperScreen({ route: { params: route } as NewspaperScreenProps['route'], state: {}, actions }),
    { initialProps: params },
  );
  const answer = async (index: number, id: number) => {
    // The async `act` lets the promise handlers and the state updates they cause finish before the
    // test goes on.
    await act(async () => answers[index].resolve({ newspaper: newspaperRecord(id) }));
  };
  return { ...view, actions, answers, answer };
}

const sentNames = () => jest.mocked(Tracking.trackEvent).mock.calls.map(([event]) => event.name);

beforeEach(() => {
  mockFocused = true;
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so `trackEvent` still returns a
  // promise in the next test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the leaflet screen', () => {
  it.each([
    ['from a list', { id: 4, referrer: 'WhatsNew' }, ['viewDealReferrer', 'dealOpen']],
    ['without a referrer', { id: 4 }, ['dealOpen']],
    ['from a push', { id: 4, fromPush: true }, ['dealOpen', 'launchedFromPush']],
  ])('opened %s sends its events in order', async (_case, params, expected) => {
    const screen = openScreen(params);
    await screen.answer(0, 4);
    await act(() => jest.runOnlyPendingTimers());
    expect(sentNames()).toEqual(expected);
    expect(screen.result.current.newspaper?.id).toBe(4);
  });

  it('adds the leaflet to the recently seen ones 2.5 s after it arrived, also when left sooner', async () => {
    const screen = openScreen({ id: 4 });
    await screen.answer(0, 4);
    // Losing focus ends the opening and clears the leaflet, but the timer set on arrival is not
    // cancelled, so the leaflet is still added.
    mockFocused = false;
    screen.rerender({ id: 4 });
    expect(screen.result.current.newspaper).toBeNull();
    await act(() => jest.advanceTimersByTime(SEEN_DELAY_MS - 1));
    expect(screen.actions.addSeenNewspaper).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.actions.addSeenNewspaper).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
  });

  it('loads another leaflet for another id and drops the late answer of the first', async () => {
    const screen = openScreen({ id: 4 });
    screen.rerender({ id: 5 });
    expect(screen.actions.single).toHaveBeenLastCalledWith({ id: 5 });
    await screen.answer(1, 5);
    // Request 0 belongs to id 4, whose effect was cleaned up when the id changed; its answer must
    // neither replace leaflet 5 nor send events.
    await screen.answer(0, 4);
    expect(screen.result.current.newspaper?.id).toBe(5);
    expect(jest.mocked(Tracking.trackEvent).mock.calls).toEqual([
      [expect.objectContaining({ name: 'dealOpen', params: expect.objectContaining({ id: 5 }) })],
    ]);
  });

  it('drops the leaflet on losing focus and loads it again on the next focus', async () => {
    const screen = openScreen({ id: 4 });
    await screen.answer(0, 4);
    mockFocused = false;
    screen.rerender({ id: 4 });
    expect(screen.result.current.newspaper).toBeNull();
    mockFocused = true;
    screen.rerender({ id: 4 });
    // The id went from 4 to undefined and back to 4, which runs the loading effect anew although
    // the route stayed the same.
    expect(screen.actions.single).toHaveBeenCalledTimes(2);
    await screen.answer(1, 4);
    expect(screen.result.current.newspaper?.id).toBe(4);
  });

  it.each([
    ['a failed request', (answer: Answer) => answer.reject(new Error('offline'))],
    ['an answer without a leaflet', (answer: Answer) => answer.resolve({})],
  ])('shows the failure after %s and asks again on retry', async (_case, fail) => {
    const screen = openScreen({ id: 4 });
    await act(async () => fail(screen.answers[0]));
    expect(screen.result.current.failed).toBe(true);
    // Retry raises the attempt from 0 to 1, so the key goes from `4:0` to `4:1`. The old failure
    // no longer matches it, and the changed key also starts the second request.
    act(() => screen.result.current.retry());
    expect(screen.result.current.failed).toBe(false);
    await screen.answer(1, 4);
    expect(screen.result.current.newspaper?.id).toBe(4);
    expect(sentNames()).toEqual(['dealOpen']);
  });
});
