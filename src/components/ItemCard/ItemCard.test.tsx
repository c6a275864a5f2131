import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { productRecord } from '../../models/fixtures';
import { NewspaperProduct } from '../../models/NewspaperProduct';
import { ItemCard } from './index';

const item = new NewspaperProduct(productRecord({ id: 501 }));
const ROUTES = ['StackDrawer', 'Retailer'];

describe('ItemCard', () => {
  it.each([
    ['Deals', undefined],
    ['Favorites', 'Favorites'],
  ])('opens the product screen to return to "%s"', (expectedBackTo, backTo) => {
    const { navigation } = renderWithProviders(<ItemCard item={item} isLoaded backTo={backTo} />, {
      otherRoutes: ROUTES,
    });
    fireEvent.press(screen.getByTestId('item_card.501'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StackDrawer',
      params: { screen: 'Item', params: { id: 501, backTo: expectedBackTo } },
    });
  });

  it('asks to add the deal from its round button without opening the product', () => {
    const onAddToShoppingList = jest.fn();
    const { navigation } = renderWithProviders(
      <ItemCard item={item} isLoaded onAddToShoppingList={onAddToShoppingList} />,
      { otherRoutes: ROUTES },
    );
    fireEvent.press(screen.getByTestId('item_card.501.add'));
    expect(onAddToShoppingList).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
  });

  it("opens the retailer from the deal's logo", () => {
    const { navigation } = renderWithProviders(<ItemCard item={item} isLoaded />, { otherRoutes: ROUTES });
    fireEvent.press(screen.getByTestId('item_card.501.retailer'));
    expect(navigation.getCurrentRoute()?.name).toBe('Retailer');
  });

  it('draws a placeholder that takes no presses until loaded', () => {
    renderWithProviders(<ItemCard item={item} isLoaded={false} />);
    expect(screen.getByTestId('item_card.placeholder')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
