import { connectScreen, NO_ACTIONS, withHook } from '../../../components/wrappers';
import { ProductHeaderView } from './ProductHeaderView';
import { useProductHeader } from './useProductHeader';

/** The deal's picture, name and prices, and its add to a shopping list. */
export const ProductHeader = connectScreen(
  (root) => ({ market: root.market }),
  NO_ACTIONS,
)(withHook(useProductHeader, ProductHeaderView));
