/*
 * Checks how a view is connected to the store, using one small view wrapped in two ways. Pressing
 * it dispatches a thunk that changes the location, and the text shows which location the view last
 * read. One wrapper follows store changes, while the other picks them up only when its parent
 * draws it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { CitiesActionTypes, CoreActionTypes } from '../../store/actionTypes';
import type { AppThunk, RootState } from '../../store/types';
import { connectScreen, connectWhenDrawn, type ConnectedProps } from './connectScreen';

/**
 * Counts the renders of the view, since a needless redraw would leave the text the same.
 */
const draws = jest.fn();
const renameCity =
  (city: string): AppThunk<string> =>
  (dispatch) => {
    dispatch({ type: CoreActionTypes.SET_LOCATION, payload: { data: city } });
    return city;
  };

type CityProps = { label: string } & ConnectedProps<
  { location: string | null },
  { renameCity: typeof renameCity }
>;

function CityView({ label, state, actions }: CityProps) {
  draws();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="rename"
      testID="city.rename"
      onPress={() => actions.renameCity('Kraków')}
    >
      <Text>{`${label}: ${state.location ?? 'none'}`}</Text>
    </Pressable>
  );
}

/**
 * Builds a new object on each call, so comparing results by identity would make every store change
 * look like a change of this slice.
 */
const pickLocation = (root: RootState) => ({ location: root.core.location });
const City = connectScreen(pickLocation, { renameCity })(CityView);
const CityWhenDrawn = connectWhenDrawn(pickLocation, { renameCity })(CityView);

describe('connectScreen', () => {
  it('hands the view its slices and its bound data actions', () => {
    renderWithProviders(<City label="City" />);
    fireEvent.press(screen.getByTestId('city.rename'));
    expect(screen.getByText('City: Kraków')).toBeTruthy();
  });

  it('does not redraw the view for a change of a slice it does not read', () => {
    const { store } = renderWithProviders(<City label="City" />);
    // Drops the count of the first render, so that only redraws after the dispatch are seen.
    draws.mockClear();
    act(() => {
      store.dispatch({ type: CitiesActionTypes.RESET });
    });
    expect(draws).not.toHaveBeenCalled();
  });

  it('can read the store only when the view is drawn, leaving its changes to the next drawing', () => {
    const view = renderWithProviders(<CityWhenDrawn label="City" />);
    fireEvent.press(screen.getByTestId('city.rename'));
    // The press has already changed the store, but nothing has drawn the view since.
    expect(screen.getByText('City: none')).toBeTruthy();

    // The new label forces a drawing, and that drawing reads the location stored by the earlier
    // press.
    view.rerender(<CityWhenDrawn label="Town" />);
    expect(screen.getByText('Town: Kraków')).toBeTruthy();
  });
});
