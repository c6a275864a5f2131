/*
 * Checks that one press in `useRowTick` is reported exactly once, whether its animations end or
 * the app leaves first. Both outside triggers are mocked: animation callbacks are gathered in
 * `animationEnds` and leave listeners in `leaveListeners`, and neither fires until a case calls
 * `endAnimations` or `leaveApp`. The reported pair is whether the row was ticked before the press,
 * then whether the app was leaving.
 */
import { act, renderHook } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';

import { whenAppLeaves } from './ticks/whenAppLeaves';
import { useRowTick } from './useRowTick';

jest.mock('./ticks/whenAppLeaves', () => ({ whenAppLeaves: jest.fn() }));
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  withTiming: jest.fn(),
}));

/** The ends of the animations started so far, to be run when a case says so. */
let animationEnds: ((finished?: boolean) => void)[] = [];
/** Those who listen for the app leaving. */
const leaveListeners = new Set<() => void>();

beforeEach(() => {
  animationEnds = [];
  leaveListeners.clear();
  jest.mocked(withTiming).mockImplementation((toValue, _config, callback) => {
    if (callback) animationEnds.push(callback);
    return toValue;
  });
  jest.mocked(whenAppLeaves).mockImplementation((listener) => {
    leaveListeners.add(listener);
    return () => leaveListeners.delete(listener);
  });
});

function renderRow(selected: boolean) {
  const onTicked = jest.fn();
  const { result } = renderHook(() => useRowTick(selected, 0, onTicked));
  return { row: () => result.current, onTicked };
}

// The ends reach the row in a microtask, as from the animation thread.
const endAnimations = () => act(async () => animationEnds.splice(0).forEach((end) => end(true)));
/**
 * Goes over a copy, since a report takes its own listener out of the set while the pass runs.
 */
const leaveApp = () => act(() => [...leaveListeners].forEach((listener) => listener()));

describe('useRowTick', () => {
  it('reports the tick once both animations have ended, and not when the app leaves afterwards', async () => {
    const { row, onTicked } = renderRow(false);
    act(() => row().flip());
    expect(row().shown).toBe(true);
    expect(onTicked).not.toHaveBeenCalled();
    await endAnimations();
    leaveApp();
    expect(onTicked.mock.calls).toEqual([[false, false]]);
  });

  it('reports a tick still being drawn at once when the app leaves, and not again when the drawing ends', async () => {
    const { row, onTicked } = renderRow(true);
    act(() => row().flip());
    leaveApp();
    expect(onTicked.mock.calls).toEqual([[true, true]]);
    // Both callbacks still arrive and bring the count to two, but the press is already marked as
    // reported.
    await endAnimations();
    leaveApp();
    expect(onTicked.mock.calls).toEqual([[true, true]]);
  });
});
