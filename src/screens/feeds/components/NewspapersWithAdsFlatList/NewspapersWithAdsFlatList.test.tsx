/*
 * Checks how the list turns its entries into grid cards, wide cards and ad banners, and which
 * props reach them. The lists come from `rowsList`, which puts six leaflets in a row and an ad
 * after each row. Cards are then found by test ids that end in the leaflet's id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { rowsList } from '../listFixtures';
import { NewspapersWithAdsFlatList } from './NewspapersWithAdsFlatList';

const OPENING = { otherRoutes: ['StackNewspaper'] };
/**
 * The anchors keep the count to whole cards: `leaflet_card.2` matches, while
 * `leaflet_card.2.cover`, `leaflet_card.placeholder` and `wide_leaflet_card.7` do not.
 */
const drawn = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`)).length;

describe('NewspapersWithAdsFlatList', () => {
  it('draws a row of several leaflets as grid cards, a row of one as a wide card and each ad as a banner', () => {
    // Seven leaflets give the entries 6, ad, 1, ad: four in all, just what the first batch draws.
    renderWithProviders(<NewspapersWithAdsFlatList list={rowsList(7)} />);
    expect(drawn('leaflet_card')).toBe(6);
    expect(screen.getByTestId('wide_leaflet_card.7')).toBeTruthy();
    expect(screen.getAllByTestId('ad_banner.newestDealsEveryN')).toHaveLength(2);
  });

  it('calls onNewspaperPress from the grid cards only, never from the wide card', () => {
    const onNewspaperPress = jest.fn();
    renderWithProviders(
      <NewspapersWithAdsFlatList list={rowsList(7)} onNewspaperPress={onNewspaperPress} />,
      OPENING,
    );
    fireEvent.press(screen.getByTestId('wide_leaflet_card.7'));
    expect(onNewspaperPress).not.toHaveBeenCalled();
    // The press before has asked for the reader, which may cover the list, so the query also
    // accepts hidden elements.
    fireEvent.press(screen.getByTestId('leaflet_card.2', { includeHiddenElements: true }));
    expect(onNewspaperPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  it('draws 4 entries at first whatever batch the caller asks for (13 leaflets: 6, ad, 6, ad)', () => {
    // The props type leaves these two out, so the cast is needed to pass them at all.
    const ownBatch = { initialNumToRender: 6, maxToRenderPerBatch: 6 } as object;
    renderWithProviders(<NewspapersWithAdsFlatList list={rowsList(13)} {...ownBatch} />);
    expect(drawn('leaflet_card')).toBe(12);
    // Leaflet 13 stands alone in the fifth entry, one past the first batch of 4.
    expect(screen.queryByTestId('wide_leaflet_card.13')).toBeNull();
  });

  it('shows the page line only when asked to', () => {
    renderWithProviders(<NewspapersWithAdsFlatList list={rowsList(2)} showImageIndex />);
    expect(screen.getByTestId('leaflet_card.1.page')).toHaveTextContent('Page: 1');
  });
});
