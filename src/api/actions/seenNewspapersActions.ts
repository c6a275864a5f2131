import type { Newspaper, NewspaperRecord } from '../../models/Newspaper';
import { SEEN_NEWSPAPERS } from '../../services/storage/storageKeys';
import { isStoredList, isStoredNewspaper, soundEntries } from '../../services/storage/storedShapes';
import { NewspapersActionTypes } from '../../store/actionTypes';
import type { SeenNewspapersAction } from '../../store/reducers/seenNewspapers';
import type { AppThunk } from '../../store/types';
import { newestFirst } from './firstOfEachId';
import { createPersistedSlice } from './persistedSlice';
import { toStoredRecords } from './storedRecords';

const MAX_SEEN_NEWSPAPERS = 10;

const seen = createPersistedSlice({
  key: SEEN_NEWSPAPERS,
  isValid: isStoredList,
  soundPart: soundEntries(isStoredNewspaper),
  startLoad: (dispatch, getState) => getSeenNewspapersFromStorage()(dispatch, getState, undefined),
});

const seenAction = (type: string, newspapers: readonly NewspaperRecord[]): SeenNewspapersAction => ({
  type,
  payload: { newspapers },
});

/** Loads the recently seen leaflets; a stored text that cannot be read is kept aside and the list starts empty. */
export const getSeenNewspapersFromStorage = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  seen.load(dispatch, getState, (stored) => {
    const newspapers = (stored ?? []) as unknown as NewspaperRecord[];
    dispatch(seenAction(NewspapersActionTypes.SET_SEEN_NEWSPAPERS_FROM_STORAGE, newspapers));
  });

/**
 * Puts the leaflet first among the recently seen (once per id, at most ten), stores the list and then puts
 * it in the slice. Calls take effect one after another; a failed write changes nothing.
 */
export const addSeenNewspaper =
  (newspaper: Newspaper): AppThunk =>
  (dispatch, getState) => {
    void seen.storeThenApply(
      dispatch,
      getState,
      () =>
        toStoredRecords<NewspaperRecord>(
          newestFirst([newspaper], getState().seenNewspapers, MAX_SEEN_NEWSPAPERS),
        ),
      (newspapers) => dispatch(seenAction(NewspapersActionTypes.ADD_TO_SEEN_NEWSPAPERS, newspapers)),
    );
  };
