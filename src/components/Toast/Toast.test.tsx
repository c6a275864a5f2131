/*
 * Pins the undo bar's timing and its contract with its owner, on fake timers: onTimeout comes once
 * when the time is up, and Undo only calls onBack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { Toast, type ToastProps } from './Toast';

const toast = (props: ToastProps = {}) => <Toast message="Added to Weekend" {...props} />;
/**
 * Wrapped in act so that state updates set off by the timers are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast countdown', () => {
  // A time of 0 counts as absent and falls back to 5000 ms, not to an immediate end.
  it.each([
    ['without visibilityTime', 5000, undefined],
    ['with visibilityTime 0', 5000, 0],
    ['with visibilityTime 2000', 2000, 2000],
  ])('%s: calls onTimeout after %s ms', (_case, endsAfterMs, visibilityTime) => {
    const onTimeout = jest.fn();
    renderWithProviders(toast({ visibilityTime, onTimeout }));
    wait(endsAfterMs - 1);
    expect(onTimeout).not.toHaveBeenCalled();
    wait(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('is neither restarted nor extended by new props while shown', () => {
    const onTimeout = jest.fn();
    const view = renderWithProviders(toast({ onTimeout }));
    wait(3000);
    // The 9000 ms given here is ignored, as the countdown keeps its first duration: 3000 + 2000
    // reaches the original 5000.
    view.rerender(toast({ onTimeout, message: 'Added to Party', visibilityTime: 9000 }));
    wait(2000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('never reaches its owner once removed', () => {
    const onTimeout = jest.fn();
    const view = renderWithProviders(toast({ onTimeout }));
    wait(1000);
    // Rendering an empty fragment unmounts the toast, which clears its timer; the wait after it
    // runs well past the 5000 ms default.
    view.rerender(<></>);
    wait(10_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});

describe('Toast undo', () => {
  it('calls onBack and leaves the rest to its owner', () => {
    const onBack = jest.fn();
    const onTimeout = jest.fn();
    renderWithProviders(toast({ onBack, onTimeout }));
    fireEvent.press(screen.getByTestId('undo_toast.undo'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('gives a toast that follows an undone one its full time', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithProviders(<Toast key="first" onTimeout={first} />);
    wait(3000);
    fireEvent.press(screen.getByTestId('undo_toast.undo'));
    // The new key makes React mount a fresh toast instead of updating the old one, so a new 5000
    // ms countdown starts here. The first toast's timer, 3000 ms in, is cleared; left running, it
    // would fire 2000 ms into the second.
    view.rerender(<Toast key="second" onTimeout={second} />);
    wait(4999);
    expect(second).not.toHaveBeenCalled();
    wait(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
