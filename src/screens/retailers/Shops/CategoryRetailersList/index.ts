import { withHook } from '../../../../components/wrappers';
import { CategoryRetailersListView } from './CategoryRetailersListView';
import { useCategoryRetailersList } from './useCategoryRetailersList';

/** The paged retailers of one open category. */
export const CategoryRetailersList = withHook(useCategoryRetailersList, CategoryRetailersListView);
