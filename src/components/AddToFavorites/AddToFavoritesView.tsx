/*
 * Draws the heart from the favourites in the store and hands a press to `toggleFavorite`. The view
 * keeps no state of its own: whether the heart is filled is worked out at each drawing. It
 * supplies the store actions, the back-end calls and the event emitter as steps, and
 * `toggleFavorite` decides which of them run and in what order.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { addToFavoritesApi, removeFromFavoritesApi } from '../../api/actions/favoritesApiActions';
import type { addToFavoriteRetailers, removeFromFavorites } from '../../api/actions/favoriteRetailersActions';
import type { Retailer } from '../../models/Retailer';
import { appEvents } from '../../services/events/appEvents';
import type { FavoriteRetailersState } from '../../store/reducers/favoriteRetailers';
import { MODE_LIGHT, type ThemeMode } from '../../themes/themeModes';
import { HeartIcon } from '../icons/HeartIcon';
import type { ConnectedProps } from '../wrappers/connectScreen';
import type { IsFocusedProps } from '../wrappers/withIsFocused';
import { toggleFavorite } from './toggleFavorite';
import { controlLabels, favoriteToggleLabel } from '../../i18n/controlLabels';

export type AddToFavoritesProps = {
  retailer: Retailer;
  /** Sent with the analytics event of an add. */
  screen?: string;
  /** Called after an add, never after a removal. */
  onAddToFavorites?: () => void;
  /**
   * Applied after the view's own box style, so its values win where both set the same property.
   */
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

export type AddToFavoritesState = {
  /**
   * Searched by retailer id at each drawing.
   */
  favoriteRetailers: FavoriteRetailersState;
  theme: ThemeMode | null | undefined;
};
export type AddToFavoritesActions = {
  addToFavoriteRetailers: typeof addToFavoriteRetailers;
  removeFromFavorites: typeof removeFromFavorites;
};

/**
 * Joins what the caller passes, the focus flag and the store's part. The view does not read
 * `isFocused`; the memo around it does, to decide on a redraw.
 */
type ViewProps = AddToFavoritesProps &
  IsFocusedProps &
  ConnectedProps<AddToFavoritesState, AddToFavoritesActions>;

/** The heart that adds a retailer to the favourites or takes it out: in the store, on the device and at the back end. */
export function AddToFavoritesView({
  retailer,
  screen,
  onAddToFavorites,
  customStyles,
  testID = `favorite_toggle.${retailer.id}`,
  state,
  actions,
}: ViewProps) {
  // Compares ids, not objects, so a separately built `Retailer` with the same id still counts as
  // the favourite.
  const isFavorite = state.favoriteRetailers.elements.some((favorite) => favorite.id === retailer.id);
  // Uses `isFavorite` as last drawn, so the press does what the visible heart and its label
  // promise.
  const press = () =>
    toggleFavorite(
      { retailer, isFavorite, screen, onAddToFavorites },
      {
        addToStore: actions.addToFavoriteRetailers,
        removeFromStore: actions.removeFromFavorites,
        addAtBackEnd: addToFavoritesApi,
        removeAtBackEnd: removeFromFavoritesApi,
        emit: appEvents.emit,
      },
    );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favoriteToggleLabel(controlLabels(), isFavorite, retailer.name ?? '')}
      accessibilityState={{ selected: isFavorite }}
      testID={testID}
      hitSlop={8}
      onPress={press}
      style={[styles.box, customStyles]}
    >
      <HeartIcon filled={isFavorite} themeMode={state.theme ?? MODE_LIGHT} />
    </Pressable>
  );
}

/**
 * With the `hitSlop` of 8 on each side, the 30 by 30 box reacts to touches over 46 by 46.
 */
const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
