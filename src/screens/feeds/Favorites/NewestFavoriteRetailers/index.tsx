import { withHook } from '../../../../components/wrappers';
import { NewspapersListComponent } from '../../components/NewspapersListComponent/NewspapersListComponent';
import {
  useNewestFavoriteRetailers,
  type NewestFavoriteRetailersViewProps,
} from './useNewestFavoriteRetailers';

function NewestFavoriteRetailersView(props: NewestFavoriteRetailersViewProps) {
  return <NewspapersListComponent {...props} moreButton testID="favorites.newest" />;
}

/** The third row of the favourites screen: the favourite stores' newest leaflets with ads and More. */
export const NewestFavoriteRetailers = withHook(useNewestFavoriteRetailers, NewestFavoriteRetailersView);
