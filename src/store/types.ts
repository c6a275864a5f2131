import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { AppStore } from './createAppStore';

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
/** A deferred action: a step the store runs with its dispatch and state reader. */
export type AppThunk<TResult = void> = ThunkAction<TResult, RootState, unknown, UnknownAction>;
