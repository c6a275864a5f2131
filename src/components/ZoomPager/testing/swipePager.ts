import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Past the reader's flip threshold, in points. */
const SWIPE_TRAVEL = 20;

/** Swipes the pager `steps` entries on (back for a negative count), one swipe an entry. */
export async function swipePager(steps: number, testID = 'reader.pager') {
  const travel = steps > 0 ? -SWIPE_TRAVEL : SWIPE_TRAVEL;
  for (let swipe = 0; swipe < Math.abs(steps); swipe += 1) {
    await act(async () =>
      fireGestureHandler(getByGestureTestId(`${testID}.pan`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: travel / 2 },
        { state: State.END, translationX: travel },
      ]),
    );
  }
}
