import { withHook } from '../../../../components/wrappers';
import type { GridSelectionProps } from '../grid/types';
import { AllRetailersView } from './AllRetailersView';
import { useAllRetailersState } from './useAllRetailersState';

/** The grid of all retailers of the first choice of favourites; it reads nothing from the store. */
export const AllRetailers = withHook(useAllRetailersState<GridSelectionProps>, AllRetailersView);
