/*
 * Lays out the picker's screen, with the header above and the grid below. The theme for the header
 * comes in through the state, and the background colour through the theme hook. The grid is
 * connected to the store by itself and gets only the screen name from here, which it hands on when
 * a favourite is added.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN_SHOPS_SELECT_FAVORITES } from '../../../navigation/routes';
import { BaseNavigationHeader } from '../../../navigation/headers/BaseNavigationHeader';
import { useAppTheme } from '../../../themes/useAppTheme';
import type { CoreState } from '../../../store/reducers/core';
import { DynamicScrollView } from './DynamicScrollView';

/** The favourites picker: the header bar over the grid of retailer logos. */
export function ShopsSelectFavoritesView({ state }: { state: { theme: CoreState['theme'] } }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="favorites_picker.screen">
      <BaseNavigationHeader title={t('m_v3_NAVIGATION_HEADER_screenShops')} theme={state.theme} />
      <DynamicScrollView screen={SCREEN_SHOPS_SELECT_FAVORITES} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
