import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ConnectedProps, NO_ACTIONS } from '../../../components/wrappers';
import type { Newspaper } from '../../../models/Newspaper';
import type { Retailer } from '../../../models/Retailer';
import { getPlatform } from '../../../services/device/device';
import type { FavoriteRetailersState } from '../../../store/reducers/favoriteRetailers';
import type { EntryFrame } from '../../../components/ZoomPager/types';
import { RatingBlock } from '../../feeds/RatingBlock';
import { SimilarNewspapers } from '../SimilarNewspapers';
import { AddedToFavoritesBox, AddToFavoriteBlock } from './AddToFavoriteBlock';
import { closingPageInsets } from './closingPageInsets';

export type ClosingPageProps = {
  newspaper: Newspaper;
  retailer?: Retailer;
  frame: EntryFrame;
  /** Whether the retailer was made a favourite from this page while the viewer lives. */
  addedHere: boolean;
  onAddedHere: () => void;
};

type Props = ClosingPageProps &
  ConnectedProps<{ favoriteRetailers: FavoriteRetailersState }, typeof NO_ACTIONS>;

type FavoriteRow = 'invite' | 'thanks' | 'none';

/**
 * What the favourites row shows: the invitation for a retailer that is no favourite, thanks once it was added
 * from here, else nothing (a leaflet without a retailer has nothing to invite to).
 */
export function favoriteRow(
  retailer: Retailer | undefined,
  favoriteIds: readonly number[],
  addedHere: boolean,
): FavoriteRow {
  if (!retailer) return 'none';
  if (!favoriteIds.includes(retailer.id)) return 'invite';
  return addedHere ? 'thanks' : 'none';
}

/** The entry after a leaflet's last page: the rating prompt, the favourites invitation and similar leaflets. */
export function ClosingPageView({ newspaper, retailer, frame, addedHere, onAddedHere, state }: Props) {
  const row = favoriteRow(
    retailer,
    state.favoriteRetailers.elements.map(({ id }) => id),
    addedHere,
  );
  const insets = closingPageInsets(getPlatform(), useSafeAreaInsets().top);
  const content = { width: frame.width, height: frame.height - insets.heightCut, paddingTop: insets.top };
  return (
    <View style={[styles.page, content]} testID="reader.closing_page">
      <SimilarNewspapers
        newspaper={newspaper}
        ad
        header={
          <View>
            <RatingBlock lastPage />
            {row === 'invite' ? (
              <AddToFavoriteBlock retailer={retailer} onAddToFavorites={onAddedHere} />
            ) : null}
            {row === 'thanks' ? <AddedToFavoritesBox retailer={retailer} /> : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
