/*
 * Joins the section's hook to the shared leaflet list: `withHook` feeds the hook's result to the
 * view, which passes it on unchanged, so loading, paging and retry stay in the hook.
 */
import { withHook } from '../../../../components/wrappers';
import { NewspapersListComponent } from '../../components/NewspapersListComponent/NewspapersListComponent';
import {
  useNewestFavoriteRetailers,
  type NewestFavoriteRetailersViewProps,
} from './useNewestFavoriteRetailers';

function NewestFavoriteRetailersView({
  title,
  emptyText,
  newspapers,
  onMorePress,
  onRetry,
  firstPagePlaceholder,
}: NewestFavoriteRetailersViewProps) {
  // The list's parts are found under this `testID`, as in `favorites.newest.more`; the tests rely
  // on it.
  return (
    <NewspapersListComponent
      title={title}
      emptyText={emptyText}
      newspapers={newspapers}
      moreButton
      onMorePress={onMorePress}
      onRetry={onRetry}
      firstPagePlaceholder={firstPagePlaceholder}
      insideList
      testID="favorites.newest"
    />
  );
}

/** The third row of the favourites screen: the favourite stores' newest leaflets with ads and More. */
export const NewestFavoriteRetailers = withHook(useNewestFavoriteRetailers, NewestFavoriteRetailersView);
