import type { Retailer } from '../../models/Retailer';
import type { CoreState } from '../../store/reducers/core';
import type { ListState } from '../../store/markup';

type Favorites = Pick<ListState<Pick<Retailer, 'name'>>, 'isLoaded' | 'elements'>;

/** The "favoriteRetailers" event's names, in list order; nothing while no favourite is loaded. */
export function favoriteRetailersNames(favorites: Favorites): string | undefined {
  if (!favorites.isLoaded || favorites.elements.length === 0) return undefined;
  return favorites.elements.map((retailer) => retailer.name ?? '').join(', ');
}

type UploadInputs = {
  favorites: Favorites;
  core: Pick<CoreState, 'isLoaded' | 'synchronizedFavoritesRetailers'>;
  syncStarted: boolean;
};

/** The favourites go to the back end once per installation, as soon as both lists are loaded and one exists. */
export function shouldUploadFavorites({ favorites, core, syncStarted }: UploadInputs): boolean {
  return (
    favorites.isLoaded &&
    favorites.elements.length > 0 &&
    core.isLoaded &&
    !syncStarted &&
    !core.synchronizedFavoritesRetailers
  );
}
