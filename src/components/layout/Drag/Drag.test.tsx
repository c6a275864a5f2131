/*
 * Drives the frame's two pan gestures by their test ids and checks the boxes reported to the
 * owner. Each test renders a frame with mocked reports, plays one pan on it and waits for the
 * queued reports before asserting. Positions are read from those reports, not from the rendered
 * style.
 */
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Drag, type DragProps } from './Drag';

/**
 * The given props are spread last, so a test can override the starting box or switch a gesture
 * off.
 */
function renderFrame(props: Partial<DragProps> = {}) {
  const reports = { onDrag: jest.fn(), onDragEnd: jest.fn(), onResizeEnd: jest.fn() };
  render(
    <Drag
      x={50}
      y={40}
      width={100}
      height={80}
      limitationWidth={300}
      limitationHeight={200}
      {...reports}
      {...props}
    />,
  );
  return reports;
}

/** A pan that begins, moves through `steps` (total displacements) and ends; resolves once its reports arrived. */
async function pan(testId: 'drag_move' | 'drag_resize', steps: [number, number][]) {
  fireGestureHandler(getByGestureTestId(testId), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    ...steps.map(([translationX, translationY]) => ({ translationX, translationY })),
    { state: State.END },
  ]);
  // Reports cross from the gesture thread to the app's as queued calls.
  await act(async () => undefined);
}

describe('Drag', () => {
  it('moves from its starting corner, reporting every step and the end, and stops at the edges', async () => {
    const { onDrag, onDragEnd, onResizeEnd } = renderFrame();
    // Displacements count from the start of the pan, not from the previous step. The corner goes
    // from 50, 40 to 70, 50, then 450, 440 is held at 300 - 100 = 200 and 200 - 80 = 120.
    await pan('drag_move', [
      [20, 10],
      [400, 400],
    ]);
    expect(onDrag.mock.calls.map(([box]) => [box.x, box.y])).toEqual([
      [70, 50],
      [200, 120],
    ]);
    expect(onDragEnd).toHaveBeenLastCalledWith({ x: 200, y: 120, width: 100, height: 80 });
    expect(onResizeEnd).not.toHaveBeenCalled();
  });

  it('resizes from its corner handle down to half its starting size, reporting only the end', async () => {
    const { onDrag, onResizeEnd } = renderFrame();
    // No minimum is given, so it is half of 100 by 80. The first step reaches 130 by 110, and the
    // second would be negative and stops at 50 by 40.
    await pan('drag_resize', [
      [30, 30],
      [-500, -500],
    ]);
    expect(onDrag).not.toHaveBeenCalled();
    expect(onResizeEnd).toHaveBeenCalledTimes(1);
    expect(onResizeEnd).toHaveBeenLastCalledWith({ x: 50, y: 40, width: 50, height: 40 });
  });

  it.each([
    ['move', 'drag_move', { draggable: false }, 'onDragEnd'],
    ['resize', 'drag_resize', { resizable: false }, 'onResizeEnd'],
  ] as const)(
    'stays put when it may not %s, yet reports the end',
    async (_action, testId, props, endReport) => {
      const reports = renderFrame(props);
      await pan(testId, [[40, 40]]);
      // The switches only guard the updates. The end of the gesture still reports, with the box
      // unchanged.
      expect(reports[endReport]).toHaveBeenLastCalledWith({ x: 50, y: 40, width: 100, height: 80 });
      expect(reports.onDrag).not.toHaveBeenCalled();
    },
  );
});
