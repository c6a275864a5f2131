/*
 * Exercises the sheet as its hosts use it: opened and closed through its handle, by the mask and
 * by dragging. The cases watch two things, whether the content is rendered and how often the
 * callbacks ran, since the sheet unmounts its content and reports only after the slide has ended.
 * Most closings are therefore awaited rather than checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { MODE_DARK, MODE_LIGHT, type ThemeMode } from '../../themes/themeModes';
import { darkTheme, lightTheme } from '../../themes/themes';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';

/**
 * Starts closed, so each case opens the sheet itself. The extra props are spread last and can
 * replace the defaults.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}, themeMode: ThemeMode = MODE_LIGHT) {
  const ref = createRef<BottomSheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <BottomSheet ref={ref} height={300} onOpen={onOpen} onClose={onClose} {...props}>
      <Text>Sheet content</Text>
    </BottomSheet>,
    { themeMode },
  );
  // A function rather than the handle itself, because the sheet makes a new handle when its open
  // or close callback changes; reading the ref late gets the current one.
  return { sheet: () => ref.current!, onOpen, onClose };
}

/** A one-finger touch at `pageY`, as the responder system reports it at `time`. */
function touchAt(pageY: number, time: number) {
  // The previous position stays at 0, so the whole of pageY counts as a single move: touchAt(120,
  // 2) makes the gesture's dy 120.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: pageY,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [touch],
  };
  return { nativeEvent: { touches: [], changedTouches: [] }, touchHistory };
}

/**
 * Pulls the panel down by `distance`. The panel claims the touch only once it moves, which the test
 * renderer's press helpers do not model, so the responder's handlers are called as the platform would.
 */
function dragPanelDown(distance: number) {
  // The responder props land on the panel because the sheet spreads its drag handlers there. The
  // times rise from 1 to 3, since PanResponder skips a move whose time it has already accounted
  // for.
  const handlers = screen.getByTestId('bottom_sheet').props;
  act(() => {
    handlers.onResponderGrant(touchAt(0, 1));
    handlers.onResponderMove(touchAt(distance, 2));
    handlers.onResponderRelease(touchAt(distance, 3));
  });
}

describe('BottomSheet', () => {
  it('shows its content once opened and reports the opening', async () => {
    const { sheet, onOpen } = renderSheet();
    // A closed sheet renders no content at all, so the text is absent rather than merely off
    // screen.
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => sheet().open());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['by its handle', (close: () => void) => close()],
    ['by a tap on the mask', () => fireEvent.press(screen.getByTestId('bottom_sheet.mask'))],
  ])('closes %s and reports the closing once', async (_case, closeSheet) => {
    const { sheet, onClose } = renderSheet();
    act(() => sheet().open());
    // Each case receives the handle's close wrapped in a function; the mask case ignores it and
    // presses instead.
    act(() => closeSheet(() => sheet().close()));
    // The content goes in the same step that calls onClose, so once the text has vanished the
    // count can be checked directly.
    await waitFor(() => expect(screen.queryByText('Sheet content')).toBeNull());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap on the mask when told so', async () => {
    const { sheet, onClose } = renderSheet({ closeOnPressMask: false });
    act(() => sheet().open());
    fireEvent.press(screen.getByTestId('bottom_sheet.mask'));
    // Lets pending work run first; otherwise the missing call could just mean that it had not
    // happened yet.
    await act(async () => undefined);
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Closing is guarded by the sheet's own open flag, so a host may call it freely, as the
  // add-to-list effect does on mounting.
  it('ignores a close while already closed', async () => {
    const { sheet, onClose } = renderSheet();
    act(() => sheet().close());
    await act(async () => undefined);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [MODE_LIGHT, lightTheme.colors.background],
    [MODE_DARK, darkTheme.colors.background],
  ] as const)("draws its panel on the %s theme's background unless told otherwise", (themeMode, color) => {
    const { sheet } = renderSheet({}, themeMode);
    act(() => sheet().open());
    expect(screen.getByTestId('bottom_sheet')).toHaveStyle({ backgroundColor: color });
  });

  // The two distances lie either side of the 80 units that a pull must exceed: 120 closes and 40
  // returns to the open position.
  it.each([
    ['closes on a long pull down and reports it', 120, true],
    ['springs back on a short pull', 40, false],
  ])('with closeOnDragDown, %s', async (_case, distance, closes) => {
    const { sheet, onClose } = renderSheet({ closeOnDragDown: true });
    act(() => sheet().open());
    dragPanelDown(distance);
    await act(async () => undefined);
    // An expected count of 0 passes on the first look, which is why pending work is flushed on the
    // line before.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0));
    expect(screen.queryByText('Sheet content') === null).toBe(closes);
  });
});

describe('the sheet as a dialog', () => {
  it('is announced by the name it is given', async () => {
    const { sheet } = renderSheet({ accessibilityLabel: 'Information on the processing of personal data' });
    act(() => sheet().open());
    // The name is set on the Modal, not on the panel, so the query below looks for an element that
    // has both the label and the Modal's transparent prop.
    await screen.findByText('Sheet content');
    expect(
      screen.UNSAFE_getByProps({
        accessibilityLabel: 'Information on the processing of personal data',
        transparent: true,
      }),
    ).toBeTruthy();
  });
});
