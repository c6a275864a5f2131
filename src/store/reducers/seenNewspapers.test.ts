/*
 * Covers the reducer of seen leaflets: two action types rebuild the list from plain records, other
 * types return the state they were given, and an undefined state starts as the shared empty list.
 */
import { Newspaper } from '../../models/Newspaper';
import { NewspapersActionTypes } from '../actionTypes';
import { initialState, NewspapersReducer } from './seenNewspapers';

const records = [
  { id: 2, customName: 'Newest', startAt: '2024-03-01', endAt: '2024-03-14' },
  { id: 1, startAt: '2024-02-01', endAt: '2024-02-14' },
];

describe('NewspapersReducer', () => {
  it.each([
    NewspapersActionTypes.ADD_TO_SEEN_NEWSPAPERS,
    NewspapersActionTypes.SET_SEEN_NEWSPAPERS_FROM_STORAGE,
  ])('%s replaces the list by leaflet models in the given order', (type) => {
    // Id 9 does not occur in the records, so a reducer that merged instead of replacing would fail
    // the comparison below.
    const previous = [new Newspaper({ id: 9 })];
    const next = NewspapersReducer(previous, { type, payload: { newspapers: records } });
    expect(next).toStrictEqual(Newspaper.collection(records));
    // The expected list comes from the same `collection` call the reducer uses, so this line
    // proves separately that the elements are models and not plain records.
    expect(next.every((newspaper) => newspaper instanceof Newspaper)).toBe(true);
  });

  it('takes an empty list from storage', () => {
    const type = NewspapersActionTypes.SET_SEEN_NEWSPAPERS_FROM_STORAGE;
    expect(NewspapersReducer([new Newspaper({ id: 9 })], { type, payload: { newspapers: [] } })).toEqual([]);
  });

  it.each([
    NewspapersActionTypes.SEARCH_RESET,
    NewspapersActionTypes.SINGLE + '_SUCCESS',
    NewspapersActionTypes.NEWEST,
  ])('returns the very same state for %s', (type) => {
    const state = [new Newspaper({ id: 9 })];
    // The payload holds records here as well, so only the action type can be the reason they are
    // ignored.
    expect(NewspapersReducer(state, { type, payload: { newspapers: records } })).toBe(state);
  });

  it('starts empty', () => {
    expect(NewspapersReducer(undefined, { type: '@@init' })).toBe(initialState);
    expect(initialState).toEqual([]);
  });
});
