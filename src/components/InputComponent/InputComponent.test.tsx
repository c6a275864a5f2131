/*
 * Checks that the search field shows what its caller holds, takes the focus whenever its screen
 * does, and drops an empty placeholder. The calls of the mocked `focus` are cleared before each
 * case, so the counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { InputComponent } from './InputComponent';

describe('InputComponent', () => {
  beforeEach(() => jest.mocked(TextInput.prototype.focus).mockClear());

  // The caller here never passes the new text back, so the field still shows "mle" after reporting
  // "mleko".
  it('shows the value its caller holds and reports changes', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<InputComponent testID="search.field" value="mle" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('search.field'), 'mleko');
    expect(onChangeText).toHaveBeenCalledWith('mleko');
    expect(screen.getByTestId('search.field')).toHaveDisplayValue('mle');
  });

  it('focuses at once each time its screen comes back into focus', () => {
    const { navigation } = renderWithProviders(<InputComponent testID="search.field" autoFocus />, {
      otherRoutes: ['Other'],
    });
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // One call is for the first showing and one for the return. No fake timers are needed, because
    // the field focuses without a delay.
    expect(TextInput.prototype.focus).toHaveBeenCalledTimes(2);
  });

  it('treats an empty placeholder as none', () => {
    renderWithProviders(<InputComponent testID="search.field" placeholder="" />);
    expect(screen.getByTestId('search.field').props.placeholder).toBeUndefined();
  });
});
