/*
 * Checks that a Spinner given no label of its own takes the Polish one, "Wczytywanie".
 */
import { render, screen } from '@testing-library/react-native';

import { Spinner } from './Spinner';

describe('Spinner', () => {
  it("is named for screen readers in the edition's language", () => {
    render(<Spinner testID="spinner" />);
    expect(screen.getByTestId('spinner')).toHaveProp('accessibilityLabel', 'Wczytywanie');
  });
});
