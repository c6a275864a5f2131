/*
 * Exercises the pager through simulated pans and through the zoom callback of its pages. The
 * entries are plain text, and the shown index changes only when a test passes a new one, because
 * onChange is a mock that feeds nothing back. Both tests therefore check what the pager reports to
 * its owner.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { swipePager } from './testing/swipePager';
import type { ZoomPagerProps } from './types';
import { ZoomPage } from './ZoomPage';
import { ZoomPager } from './ZoomPager';

const entries = [0, 1, 2].map((position) => ({
  key: `p${position}`,
  url: `https://img.example/p/${position}`,
  props: { position },
}));

function renderPager(index = 0) {
  const onChange = jest.fn();
  const onMove = jest.fn();
  const props: ZoomPagerProps<{ position: number }> = {
    entries,
    index,
    height: 600,
    flipThreshold: 15,
    claimThreshold: 3,
    preload: 3,
    zoomEnabled: true,
    backgroundColor: '#fff',
    onChange,
    onMove,
    renderEntry: ({ position }) => <Text>{`entry ${position}`}</Text>,
    testID: 'pager',
  };
  const view = render(<ZoomPager {...props} />);
  const showEntry = (shown: number) => view.rerender(<ZoomPager {...props} index={shown} />);
  return { ...view, onChange, onMove, showEntry };
}

describe('ZoomPager', () => {
  it('turns one entry a swipe past its flip threshold', async () => {
    const { onChange } = renderPager(1);
    await swipePager(1, 'pager');
    expect(onChange).toHaveBeenLastCalledWith(2);
    // The index is still 1 here, as the first swipe was only reported, so a step back gives 0 and
    // not 1.
    await swipePager(-1, 'pager');
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('reports the scale of each entry that comes into view, also after one was left zoomed in', () => {
    const { onMove, showEntry } = renderPager();
    // Calling the page's callback directly stands in for a pinch. Without a report on arrival,
    // this 2 would remain the last move received.
    act(() => screen.UNSAFE_getAllByType(ZoomPage)[0].props.onZoomedChange(2));
    expect(onMove).toHaveBeenLastCalledWith({ scale: 2 });
    act(() => showEntry(1));
    act(() => showEntry(0));
    expect(onMove).toHaveBeenLastCalledWith({ scale: 1 });
  });
});
