/*
 * Follows the popular-retailers hook through one request, from the untouched state to a loaded or
 * a failed one. Each test renders the hook afresh over a fake back end with one fixed answer, runs
 * `getRetailers` inside `act` so that its state updates settle, then reads the state. The requests
 * the fake records show what was sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeBackEnd, type FakeAnswer } from '../../../../api/actions/testing/fakeBackEnd';
import { usePopularRetailersState } from './usePopularRetailersState';

/**
 * The ids run 7, then 3, so sorting by id would break the order check; the second record has no
 * logo.
 */
const RETAILERS = [
  { id: 7, name: 'Marlo', logo: { imageUrl: 'http://img/7?a=1' } },
  { id: 3, name: 'Quenby' },
];

/**
 * `state` is a function because each render brings a new result; a value read once would stay at
 * the first render.
 */
function renderState(answer: FakeAnswer) {
  const backEnd = fakeBackEnd(() => answer);
  const hook = renderHook(() => usePopularRetailersState({ own: 'prop' }));
  return { ...backEnd, hook, state: () => hook.result.current };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('usePopularRetailersState', () => {
  it('starts not loaded and keeps the props it was given', () => {
    const { state } = renderState({});
    expect(state().own).toBe('prop');
    expect(state().popularRetailers).toMatchObject({ isLoading: false, isLoaded: false, elements: [] });
  });

  it('asks with the params as they are and keeps the answer as retailers in its order', async () => {
    const { state, sent } = renderState({ body: { retailers: RETAILERS } });
    await act(() => state().getRetailers({ limit: 9 }));
    // The limit goes in as the number 9 and is compared as '9', the form it has in a query string.
    expect(sent.map(({ path, query }) => [path, query])).toEqual([['/retailers/popular', { limit: '9' }]]);
    expect(state().popularRetailers).toMatchObject({ isLoading: false, isLoaded: true, error: false });
    expect(state().popularRetailers.elements.map(({ id, name }) => [id, name])).toEqual([
      [7, 'Marlo'],
      [3, 'Quenby'],
    ]);
    expect(state().popularRetailers.elements[0].thumbnails?.list).toContain('&w=160');
  });

  it('sends no query without params', async () => {
    const { state, sent } = renderState({ body: { retailers: [] } });
    await act(() => state().getRetailers());
    expect(sent[0].search).toBe('');
  });

  // The second case carries no error status: its `retailers` is an object, not an array, so
  // `popularRetailersOf` throws inside the hook's `try` and the request ends just like the first.
  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['an answer without a list', { body: { retailers: { elements: [] } } }],
  ])('on %s stops loading and is marked failed', async (_case, answer) => {
    const { state } = renderState(answer);
    await act(() => state().getRetailers({ limit: 9 }));
    expect(state().popularRetailers).toMatchObject({ isLoading: false, isLoaded: false, error: true });
  });

  it('is marked loading while the request runs', async () => {
    const { state } = renderState({ body: { retailers: RETAILERS } });
    let request: Promise<void> = Promise.resolve();
    // The callback returns nothing, so `act` does not wait for the request and the loading state
    // can be seen; the kept promise is awaited further down.
    act(() => {
      request = state().getRetailers();
    });
    expect(state().popularRetailers.isLoading).toBe(true);
    await act(() => request);
    expect(state().popularRetailers.isLoading).toBe(false);
  });
});
