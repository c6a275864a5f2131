/*
 * Checks the filter sheet through what a user can press and see, inside a small host that owns
 * visibility and the applied ids. A typical test opens the sheet, presses entries, then chooses or
 * cancels, and looks at the ids handed to `onSelect` or at which entries are ticked. Entries are
 * found by test ids built from the sheet's id and the entry's, where `-1` is the "all" entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../../test/render';
import { FilterDrawer } from './FilterDrawer';
import type { FilterEntry } from './filterSelection';

const SHEET = 'deals.sheet';
/**
 * The bottom inset of 34 is the one that matters: added outside the sheet it would make it 604
 * high instead of 570.
 */
const INSETS = { top: 47, left: 0, right: 0, bottom: 34 };
/**
 * The third shop has no deals, which makes it the entry that cannot be picked.
 */
const shops: (FilterEntry & { id: number })[] = [
  { id: 1, name: 'Koszykowo', newspaperProductsCount: 4 },
  { id: 2, name: 'Marketon', newspaperProductsCount: 7 },
  { id: 3, name: 'Empty shop', newspaperProductsCount: 0 },
];

/** The sheet in a host that applies the choice and hides the sheet on close, as the deals tab does. */
function renderHost(applied: number[] = [], items = shops, failed = false) {
  const onSelect = jest.fn();
  const onRetry = jest.fn();
  function Host() {
    const [visible, setVisible] = useState(false);
    const [selected, setSelected] = useState(applied);
    return (
      <>
        <Pressable testID="open" onPress={() => setVisible(true)} />
        <FilterDrawer
          items={items}
          visible={visible}
          selected={selected}
          title="Select stores"
          onEndReached={jest.fn()}
          failed={failed}
          onRetry={onRetry}
          onClose={() => setVisible(false)}
          onSelect={(ids) => {
            onSelect(ids);
            setSelected(ids);
          }}
          testID={SHEET}
        />
      </>
    );
  }
  renderWithProviders(<Host />);
  return { onSelect, onRetry };
}

/**
 * The sheet is first drawn hidden and then shown, so each test goes through a real opening.
 */
const open = () => act(() => fireEvent.press(screen.getByTestId('open')));
const press = (id: number | string) => fireEvent.press(screen.getByTestId(`${SHEET}.entry.${id}`));
/**
 * Reads the state told to screen readers, not the tick or the bold type.
 */
const checked = (id: number | string) =>
  screen.getByTestId(`${SHEET}.entry.${id}`).props.accessibilityState?.checked as boolean;
/**
 * Closing finishes after pending promises have run, hence the empty `act` before looking; a
 * missing choose button stands for a closed sheet.
 */
const closed = async () => {
  await act(async () => undefined);
  expect(screen.queryByTestId(`${SHEET}.choose`)).toBeNull();
};

describe('FilterDrawer', () => {
  // Goes from hidden to visible by a redraw, with fixed insets so that the height does not depend
  // on the test's surroundings.
  it('is 570 high with the bottom inset inside it', async () => {
    const sheet = (visible: boolean) => (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}>
        <FilterDrawer
          items={shops}
          visible={visible}
          selected={[]}
          title="Select stores"
          onEndReached={jest.fn()}
          onClose={jest.fn()}
          onSelect={jest.fn()}
          testID={SHEET}
        />
      </SafeAreaProvider>
    );
    const { rerender } = renderWithProviders(sheet(false));
    await act(async () => rerender(sheet(true)));
    expect(screen.getByTestId(SHEET)).toHaveStyle({ height: 570 });
  });

  it('opens with the all entry chosen when nothing is applied', () => {
    renderHost();
    open();
    expect([checked('-1'), checked(1), checked(2)]).toEqual([true, false, false]);
  });

  // Each row gives the applied ids, the presses, the closing button and the ids expected, where
  // null means `onSelect` was not called at all. That differs from an empty list, which is a real
  // choice of "all". In the last row 1 and 2 are applied and 1 is pressed, which leaves 2.
  it.each<[string, number[], (number | string)[], 'choose' | 'cancel', number[] | null]>([
    ['choosing with nothing picked hands on an empty list', [], [], 'choose', []],
    ['picks go on in their order', [], [2, 1], 'choose', [2, 1]],
    ['a pick then all hands on nothing', [], [2, 1, '-1'], 'choose', []],
    ['an entry without deals cannot be picked', [], [3], 'choose', []],
    ['cancel hands on nothing', [1], [2], 'cancel', null],
    ['a second press takes an applied entry out', [1, 2], [1], 'choose', [2]],
  ])('%s', async (_case, applied, presses, button, expected) => {
    const { onSelect } = renderHost(applied);
    open();
    // `forEach` also hands over the index, which `press` ignores.
    presses.forEach(press);
    fireEvent.press(screen.getByTestId(`${SHEET}.${button}`));
    await closed();
    if (expected === null) expect(onSelect).not.toHaveBeenCalled();
    else expect(onSelect).toHaveBeenCalledWith(expected);
  });

  // The presses turn 1 into 1, 2 and then into 2 alone; after the cancel the sheet must show 1
  // again, not that unfinished pick.
  it('starts again from the applied values after a cancel', async () => {
    renderHost([1]);
    open();
    press(2);
    press(1);
    fireEvent.press(screen.getByTestId(`${SHEET}.cancel`));
    await closed();
    open();
    expect([checked(1), checked(2)]).toEqual([true, false]);
  });

  // Without deals the entry ignores its own press, so it stays ticked until "all" empties the
  // whole selection.
  it('opens an applied entry that lost its deals chosen, and only all takes it out', () => {
    renderHost([3]);
    open();
    press(3);
    expect(checked(3)).toBe(true);
    press('-1');
    expect([checked(3), checked('-1')]).toEqual([false, true]);
  });

  // The "all" entry is missing too: alone it would look like a finished list.
  it('spins while it has no entries', () => {
    renderHost([], []);
    open();
    expect(screen.getByTestId(`${SHEET}.loading`)).toBeTruthy();
    expect(screen.queryByTestId(`${SHEET}.entry.-1`)).toBeNull();
  });

  // With no entries the notice stands alone and no cell is drawn; with three shops it comes below
  // four cells, "all" being the fourth.
  it.each([
    ['in place of the spinner when no entry came', [], 0],
    ['below the entries it keeps, all first', shops, shops.length + 1],
  ])('offers another try after a failed request %s', (_case, items, drawnEntries) => {
    const { onRetry } = renderHost([], items, true);
    open();
    expect(screen.queryByTestId(`${SHEET}.loading`)).toBeNull();
    // The pattern matches entry cells only, so the buttons and the notice are not counted.
    expect(screen.queryAllByTestId(/\.entry\./)).toHaveLength(drawnEntries);
    fireEvent.press(screen.getByTestId(`${SHEET}.failed.retry`));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
