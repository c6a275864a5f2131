/*
 * Drives `withNetInfo` by delivering connection reports by hand to a small stateful screen inside
 * it. The page number reveals whether the screen kept its state, and two mocks tell mounting from
 * mere redrawing. Reports come after rendering, because the wrapper subscribes only once it has
 * mounted.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { withNetInfo } from './withNetInfo';

type Report = Partial<NetInfoState>;

/**
 * Called from an effect with an empty dependency list, so its calls count mounts, while `draws`
 * counts every render.
 */
const firstLoads = jest.fn();
const draws = jest.fn();

function PagedList({ title }: { title: string }) {
  const [page, setPage] = useState(1);
  draws(title);
  useEffect(() => firstLoads(), []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="next page"
      testID="list.next"
      onPress={() => setPage(page + 1)}
    >
      <Text>{`${title} page ${page}`}</Text>
    </Pressable>
  );
}

const Screen = withNetInfo(PagedList);

function report(state: Report) {
  // Takes the listener of the latest `addEventListener` call, so `NetInfo` must be mocked; with no
  // call recorded, the report goes nowhere.
  const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
  act(() => listener?.(state as NetInfoState));
}

beforeEach(() => {
  firstLoads.mockClear();
  draws.mockClear();
});

describe('withNetInfo', () => {
  it.each([
    ['before the first report', undefined],
    ['while reachability is undetermined', { isConnected: null }],
    ['while connected', { isConnected: true }],
  ])('shows the screen %s', (_case, state) => {
    renderWithProviders(<Screen title="Shops" />);
    // The undefined case sends nothing and leaves the initial null in force.
    if (state) report(state);
    expect(screen.getByText('Shops page 1')).toBeTruthy();
    expect(screen.queryByText('No Internet')).toBeNull();
  });

  it('shows only the offline view once the device is reported disconnected', () => {
    renderWithProviders(<Screen title="Shops" />);
    report({ isConnected: false });
    expect(screen.getByText('No Internet')).toBeTruthy();
    expect(screen.queryByText(/Shops/)).toBeNull();
  });

  it('shows the screen afresh when the network comes back', () => {
    renderWithProviders(<Screen title="Shops" />);
    fireEvent.press(screen.getByTestId('list.next'));
    // Going offline unmounts the list at page 2, so reconnecting mounts a new one at page 1 and
    // `firstLoads` reaches 2.
    report({ isConnected: false });
    report({ isConnected: true });
    expect(screen.getByText('Shops page 1')).toBeTruthy();
    expect(firstLoads).toHaveBeenCalledTimes(2);
  });

  it('keeps the screen and its state, redrawn with the same props, when only the kind of connection changes', () => {
    renderWithProviders(<Screen title="Shops" />);
    report({ isConnected: true, type: 'wifi' } as Report);
    fireEvent.press(screen.getByTestId('list.next'));
    // Forgets the earlier draws, so that just the redraw caused by the cellular report is counted.
    draws.mockClear();
    report({ isConnected: true, type: 'cellular' } as Report);
    expect(screen.getByText('Shops page 2')).toBeTruthy();
    expect(draws.mock.calls).toEqual([['Shops']]);
    expect(firstLoads).toHaveBeenCalledTimes(1);
  });
});
