/*
 * Sends additions through the real app events and checks the undo bar's life: the latest addition
 * is offered, undo removes it, a time-out drops the offer, and without focus nothing is offered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appEvents } from '../../../services/events';
import { useUndoAddition } from './useUndoAddition';

/**
 * Wrapped in act so that the hook has rendered again before the test reads its result.
 */
const add = (id: number, listId: string) =>
  act(() => appEvents.emit('onAddToShoppingList', { item: { id, title: `deal ${id}` }, listId }));

describe('useUndoAddition', () => {
  it('offers the latest addition while focused, and undo takes it out of its list', () => {
    const removeItem = jest.fn();
    const { result } = renderHook(() => useUndoAddition(true, removeItem));
    add(1, 'a');
    add(2, 'b');
    // Read afresh after both additions: onBack holds the addition of its own render, so one kept
    // from before the second would remove deal 1.
    act(() => result.current?.onBack());
    expect(removeItem).toHaveBeenCalledWith({ id: 2, title: 'deal 2' }, 'b');
    expect(result.current).toBeNull();
  });

  it('clears on time-out without removing anything', () => {
    const removeItem = jest.fn();
    const { result } = renderHook(() => useUndoAddition(true, removeItem));
    add(1, 'a');
    act(() => result.current?.onTimeout());
    expect(result.current).toBeNull();
    expect(removeItem).not.toHaveBeenCalled();
  });

  it('ignores additions made while the screen is in the background', () => {
    const { result } = renderHook(() => useUndoAddition(false, jest.fn()));
    add(1, 'a');
    expect(result.current).toBeNull();
  });
});
