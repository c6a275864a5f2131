import { withHook } from '../../../../components/wrappers';
import type { GridSelectionProps } from '../grid/types';
import { PopularRetailersView } from './PopularRetailersView';
import { usePopularRetailersState } from './usePopularRetailersState';

/** The grid of popular retailers of the first choice of favourites; it reads nothing from the store. */
export const PopularRetailers = withHook(usePopularRetailersState<GridSelectionProps>, PopularRetailersView);
