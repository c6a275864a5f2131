/*
 * Checks the visibility rule on fixed frames, then the repeating watch on fake timers. Both parts
 * share one window of 390 by 844 and a banner of 320 by 50 unless a case gives another size.
 */
import { isWhollyVisible, watchVisibility, type WindowFrame } from './visibility';

const WINDOW = { width: 390, height: 844 };
const frame = (x: number, y: number, width = 320, height = 50): WindowFrame => ({ x, y, width, height });

describe('banner visibility', () => {
  // The lowest fitting top is 844 − 50 = 794; at 795 the bottom is 845 and sticks out. Across, x =
  // 100 puts the right edge at 420, past 390.
  it.each([
    ['inside the window', frame(35, 400), true],
    ['touching the top edge', frame(35, 0), true],
    ['touching the bottom edge', frame(35, 794), true],
    ['cut by the top edge', frame(35, -1), false],
    ['cut by the bottom edge', frame(35, 795), false],
    ['past the right edge', frame(100, 400), false],
    ['left of the window', frame(-320, 400), false],
    ['not laid out yet', frame(0, 0, 0, 0), false],
  ])('a banner %s is wholly visible: %s', (_case, given, expected) => {
    expect(isWhollyVisible(given, WINDOW)).toBe(expected);
  });

  it('reports the first answer and each change every 100 ms, and nothing once stopped', () => {
    jest.useFakeTimers();
    // One frame for each of the five checks in 500 ms. The second and fourth repeat the answer
    // before them, which leaves false, true, false.
    const frames = [frame(35, 900), frame(35, 900), frame(35, 400), frame(35, 400), frame(35, 900)];
    const onChange = jest.fn();
    const stop = watchVisibility({
      measure: (report) => report(frames.shift() ?? frame(35, 400)),
      window: () => WINDOW,
      onChange,
    });
    jest.advanceTimersByTime(99);
    expect(onChange).not.toHaveBeenCalled();
    jest.advanceTimersByTime(401);
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
    stop();
    jest.advanceTimersByTime(1000);
    expect(onChange).toHaveBeenCalledTimes(3);
    // A count of zero shows that the interval itself was cleared, not just silenced by the
    // `stopped` flag.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
