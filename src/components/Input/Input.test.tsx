/*
 * Types into, presses, focuses and submits the input, then checks what it shows and what it
 * reports to its owner. The focus cases read the calls of `TextInput.prototype.focus`, which must
 * already be a Jest mock when this runs. That mock is shared by all the cases, so its calls are
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { appEvents } from '../../services/events/appEvents';
import { Input, type InputProps } from './Input';

type FocusedInput = { props: { testID?: string } };

/** The testIDs of the text areas that took the keyboard focus, in order. */
const focusedFields = () =>
  (jest.mocked(TextInput.prototype.focus).mock.contexts as FocusedInput[]).map((input) => input.props.testID);

/**
 * The overrides are spread last, so a case can replace the label or the `onChangeText` mock. The
 * testID `sheet.name` makes the text area `sheet.name.text`.
 */
const field = (props: Partial<InputProps> = {}) => (
  <Input testID="sheet.name" label="name" onChangeText={jest.fn()} {...props} />
);
const textArea = () => screen.getByTestId('sheet.name.text');

beforeEach(() => jest.mocked(TextInput.prototype.focus).mockClear());

describe('Input text', () => {
  it('reports each change after showing it', () => {
    const onChangeText = jest.fn();
    renderWithProviders(field({ onChangeText }));
    fireEvent.changeText(textArea(), 'milk');
    expect(textArea()).toHaveDisplayValue('milk');
    expect(onChangeText).toHaveBeenCalledWith('milk');
  });

  // `forceValue` is undefined in both draws, so the redraw has no new text to apply.
  it("keeps the user's text however often the owner redraws it", () => {
    const view = renderWithProviders(field());
    fireEvent.changeText(textArea(), 'milk');
    view.rerender(field({ label: 'name' }));
    expect(textArea()).toHaveDisplayValue('milk');
  });

  // The forced text is the initial state of the field and never passes through its change handler.
  it('takes a forced text without reporting it as a change', () => {
    const onChangeText = jest.fn();
    renderWithProviders(field({ onChangeText, forceValue: 'Butter' }));
    expect(textArea()).toHaveDisplayValue('Butter');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Going from "Butter" to an empty text is a new forced value, so "Bread" is wiped. The second
  // empty text equals the one already applied, so "Eggs" stays although it differs from it.
  it('empties a typed field when the forced text becomes empty, but not when the same one comes again', () => {
    const view = renderWithProviders(field({ forceValue: 'Butter' }));
    fireEvent.changeText(textArea(), 'Bread');
    view.rerender(field({ forceValue: '' }));
    expect(textArea()).toHaveDisplayValue('');

    fireEvent.changeText(textArea(), 'Eggs');
    view.rerender(field({ forceValue: '' }));
    expect(textArea()).toHaveDisplayValue('Eggs');
  });
});

describe('Input presses and submit', () => {
  // The label has no press handler of its own; the press is taken by the frame around it, which
  // calls `onPress` and then asks for the focus.
  it('calls onPress for a press on the label and focuses the text area', () => {
    const onPress = jest.fn();
    renderWithProviders(field({ onPress }));
    fireEvent.press(screen.getByText('name'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(focusedFields()).toEqual(['sheet.name.text']);
  });

  it('cannot be edited while disabled, yet a press on it still calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(field({ onPress, disabled: true, forceValue: 'Butter' }));
    expect(textArea()).not.toBeEnabled();
    fireEvent.press(textArea());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The events are fired at the text area's handlers by hand, so the counts are those of the
  // owner's callbacks, not of the mocked `focus`.
  it('reports gaining and losing the keyboard focus', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(field({ onFocus, onBlur }));
    fireEvent(textArea(), 'focus');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 0]);
    fireEvent(textArea(), 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('submits the current text', () => {
    const onSubmit = jest.fn();
    renderWithProviders(field({ onSubmit }));
    fireEvent.changeText(textArea(), 'cheese');
    // The event carries no text, so "cheese" must come from the field's own state.
    fireEvent(textArea(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('cheese');
  });
});

// Fake timers let the deferred focus fall due exactly when a case advances the clock.
describe('Input focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('focuses again 1 ms after its screen comes back into focus', () => {
    const { navigation } = renderWithProviders(field({ autofocus: true }), { otherRoutes: ['Other'] });
    act(() => jest.advanceTimersByTime(1));
    expect(focusedFields()).toHaveLength(1);

    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // Coming back only starts a new timer of 1 ms, so the count is still that of the first showing
    // until the clock moves.
    expect(focusedFields()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedFields()).toHaveLength(2);
  });

  it('drops a deferred focus when the field goes before it is due', () => {
    const view = renderWithProviders(field({ autofocus: true }));
    view.unmount();
    // Five milliseconds is past the delay of 1 ms, so a focus still pending would have fired by
    // now.
    act(() => jest.advanceTimersByTime(5));
    expect(focusedFields()).toEqual([]);
  });

  it('serves "autocompleteFocusInput" to every field on screen, the last one keeping the focus', () => {
    renderWithProviders(
      <>
        <Input testID="first" onChangeText={jest.fn()} />
        <Input testID="second" onChangeText={jest.fn()} />
      </>,
    );
    act(() => appEvents.emit('autocompleteFocusInput'));
    // Neither field has `autofocus`, so both calls come from the event, in the order in which the
    // fields are drawn.
    expect(focusedFields()).toEqual(['first.text', 'second.text']);
  });
});
