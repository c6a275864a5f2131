import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { Retailer } from '../../../models/Retailer';
import { ShopListItemComponent } from '.';

/** Thirty characters. */
const NAME_30 = 'Koszykowo Market Centrum Plaza';
const retailer = (extra: Partial<ConstructorParameters<typeof Retailer>[0]> = {}) =>
  new Retailer({
    id: 7,
    name: 'Koszykowo',
    newspapersCount: 3,
    logo: { imageUrl: 'https://img.example/l?v=1' },
    ...extra,
  });

describe('ShopListItemComponent', () => {
  it.each([
    ['a name of 30 characters whole', NAME_30, NAME_30],
    ['a name of 31 characters cut after 30', `${NAME_30}s`, `${NAME_30}...`],
  ])('shows %s', (_case, name, shown) => {
    renderWithProviders(<ShopListItemComponent retailer={retailer({ name })} />);
    expect(screen.getByTestId('shop_row.7.name')).toHaveTextContent(shown);
  });

  it.each([
    [3, '3 Circulars'],
    [0, '0 Circulars'],
    [1, '1 Circular'],
  ])('counts %i leaflets', (newspapersCount, shown) => {
    renderWithProviders(<ShopListItemComponent retailer={retailer({ newspapersCount })} />);
    expect(screen.getByTestId('shop_row.7.counter').props.children).toBe(shown);
  });

  it('hides the counter where asked, and keeps the heart', () => {
    renderWithProviders(<ShopListItemComponent retailer={retailer()} showNewspapersCounter={false} />);
    expect(screen.queryByTestId('shop_row.7.counter')).toBeNull();
    expect(screen.getByTestId('shop_row.7.favorite')).toBeTruthy();
  });

  it('draws a placeholder that takes no press when no retailer is given', () => {
    renderWithProviders(<ShopListItemComponent optimistic />);
    expect(screen.getByTestId('shop_row.placeholder').props.onClick).toBeUndefined();
  });
});
