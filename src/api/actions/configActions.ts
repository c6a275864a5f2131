import { CONFIG } from '../../services/storage/storageKeys';
import { CONFIG_FIELDS, isRecord, soundFields } from '../../services/storage/storedShapes';
import { CoreActionTypes } from '../../store/actionTypes';
import type { CoreState, SetConfigAction, SetLocationAction } from '../../store/reducers/core';
import type { AppThunk } from '../../store/types';
import { createPersistedSlice } from './persistedSlice';

const config = createPersistedSlice({
  key: CONFIG,
  isValid: isRecord,
  soundPart: soundFields(CONFIG_FIELDS),
  isLoaded: (state) => state.core.isLoaded,
  startLoad: (dispatch, getState) => getConfig()(dispatch, getState, undefined),
  whenReadFails: 'failLoad',
});

const setConfig = (data: Partial<CoreState>): SetConfigAction => ({
  type: CoreActionTypes.SET_CONFIG,
  payload: { data },
});

/**
 * Loads the stored settings into the `core` slice; resolves with the dispatched action. Nothing stored
 * gives the slice's own record; a stored text that cannot be read is kept under its backup key and the app
 * starts on the slice's record as well. When the storage fails to answer, the load fails and the stored
 * settings are left as they are.
 */
export const getConfig = (): AppThunk<Promise<SetConfigAction>> => (dispatch, getState) =>
  config.load(dispatch, getState, (stored) => {
    const data = stored === null ? getState().core : (stored as Partial<CoreState>);
    return dispatch(setConfig(data));
  });

/**
 * Lays `fields` over the settings, stores the whole record under "config" and then puts it in the slice.
 * Calls take effect one after another in the order made, each on top of the ones before; a failed write
 * changes nothing. The caller cannot wait for it. The slice takes the fields over what it holds once the
 * write is done, so a push token accepted meanwhile stays.
 */
export const setConfigValue =
  (fields: Partial<CoreState>): AppThunk =>
  (dispatch, getState) => {
    void config.storeThenApply(
      dispatch,
      getState,
      () => ({ ...getState().core, ...fields }),
      () => dispatch(setConfig({ ...getState().core, ...fields })),
    );
  };

export const setLocation =
  (data: string | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: CoreActionTypes.SET_LOCATION, payload: { data } } satisfies SetLocationAction);
  };
