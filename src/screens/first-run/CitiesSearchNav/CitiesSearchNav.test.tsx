/*
 * Runs the connected search field against a fake back end and fake timers. Typing goes in through
 * the input, time moves by hand, and the results are read from the requests sent, the app events
 * heard and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { fakeBackEnd, type FakeAnswer } from '../../../api/actions/testing/fakeBackEnd';
import { appEvents } from '../../../services/events';
import { CitiesSearchNav } from '.';

const CITIES = { cities: { elements: [{ id: 1, displayName: 'warszawa' }], meta: { currentPage: 1 } } };

function setUp(answer: FakeAnswer = { body: CITIES }) {
  jest.useFakeTimers();
  const backEnd = fakeBackEnd(() => answer);
  const heard: string[] = [];
  const onStart = () => heard.push('start');
  const onEnd = () => heard.push('end');
  appEvents.on('startCitiesQuery', onStart);
  appEvents.on('endCitiesQuery', onEnd);
  const view = renderWithProviders(<CitiesSearchNav />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('cities_search_nav.input'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { ...backEnd, heard, store: view.store, type, wait };
}

// The event emitter is shared by the whole app, so listeners left from one test would also fill
// their own lists during the next.
afterEach(() => {
  appEvents.all.clear();
  jest.useRealTimers();
});

describe('CitiesSearchNav', () => {
  // The changes come at 0, 100 and 200 ms. At 300 ms only 100 ms have passed since "war", so
  // nothing is sent; the next 100 ms complete the pause.
  it('sends one search for a burst of typing, 200 ms after the last change', async () => {
    const { sent, heard, type, wait } = setUp();
    for (const text of ['w', 'wa', 'war']) {
      type(text);
      await wait(100);
    }
    expect(sent).toEqual([]);
    await wait(100);
    expect(sent.map(({ path, search }) => [path, search])).toEqual([
      ['/cities/autocomplete', '?page=1&perPage=20&search=war'],
    ]);
    // Lets the answer's promise chain finish. Each change emitted a start, but the single request
    // gives a single end.
    await wait(0);
    expect(heard).toEqual(['start', 'start', 'start', 'end']);
  });

  // The empty text returns before the timer is touched, so the search for "w" stays pending and
  // still goes out.
  it('still searches for a letter typed and deleted within the pause, and fills the answer', async () => {
    const { sent, store, type, wait } = setUp();
    type('w');
    type('');
    await wait(200);
    expect(sent.map(({ query }) => query.search)).toEqual(['w']);
    expect(store.getState().cities.autocomplete.elements.map(({ displayName }) => displayName)).toEqual([
      'Warszawa',
    ]);
  });

  it('sends nothing and tells nothing for an emptied field', async () => {
    const { sent, heard, type, wait } = setUp();
    type('');
    await wait(300);
    expect(sent).toEqual([]);
    expect(heard).toEqual([]);
  });

  it('tells the screen a failed search has ended, so its spinner stops', async () => {
    const { heard, store, type, wait } = setUp({ status: 500, body: { message: 'down' } });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    type('kra');
    await wait(200);
    await wait(0);
    expect(heard).toEqual(['start', 'end']);
    expect(store.getState().cities.autocomplete).toMatchObject({ isLoaded: true, error: true });
  });
});
