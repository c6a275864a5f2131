/*
 * Exercises the connected search bar with a fake suggestion request, typing into the field and
 * checking what reaches the callbacks handed in. The clock is jest's, so a lookup starts when
 * `wait` moves time past its delay. Tests that need a chosen tag render the bar without one and
 * pass the tag in a second render, with the same mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestResult } from '../../../api/types';
import { controlLabels } from '../../../i18n/controlLabels';
import { NewspaperTag } from '../../../models/NewspaperTag';
import { renderWithProviders } from '../../../../test/render';
import { TagsSearchNav } from './index';
import { LOOKUP_DELAY_MS } from './lookupTimer';
import type { TagsSearchNavOwnProps } from './useTagsSearchNavState';

/**
 * `listTags` reads nothing but `payload`, so `params` can stay empty.
 */
const answer = (payload: unknown) => Promise.resolve({ payload, params: {} } as RequestResult<unknown>);
const milk = new NewspaperTag({ id: 3, tag: 'milk', slug: 'milk', displayName: 'Milk' });

function renderBar(overrides: Partial<TagsSearchNavOwnProps> = {}) {
  // Results are named after the searched text, which lets a test tell whose answer it received: a
  // search for 'mil' yields 'mil shop'.
  const autocomplete = jest.fn(({ search }: { search: string }) =>
    answer({
      retailers: [
        { id: 1, name: `${search} shop` },
        { id: 2, name: `${search} market` },
      ],
      newspaperTags: [{ id: 9, displayName: `${search} tag` }],
    }),
  );
  const props: TagsSearchNavOwnProps = {
    onChange: jest.fn(),
    onFetchTags: jest.fn(),
    onFetchFailed: jest.fn(),
    onResetQuery: jest.fn(),
    predefinedTag: null,
    ...overrides,
  };
  const view = renderWithProviders(<TagsSearchNav {...props} autocomplete={autocomplete} />);
  return { ...view, props, autocomplete };
}

const input = () => screen.getByTestId('search.bar.input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async advance also lets promise callbacks run, so the answer of a lookup that fires in this
 * time has reached the callbacks when `wait` resolves.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TagsSearchNav', () => {
  // Each step is a text and the pause after it. In the first case the texts come at 0, 100 and 200
  // ms, each replacing the pending lookup, so one fires at 600 ms. In the second, 'mi' typed at
  // 100 ms fires at 500 ms, before 'mil' arrives at 600 ms.
  it.each<[string, [string, number][], string[]]>([
    [
      'three letters within the delay send one lookup',
      [
        ['m', 100],
        ['mi', 100],
        ['mil', LOOKUP_DELAY_MS],
      ],
      ['mil'],
    ],
    [
      'a pause after two letters sends two',
      [
        ['m', 100],
        ['mi', 500],
        ['mil', LOOKUP_DELAY_MS],
      ],
      ['mi', 'mil'],
    ],
    [
      'emptying the text schedules nothing new',
      [
        ['m', 100],
        ['', LOOKUP_DELAY_MS],
      ],
      ['m'],
    ],
  ])('%s', async (_case, steps, searched) => {
    const { autocomplete } = renderBar();
    for (const [text, pause] of steps) {
      type(text);
      await wait(pause);
    }
    expect(autocomplete.mock.calls.map(([params]) => params.search)).toEqual(searched);
  });

  it('hands over every text at once and the suggestions with the retailers first', async () => {
    const { props } = renderBar();
    type('mi');
    // Checked before any wait: `onChange` runs in the change handler itself, ahead of the timer.
    expect(props.onChange).toHaveBeenCalledWith('mi');
    await wait(LOOKUP_DELAY_MS);
    const found = jest.mocked(props.onFetchTags).mock.calls[0][0];
    expect(found.map((item) => [item.searchResourceType, item.id])).toEqual([
      ['Retailer', 1],
      ['Retailer', 2],
      ['NewspaperTag', 9],
    ]);
  });

  it('drops the answer of an older text that arrives after a newer lookup started', async () => {
    // Filled in when the first lookup runs, so the test decides when that request is answered.
    // Later lookups fall back to the default fake, which answers at once.
    let answerFirst: (value: RequestResult<unknown>) => void = () => undefined;
    const { props, autocomplete } = renderBar();
    autocomplete.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    type('mi');
    await wait(LOOKUP_DELAY_MS);
    type('mil');
    await wait(LOOKUP_DELAY_MS);
    // The second lookup has raised the start counter by now, so the first one's `isLatest` returns
    // false. Had its empty answer been accepted, `onFetchTags` would count two calls.
    await act(async () => answerFirst({ payload: { retailers: [], newspaperTags: [] }, params: {} }));
    expect(props.onFetchTags).toHaveBeenCalledTimes(1);
    expect(jest.mocked(props.onFetchTags).mock.calls[0][0][0].searchTitle).toBe('mil shop');
  });

  // A missing group still counts as a successful answer: with both missing, `onFetchTags` receives
  // an empty array.
  it.each([
    ['without tags', { retailers: [{ id: 1, name: 'mi shop' }] }, [['Retailer', 1]]],
    ['without retailers', { newspaperTags: [{ id: 9, displayName: 'mi tag' }] }, [['NewspaperTag', 9]]],
    ['without either list', {}, []],
  ])('takes an answer %s as an empty group', async (_case, payload, found) => {
    const { props, autocomplete } = renderBar();
    autocomplete.mockImplementationOnce(() => answer(payload));
    type('mi');
    await wait(LOOKUP_DELAY_MS);
    expect(props.onFetchFailed).not.toHaveBeenCalled();
    const items = jest.mocked(props.onFetchTags).mock.calls[0][0];
    expect(items.map((item) => [item.searchResourceType, item.id])).toEqual(found);
  });

  // The first case rejects in the request, the second throws while the payload is read; both
  // reject the promise of `listTags` and end in the same handler.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer whose list is damaged', () => answer({ retailers: 'none' })],
  ])('reports %s instead of suggestions', async (_case, failing) => {
    const { props, autocomplete } = renderBar();
    autocomplete.mockImplementationOnce(failing);
    type('mi');
    await wait(LOOKUP_DELAY_MS);
    expect(props.onFetchFailed).toHaveBeenCalledTimes(1);
    expect(props.onFetchTags).not.toHaveBeenCalled();
  });

  it('shows a chosen tag by name until a letter is typed, then hands over the name and the letter', async () => {
    const { props, rerender, autocomplete } = renderBar();
    // The tag arrives after mounting, so it is shown only if the hook follows changes of the prop,
    // beyond its initial value.
    rerender(<TagsSearchNav {...props} predefinedTag={milk} autocomplete={autocomplete} />);
    expect(input().props.value).toBe('Milk');
    expect(screen.getByTestId('search.bar.clear')).toBeTruthy();
    // `changeText` carries the whole content of the field, hence the tag's name with the new
    // letter.
    type('Milkx');
    expect(props.onChange).toHaveBeenLastCalledWith('Milkx');
    expect(input().props.value).toBe('Milkx');
    await wait(LOOKUP_DELAY_MS);
    expect(autocomplete).toHaveBeenLastCalledWith({ search: 'Milkx' });
  });

  it('the clear button empties the field, drops the tag and resets the query', () => {
    const { props, rerender, autocomplete } = renderBar();
    rerender(<TagsSearchNav {...props} predefinedTag={milk} autocomplete={autocomplete} />);
    fireEvent.press(screen.getByTestId('search.bar.clear'));
    // `predefinedTag` is still `milk` here; the hook restores a tag only when the prop changes, so
    // the field stays empty.
    expect(input().props.value).toBe('');
    expect(props.onResetQuery).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search.bar.clear')).toBeNull();
  });

  it("names the clear button in the edition's language", () => {
    const { props, rerender, autocomplete } = renderBar();
    rerender(<TagsSearchNav {...props} predefinedTag={milk} autocomplete={autocomplete} />);
    expect(screen.getByTestId('search.bar.clear')).toHaveProp('accessibilityLabel', controlLabels().clear);
  });

  it('hides the clear button once the text is deleted', () => {
    renderBar();
    type('m');
    expect(screen.getByTestId('search.bar.clear')).toBeTruthy();
    type('');
    expect(screen.queryByTestId('search.bar.clear')).toBeNull();
  });
});
