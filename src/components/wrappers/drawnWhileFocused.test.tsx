/*
 * Checks, through a view that prints its count, that props arriving while unfocused wait until
 * focus returns.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnWhileFocused } from './drawnWhileFocused';

const Count = drawnWhileFocused(({ count }: { count: number; isFocused: boolean }) => <Text>{count}</Text>);

describe('drawnWhileFocused', () => {
  it('keeps what it drew while unfocused and draws the latest props when focused again', () => {
    const { rerender } = render(<Count count={1} isFocused />);
    rerender(<Count count={2} isFocused={false} />);
    rerender(<Count count={3} isFocused={false} />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    // The props differ from the last ones only in `isFocused`, the one prop the memo comparison
    // reads.
    rerender(<Count count={3} isFocused />);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});
