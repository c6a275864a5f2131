/*
 * Tests which favourite row the closing page shows, first as a pure choice made by `favoriteRow`,
 * then through a press on the heart. For the second part a small owner component keeps the
 * added-here flag, since the page only gets it as a prop. The back end is faked and event tracking
 * stubbed, so the press runs without either.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { fakeBackEnd } from '../../../api/actions/testing/fakeBackEnd';
import { Newspaper } from '../../../models/Newspaper';
import { Retailer } from '../../../models/Retailer';
import { createListState } from '../../../store/markup';
import { Tracking } from '../../../services/tracking/Tracking';
import { ClosingPage } from './index';
import { favoriteRow } from './ClosingPageView';

const cornerMart = new Retailer({ id: 4, name: 'Corner Mart', slug: 'corner-mart' });

describe('favoriteRow', () => {
  // Being a favourite now comes first: with no ids the invitation shows even when the flag is
  // true. Only once id 4 is in the list does the flag choose between the thanks and nothing.
  it.each([
    ['no favourite', [], false, 'invite'],
    ['no favourite, though added here before', [], true, 'invite'],
    ['a favourite added here', [4], true, 'thanks'],
    ['a favourite from before', [4], false, 'none'],
  ] as const)('shows for %s: %s', (_case, favoriteIds, addedHere, row) => {
    expect(favoriteRow(cornerMart, favoriteIds, addedHere)).toBe(row);
  });

  it('shows nothing for a leaflet without a retailer', () => {
    expect(favoriteRow(undefined, [], false)).toBe('none');
  });
});

/** The viewer's part: it keeps the added-here flag for as long as it lives. */
function Viewer() {
  const [addedHere, setAddedHere] = useState(false);
  return (
    <ClosingPage
      newspaper={new Newspaper({ id: 12, retailer: cornerMart })}
      retailer={cornerMart}
      frame={{ width: 390, height: 600 }}
      addedHere={addedHere}
      onAddedHere={() => setAddedHere(true)}
    />
  );
}

describe('ClosingPage', () => {
  beforeEach(() => jest.spyOn(Tracking, 'trackEvent').mockResolvedValue());
  afterEach(() => jest.restoreAllMocks());

  it('puts a thank-you line in place of the invitation once its heart made the retailer a favourite', async () => {
    // One fixed answer, an empty leaflet list, serves whatever is asked.
    fakeBackEnd(() => ({ body: { newspapers: { elements: [] } } }));
    // The favourites start loaded and empty, so the retailer is not yet one and the invitation is
    // the row to expect.
    renderWithProviders(<Viewer />, {
      routeName: 'Newspaper',
      preloadedState: { favoriteRetailers: { ...createListState(), isLoaded: true } },
    });
    // The empty async `act` lets pending promises and their state updates settle before the screen
    // is read.
    await act(async () => undefined);
    expect(screen.getByText('Add the Corner Mart store to your favorites')).toBeOnTheScreen();

    // The thank-you line needs both effects of this press: the retailer among the favourites and
    // the flag set through `onAddedHere`. The first alone would give 'none', the second alone
    // 'invite'.
    fireEvent.press(screen.getByTestId('add_to_favorite_block.heart'));
    await act(async () => undefined);
    expect(screen.queryByTestId('add_to_favorite_block')).toBeNull();
    expect(screen.getByText('Added the Corner Mart store to your favorites!')).toBeOnTheScreen();
  });
});
