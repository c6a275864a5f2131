/*
 * Renders the add bar with a chosen market and one empty list in a preloaded store, then drives it
 * by test ids and checks the screen, the store, the tracked events and the toasts. The first group
 * covers the built-in tags and the ways to add an item, on real timers. The second covers the
 * delayed lookup of other markets, on fake timers with a mocked `autocomplete`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../../test/render';
import { autocomplete } from '../../../api/actions/newspaperTagsActions';
import { subscribeToSystemToasts } from '../../../components/SystemToast/systemToast';
import { Market } from '../../../models/Market';
import { ShoppingList } from '../../../models/ShoppingList';
import { Tracking } from '../../../services/tracking/Tracking';
import { initialState } from '../../../store/reducers';
import { TagAutocomplete } from './index';
import { TAG_LOOKUP_DELAY_MS } from './tagLookupTimer';

// The component imports the same mocked module, so an answer set here reaches the lookup. Tests on
// the Polish market set none, because no lookup is scheduled there.
jest.mock('../../../api/actions/newspaperTagsActions', () => ({
  autocomplete: jest.fn(),
}));

function renderBar(marketSlug: string) {
  const view = renderWithProviders(<TagAutocomplete listId="weekly" />, {
    preloadedState: {
      market: { ...initialState.market, isLoaded: true, data: new Market({ id: 1, slug: marketSlug }) },
      shoppingLists: {
        list: { weekly: new ShoppingList({ id: 'weekly', title: 'Weekly' }) },
        isLoaded: true,
        isLoading: false,
      },
    },
  });
  // Looked up anew on each call, so a helper acts on the field as last rendered and not on an
  // older instance.
  const field = () => screen.getByTestId('tag_autocomplete.field.text');
  const open = () => fireEvent(field(), 'focus');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Read from the store and not from the screen, so it shows what the add really wrote to the
  // list.
  const titles = () => view.store.getState().shoppingLists.list.weekly.elements.map((item) => item.title);
  // The part after `tag.` may hold no further dot, so `tag_autocomplete.tag.milk` counts as an
  // entry but an id nested below it, such as one ending in `.bold`, does not.
  const entries = () => screen.queryAllByTestId(/^tag_autocomplete\.(tag\.[^.]+|typed)$/);
  return { ...view, open, type, titles, entries };
}

/** An entry's title as drawn, its bold part in brackets: "peł[noz]iarniste". */
function shownTitle(entry: ReactTestInstance): string {
  // The title's text holds the whole title, or a fragment of the part before, the bold part and the rest.
  const drawn: ReactNode = entry.findAllByType(Text)[0].props.children;
  // A title without a bold part is drawn as plain text and has no parts to join.
  if (!isValidElement<{ children: ReactNode[] }>(drawn)) return String(drawn);
  return drawn.props.children
    .map((part) => (isValidElement<{ children: string }>(part) ? `[${part.props.children}]` : part))
    .join('');
}

const trackedNames = () => jest.mocked(Tracking.trackEvent).mock.calls.map(([event]) => event.name);

beforeEach(() => {
  // The spy answers with a resolved promise because `track` hands the result on as background
  // work.
  jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
  // A reset drops the recorded calls and also the answers set by an earlier test, including unused
  // one-time ones.
  jest.mocked(autocomplete).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('TagAutocomplete on the Polish market', () => {
  // An empty query takes the top-ten list, which `canShowQuery` and `boldParts` both leave without
  // a typed entry or a bold part.
  it('offers the ten top tags for an empty field, nothing bold, no typed entry', () => {
    const { open, entries } = renderBar('folvika');
    open();
    expect(entries()).toHaveLength(10);
    expect(screen.queryByTestId('tag_autocomplete.typed')).toBeNull();
    expect(screen.queryAllByTestId(/\.bold$/)).toHaveLength(0);
  });

  // The first entry is the typed text, offered because "nóż" is not equal to "noz" even in lower
  // case. The tags then run by length: 3, 4 and 8 letters, and two of 20, where the `searchKey`
  // beginning with "b" goes before the one beginning with "n".
  it('for "noz" shows the typed text, then the five shortest matching tags in table order, the match bold', () => {
    const { open, type, entries } = renderBar('folvika');
    open();
    type('noz');
    expect(entries().map(shownTitle)).toEqual([
      '[noz]',
      '[nóż]',
      '[noż]e',
      '[noż]yczki',
      'bułki peł[noz]iarniste',
      '[noż]yczki do paznokci',
    ]);
  });

  it('hides the typed entry when a tag has the title, letter case aside', () => {
    const { open, type } = renderBar('folvika');
    open();
    type('MLEKO');
    expect(screen.queryByTestId('tag_autocomplete.typed')).toBeNull();
  });

  it('adds a suggestion with its event, and empties the field', async () => {
    const { open, type, titles } = renderBar('folvika');
    open();
    type('noz');
    fireEvent.press(screen.getByText('nóż'));
    // Lets the promise callbacks that are already queued run inside `act`, so their updates are
    // applied before the checks.
    await act(async () => undefined);
    expect(titles()).toEqual(['nóż']);
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'addToShoppingList',
      params: { productName: 'nóż', source: 'shoppingList' },
    });
    expect(screen.getByTestId('tag_autocomplete.field.text').props.value).toBe('');
  });

  it.each([
    ['stored', undefined, 'Product added to shopping list'],
    ['refused by the storage', () => Promise.reject(new Error('QuotaExceededError')), 'Not saved yet'],
  ])('says what became of an added tag once its write has settled: %s', async (_case, write, said) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write is refused; later ones go back to the mock's usual behaviour.
    if (write) jest.mocked(AsyncStorage.setItem).mockImplementationOnce(write);
    const toasts: string[] = [];
    // A falsy message carries no text, so it is skipped and the list holds only what was said.
    const stopHearing = subscribeToSystemToasts((message) => message && toasts.push(message.text));
    try {
      const { open, type } = renderBar('folvika');
      open();
      type('noz');
      fireEvent.press(screen.getByText('nóż'));
      // A real zero-delay timer fires after the queued promise callbacks, so the whole chain from
      // the write to the toast can finish, however many steps it has.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(toasts).toEqual([said]);
    } finally {
      // Runs even when an expectation throws, so this listener does not outlive its test.
      stopHearing();
    }
  });

  // The two roads differ in the code: `onSubmit` lower-cases the text and calls `added` directly,
  // while the typed entry goes through `onAdd`, which keeps the capitals and tracks.
  it.each([
    ['the keyboard adds it lower-cased without an event', 'submit', 'domowy chleb', false],
    ['the typed entry adds it as typed with an event', 'entry', 'Domowy Chleb', true],
  ])('for "Domowy Chleb", %s', async (_, road, expected, tracked) => {
    const { open, type, titles } = renderBar('folvika');
    open();
    type('Domowy Chleb');
    if (road === 'submit') fireEvent(screen.getByTestId('tag_autocomplete.field.text'), 'submitEditing');
    else fireEvent.press(screen.getByTestId('tag_autocomplete.typed'));
    await act(async () => undefined);
    expect(titles()).toEqual([expected]);
    expect(trackedNames().includes('addToShoppingList')).toBe(tracked);
  });

  // Two separate guards are covered: the one in `onSubmit` and the one in `onIconPress`.
  it('adds nothing for an empty submit or a plus press on an empty field', async () => {
    const { titles } = renderBar('folvika');
    fireEvent(screen.getByTestId('tag_autocomplete.field.text'), 'submitEditing');
    fireEvent.press(screen.getByTestId('tag_autocomplete.icon'));
    await act(async () => undefined);
    expect(titles()).toEqual([]);
  });
});

describe('TagAutocomplete on another market', () => {
  // The clock is replaced before the bar is rendered, so the lookup timer set on mount is a fake
  // one too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once, 400 ms after the last of three quick keystrokes', async () => {
    // The action creator is mocked as returning a function, since the bound action is expected to
    // yield that function's promise.
    jest.mocked(autocomplete).mockReturnValue((() =>
      Promise.resolve({
        payload: { newspaperTags: [{ id: 1, slug: 'milk', displayName: 'milk' }] },
      })) as never);
    const { open, type } = renderBar('tarvello');
    open();
    // The bar also looks up the empty text on mount. That lookup is run and its call cleared
    // first, so the count below covers the typing alone.
    await act(async () => jest.advanceTimersByTime(TAG_LOOKUP_DELAY_MS));
    jest.mocked(autocomplete).mockClear();
    // The keys fall at 0, 100 and 200 ms and the loop ends at 300 ms. Each key restarts the wait,
    // so "mil" is due at 600 ms and nothing has been asked yet.
    for (const text of ['m', 'mi', 'mil']) {
      type(text);
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(autocomplete).not.toHaveBeenCalled();
    // Moves the clock from 300 to 700 ms, past the 600 ms at which the last lookup is due.
    await act(async () => jest.advanceTimersByTime(TAG_LOOKUP_DELAY_MS));
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith({ search: 'mil', pure: true });
    expect(screen.getByTestId('tag_autocomplete.tag.milk')).toBeTruthy();
  });

  it('keeps the shown tags after a failed lookup, and stops the spinner', async () => {
    // The first lookup, for the empty text, succeeds and fills the panel; each later one is
    // rejected.
    jest
      .mocked(autocomplete)
      .mockReturnValueOnce((() =>
        Promise.resolve({
          payload: { newspaperTags: [{ id: 1, slug: 'milk', displayName: 'milk' }] },
        })) as never)
      .mockReturnValue((() => Promise.reject(new Error('offline'))) as never);
    const { open, type } = renderBar('tarvello');
    open();
    await act(async () => jest.advanceTimersByTime(TAG_LOOKUP_DELAY_MS));
    type('mil');
    // The spinner shows as soon as the text changes, before the delay has passed and the lookup
    // has been sent.
    expect(screen.getByTestId('tag_autocomplete.loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(TAG_LOOKUP_DELAY_MS));
    expect(screen.queryByTestId('tag_autocomplete.loading')).toBeNull();
    expect(screen.getByTestId('tag_autocomplete.tag.milk')).toBeTruthy();
  });
});
