/*
 * Renders the button with the app's providers and checks what a caller relies on: presses arrive
 * when it is enabled, stop when it is disabled, and custom styles win over the built-in looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ButtonComponent } from './ButtonComponent';

describe('ButtonComponent', () => {
  it('calls onPress with the press when enabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonComponent type="primary" testID="sheet.save" onPress={onPress}>
        Save
      </ButtonComponent>,
    );
    // Finding the button by name also covers the fallback that reads out the visible label when no
    // accessibility label is given.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonComponent type="primary" testID="sheet.save" disabled onPress={onPress}>
        Save
      </ButtonComponent>,
    );
    fireEvent.press(screen.getByTestId('sheet.save'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled state checked here comes from accessibilityState, which is set apart from the
    // guard that drops the press.
    expect(screen.getByTestId('sheet.save')).toBeDisabled();
  });

  it('lets the caller override the frame and the label colour', () => {
    renderWithProviders(
      <ButtonComponent
        type="tertiary"
        testID="sheet.cancel"
        customStyles={{ marginVertical: 0 }}
        customTextColor={{ color: '#123456' }}
      >
        Cancel
      </ButtonComponent>,
    );
    // The two overrides land on different elements: customStyles on the pressable frame,
    // customTextColor on the text inside it.
    expect(screen.getByTestId('sheet.cancel')).toHaveStyle({ marginVertical: 0 });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#123456' });
  });
});
