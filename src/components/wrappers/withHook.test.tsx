/*
 * Checks `withHook` with a small counter whose hook and view each keep a count of their own, so
 * the printed text shows the title, the hook's state and the view's state side by side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { withHook } from './withHook';

type Props = { title: string; count?: number };

function useCounter(props: Props) {
  const [count, setCount] = useState(0);
  // `count` follows the spread, so the hook's 0 replaces an incoming 99.
  return { ...props, count, increment: () => setCount((value) => value + 1) };
}

function CounterView({ title, count, increment }: ReturnType<typeof useCounter>) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="increment"
      testID="counter"
      onPress={() => {
        increment();
        setTaps((value) => value + 1);
      }}
    >
      <Text>{`${title} ${count} ${taps}`}</Text>
    </Pressable>
  );
}

const Counter = withHook(useCounter, CounterView);

describe('withHook', () => {
  it("draws the view from the view-model's record, its field winning over an incoming prop", () => {
    render(<Counter title="Deals" count={99} />);
    expect(screen.getByText('Deals 0 0')).toBeTruthy();
  });

  it('keeps view-model and view state together across renders of the wrapper', () => {
    const view = render(<Counter title="Deals" />);
    fireEvent.press(screen.getByTestId('counter'));
    // Only the title changes here; one press made both counts 1, and a remount would print `Shops
    // 0 0`.
    view.rerender(<Counter title="Shops" />);
    expect(screen.getByText('Shops 1 1')).toBeTruthy();
  });
});
