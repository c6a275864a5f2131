/*
 * Checks that the strip passes firstCards on to its list as the size of the first draw.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import type { Newspaper } from '../../../../models/Newspaper';
import { createListState } from '../../../../store/markup';
import { leaflets } from '../../components/listFixtures';
import { EndingNewspapersView } from './EndingNewspapersView';

/**
 * A state as it stands after a successful load, built over the defaults so that the error and
 * loading fields keep their starting values.
 */
const loaded = (elements: Newspaper[]) => ({
  ...createListState<Newspaper>(),
  isLoaded: true,
  elements,
  pureElements: elements,
});

describe('EndingNewspapersView', () => {
  it('draws at first only the cards the window shows, not the whole page', () => {
    renderWithProviders(
      <EndingNewspapersView
        title="Ending soon"
        endingNewspapers={loaded(leaflets(10))}
        firstCards={3}
        onEndReached={jest.fn()}
        onRetry={jest.fn()}
      />,
    );
    // Ten leaflets are given and firstCards is 3, so cards 1 to 3 are expected. The pattern is
    // anchored at both ends to leave out test ids that merely begin like a card's.
    expect(screen.getAllByTestId(/^leaflet_card\.\d+$/).map((card) => card.props.testID)).toEqual([
      'leaflet_card.1',
      'leaflet_card.2',
      'leaflet_card.3',
    ]);
  });
});
