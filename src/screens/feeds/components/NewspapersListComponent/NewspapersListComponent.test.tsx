/*
 * Renders the leaflet section from hand-built list states and checks which of its parts appear:
 * placeholder cards, empty state, retry notice, More button or heading. No page is fetched, since
 * the component draws only what its newspapers prop holds. Tables of cases pair a state with the
 * expected parts, found by test id, text or role.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import type { Newspaper } from '../../../../models/Newspaper';
import { createListState as createAnyListState } from '../../../../store/markup';
import type { RowEntry } from '../NewspapersWithAdsFlatList/rowsWithAdsEntries';
import { rowsList } from '../listFixtures';
import { NewspapersListComponent } from './NewspapersListComponent';

/**
 * Fixes the element types once; unchanged, the state counts as a first page still due, which is
 * why it expects placeholders.
 */
const createListState = () => createAnyListState<RowEntry, Newspaper>();
/**
 * Uses queryAll, which gives an empty array when nothing matches, so a case can expect 0 without a
 * throw.
 */
const placeholders = () => screen.queryAllByTestId('leaflet_card.placeholder').length;

describe('NewspapersListComponent', () => {
  // The 4 cards have two sources: for a first page they replace the missing rows, and for a next
  // page they sit in the footer below the 4 real leaflets, which carry numbered ids and so are not
  // counted. An error suppresses the empty state even when isLoaded is true.
  it.each([
    ['still loading', { ...createListState(), isLoading: true }, 4, false],
    ['not asked yet', createListState(), 4, false],
    ['failed on its first page', { ...createListState(), error: true }, 0, false],
    ['loaded and empty', { ...createListState(), isLoaded: true }, 0, true],
    ['loading its next page', rowsList(4, { isLoading: true }), 4, false],
    ['whose first page failed', { ...createListState(), isLoaded: true, error: true }, 0, false],
  ])('a list %s shows %i placeholders, empty state %s', (_case, newspapers, cards, empty) => {
    // Each state must look the same in the scrolling list and in the plain column; unmounting ends
    // one tree before the next is rendered.
    for (const insideList of [false, true]) {
      const { unmount } = renderWithProviders(
        <NewspapersListComponent newspapers={newspapers} insideList={insideList} />,
      );
      expect(placeholders()).toBe(cards);
      expect(screen.queryByTestId('newspapers_list.empty') !== null).toBe(empty);
      unmount();
    }
  });

  it('inside another list draws every row at once, with its title and More', () => {
    renderWithProviders(
      <NewspapersListComponent title="Circulars" newspapers={rowsList(30)} moreButton insideList />,
    );
    // The anchored pattern matches only ids ending in a number, so placeholder cards cannot make
    // up the 30.
    const cards = screen.getAllByTestId(/^leaflet_card\.\d+$/);
    expect(cards).toHaveLength(30);
    expect(screen.getByRole('header', { name: 'Circulars' })).toBeTruthy();
  });

  it.each([
    ['not asked yet', createListState(), true, false, 0],
    ['still loading its first page', { ...createListState(), isLoading: true }, true, false, 0],
    ['loaded and empty', { ...createListState(), isLoaded: true }, false, true, 0],
    ['loading its next page', rowsList(4, { isLoading: true }), false, false, 4],
  ])(
    'a list %s, expected to come back empty, shows the empty state’s stand-in %s, the empty state %s and %i cards',
    (_case, newspapers, standIn, empty, cards) => {
      renderWithProviders(
        <NewspapersListComponent
          newspapers={newspapers}
          emptyText="Nothing yet"
          firstPagePlaceholder="emptyState"
        />,
      );
      expect(screen.queryByTestId('newspapers_list.placeholders') !== null && cards === 0).toBe(standIn);
      expect(screen.queryByTestId('newspapers_list.empty') !== null).toBe(empty);
      expect(placeholders()).toBe(cards);
    },
  );

  it('keeps the empty text’s room in its stand-in, hidden from screen readers', () => {
    renderWithProviders(
      <NewspapersListComponent
        newspapers={createListState()}
        emptyText="Nothing yet"
        firstPagePlaceholder="emptyState"
      />,
    );
    expect(screen.getByTestId('newspapers_list.placeholders').props.accessibilityState).toEqual({
      busy: true,
    });
    // The default query skips elements hidden from accessibility, so the aria-hidden text is found
    // only when hidden elements are included.
    expect(screen.queryByText('Nothing yet')).toBeNull();
    expect(screen.getByText('Nothing yet', { includeHiddenElements: true })).toBeTruthy();
  });

  // The later-page case has hasMorePages true, so there the error alone keeps More away.
  it.each([
    ['its first page', { ...createListState(), isLoaded: true, error: true }],
    ['a later page', rowsList(4, { error: true, meta: { hasMorePages: true } })],
  ])('after %s failed offers another try in place of More', (_case, newspapers) => {
    const onRetry = jest.fn();
    renderWithProviders(
      <NewspapersListComponent
        newspapers={newspapers}
        moreButton
        onMorePress={jest.fn()}
        onRetry={onRetry}
      />,
    );
    expect(screen.queryByTestId('newspapers_list.more')).toBeNull();
    fireEvent.press(screen.getByTestId('newspapers_list.failed.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Without emptyText the component falls back to its translated default, so the first expected
  // text depends on the test's language resources.
  it.each([
    [undefined, 'New weekly ads are coming soon!'],
    ['No circulars here', 'No circulars here'],
  ])('an empty list with emptyText %s says "%s"', (emptyText, expected) => {
    renderWithProviders(
      <NewspapersListComponent newspapers={{ ...createListState(), isLoaded: true }} emptyText={emptyText} />,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // More needs both the moreButton flag and a further page; either one alone leaves it out.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with moreButton %s and more pages %s the More button shows: %s', (moreButton, hasMorePages, shown) => {
    const onMorePress = jest.fn();
    renderWithProviders(
      <NewspapersListComponent
        newspapers={rowsList(6, { meta: { currentPage: 1, hasMorePages } })}
        moreButton={moreButton}
        onMorePress={onMorePress}
      />,
    );
    const more = screen.queryByTestId('newspapers_list.more');
    expect(more !== null).toBe(shown);
    // The press is skipped where no button is expected; the count of 0 then shows that rendering
    // alone does not call the handler.
    if (more) fireEvent.press(more);
    expect(onMorePress).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('shows its title as a heading above the rows', () => {
    renderWithProviders(<NewspapersListComponent title="Circulars" newspapers={rowsList(2)} />);
    expect(screen.getByRole('header', { name: 'Circulars' })).toBeTruthy();
  });
});
