/*
 * Draws rows from several screens with an extremely long name and checks that the text showing it
 * has a line limit. It looks at the `numberOfLines` prop and measures no layout, so it proves that
 * a limit is set, not how tall the row becomes.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { RetailerCategory } from '../../models/RetailerCategory';
import { FilterEntryCell } from '../../screens/deals/FilterDrawer/FilterEntryCell';
import { ListElement } from '../../screens/first-run/LocalizationAutocomplete/ListElement';
import { AccordionElement } from '../../screens/retailers/Shops/AccordionElement/AccordionElement';
import { SearchListElement } from '../../screens/search/SearchedTags/SearchListElement';

// A name as long as a server may send: it must be cut to its place, not grow its row without end.
const LONG = 'Supermarkety '.repeat(400);

/**
 * Each case holds a function, so its element is built when that case runs and not while the table
 * is being read.
 */
const CASES: [string, () => ReactElement][] = [
  [
    'a retailer category of the shops tab',
    () => <AccordionElement retailerCategory={new RetailerCategory({ id: 3, name: LONG })} />,
  ],
  [
    'a search suggestion',
    () => (
      <SearchListElement
        item={{ id: 1, searchTitle: LONG, searchResourceType: 'NewspaperTag' } as never}
        isSearching
        onPress={() => undefined}
      />
    ),
  ],
  [
    'an entry of a deals filter',
    () => <FilterEntryCell name={LONG} selected={false} inert={false} onPress={() => undefined} testID="f" />,
  ],
  [
    'a city of the city search',
    () => <ListElement element={{ id: 1 } as never} label={LONG} onPress={() => undefined} />,
  ],
];

describe('a long text from the server', () => {
  it.each(CASES)('is cut to a few lines in %s', (_case, draw) => {
    renderWithProviders(draw());
    // The name may be the sole child of a text or one of several, so both shapes are matched. It
    // has to be a whole child: a name joined into a longer string would not be found.
    const drawn = screen
      .UNSAFE_getAllByType(Text)
      .filter((node) => node.props.children === LONG || [node.props.children].flat().includes(LONG));
    // Without this check a row that drew the name nowhere would pass, as the loop below would have
    // nothing to look at.
    expect(drawn).not.toHaveLength(0);
    // Zero must fail as well, since React Native takes 0 as no limit.
    for (const text of drawn) expect(text.props.numberOfLines).toBeGreaterThan(0);
  });
});
