/*
 * Renders the filter row with both counts at zero and checks the arrow in each button. Size and
 * view box are read from the props handed to SvgXml.
 */
import { screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { renderWithProviders } from '../../../../test/render';
import { FilterHeader } from './FilterHeader';

describe('FilterHeader', () => {
  it('draws each button with a downward chevron 13 wide and 8 high', () => {
    renderWithProviders(
      <FilterHeader
        openRetailers={jest.fn()}
        openCategories={jest.fn()}
        retailersCount={0}
        categoriesCount={0}
      />,
    );
    for (const id of ['deals.filter_header.retailers', 'deals.filter_header.categories']) {
      // The lookup is limited to one button, because getByType throws on more than one match.
      const chevron = within(screen.getByTestId(id)).UNSAFE_getByType(SvgXml);
      expect([chevron.props.width, chevron.props.height]).toEqual([13, 8]);
      expect(chevron.props.xml).toContain('viewBox="0 0 13 8"');
    }
  });
});
