/*
 * Turns the plain leaflet records of an action into Newspaper models and makes them the whole
 * slice. Adding a leaflet and restoring from storage share one branch, so the dispatcher must send
 * the complete list in order; sending just the new leaflet would drop the earlier ones.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Newspaper, type NewspaperRecord } from '../../models/Newspaper';
import { NewspapersActionTypes } from '../actionTypes';
import type { PlainAction } from '../actions';

/** The recently seen leaflets, newest first; the actions decide what is in it. */
export type SeenNewspapersState = Newspaper[];
export type SeenNewspapersAction = PlainAction<{ newspapers: readonly NewspaperRecord[] }>;

export const initialState: SeenNewspapersState = [];

export function NewspapersReducer(
  state: SeenNewspapersState = initialState,
  action: UnknownAction,
): SeenNewspapersState {
  switch (action.type) {
    case NewspapersActionTypes.ADD_TO_SEEN_NEWSPAPERS:
    case NewspapersActionTypes.SET_SEEN_NEWSPAPERS_FROM_STORAGE:
      return Newspaper.collection((action as SeenNewspapersAction).payload.newspapers);
    default:
      return state;
  }
}
