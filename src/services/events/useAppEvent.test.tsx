/*
 * Follows the hook through mounting, rerendering and unmounting of a small view. The tests emit on
 * the real shared channel and look into its listener map, so they check registrations as well as
 * calls.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appEvents } from './appEvents';
import { useAppEvent, type AppEventHandler } from './useAppEvent';

function Listener({ onQuery }: { onQuery?: AppEventHandler<'setTagAutcompleteVisible'> }) {
  useAppEvent('setTagAutcompleteVisible', onQuery);
  return <Text>listening</Text>;
}

describe('useAppEvent', () => {
  it('hears the event while the view is shown and stops when it goes', () => {
    const onQuery = jest.fn();
    const view = render(<Listener onQuery={onQuery} />);

    act(() => appEvents.emit('setTagAutcompleteVisible', true));
    view.unmount();
    act(() => appEvents.emit('setTagAutcompleteVisible', false));

    // One call with true proves both halves: the first emit arrived, and the one after unmounting
    // did not.
    expect(onQuery.mock.calls).toEqual([[true]]);
    // The map has no entry for a name until something first listens to it, hence the empty
    // fallback.
    expect(appEvents.all.get('setTagAutcompleteVisible') ?? []).toHaveLength(0);
  });

  it('calls the latest handler without registering a second listener', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Listener onQuery={first} />);
    // Only the handler changes here; the event name and the fact of listening do not, so the
    // effect does not run again.
    view.rerender(<Listener onQuery={second} />);

    act(() => appEvents.emit('setTagAutcompleteVisible', true));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
    expect(appEvents.all.get('setTagAutcompleteVisible')).toHaveLength(1);
    // Removes the listener from the shared channel so that the next test starts with none.
    view.unmount();
  });

  it('listens only while a handler is given', () => {
    const onQuery = jest.fn();
    const view = render(<Listener />);
    expect(appEvents.all.get('setTagAutcompleteVisible') ?? []).toHaveLength(0);

    // Going from no handler to one flips isListening, which makes the effect register.
    view.rerender(<Listener onQuery={onQuery} />);
    act(() => appEvents.emit('setTagAutcompleteVisible', false));

    expect(onQuery).toHaveBeenCalledWith(false);
    view.unmount();
  });
});
