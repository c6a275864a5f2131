/*
 * Draws a shop row as two layers: a button filling the row, and above it the logo, name, counter
 * and heart. The logo, name and counter ignore touches, and their containers are `box-none`, so a
 * tap on them or between them falls through to the button, while the heart keeps its own. Giving
 * one of the containers ordinary pointer events would block the row's press under it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AddToFavorites } from '../../../components/AddToFavorites';
import type { IsFocusedProps } from '../../../components/wrappers';
import { CachedImage } from '../../../components/CachedImage/CachedImage';
import { RetailerNameMark } from '../../../components/RetailerLogoCard/RetailerNameMark';
import type { Retailer } from '../../../models/Retailer';
import { SCREEN_RETAILER, SCREEN_SHOPS } from '../../../navigation/routes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { shorten } from '../../../utils/shorten';

export type ShopListItemProps = {
  retailer?: Retailer;
  /**
   * Comes last in the style array, so it overrides the row's own size and background, on the
   * placeholder as well.
   */
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Leaves the heart out altogether instead of greying it; the counter then moves to the right
   * edge.
   */
  disableFavorite?: boolean;
  showNewspapersCounter?: boolean;
  /** Draw the grey placeholder row when no retailer is given. */
  optimistic?: boolean;
};

/**
 * Counts characters, not width: on a narrow screen the single-line text may be cut sooner by its
 * `maxWidth` of half the row's content.
 */
const NAME_LENGTH = 30;

/** One retailer of the shops tab: logo, shortened name, leaflet counter and heart; a tap opens the retailer. */
export function ShopListItemView({
  retailer,
  customStyles,
  disableFavorite = false,
  showNewspapersCounter = true,
  optimistic = false,
}: ShopListItemProps & IsFocusedProps) {
  // The hooks stay above the early return, because a row may get its retailer on a later render
  // and React needs the same hooks in the same order each time.
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a retailer there is nothing to open or mark as favourite, so the row is a plain grey
  // view if `optimistic` is set and nothing at all otherwise.
  if (!retailer) {
    return optimistic ? (
      <View
        style={[styles.row, { backgroundColor: colors.optimisticUIelement }, customStyles]}
        testID="shop_row.placeholder"
      />
    ) : null;
  }

  const testID = `shop_row.${retailer.id}`;
  // The outer name selects the retailer stack and the inner one its screen. The referrer travels
  // with the id so that the retailer screen can report where the visit came from.
  const openRetailer = () =>
    navigation.navigate(SCREEN_RETAILER, {
      screen: SCREEN_RETAILER,
      params: { id: retailer.id, referrer: SCREEN_SHOPS },
    });

  // The row's press lies beneath its content: the heart is a button of its own, and a button may not hold one.
  return (
    <View style={[styles.row, { backgroundColor: colors.shopListItem }, customStyles]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retailer.name ?? ''}
        testID={testID}
        onPress={openRetailer}
        android_ripple={{ color: colors.primaryBorderColor }}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={styles.content}>
        <View
          pointerEvents="none"
          style={[styles.logoBox, { backgroundColor: colors.white }]}
          testID={`${testID}.logo`}
        >
          {retailer.logo ? (
            <CachedImage
              source={{ uri: retailer.thumbnails?.list }}
              resizeMode="contain"
              style={styles.logo}
              accessibilityLabel=""
            />
          ) : (
            <RetailerNameMark
              name={retailer.name}
              compact
              color={colors.primaryText}
              testID={`${testID}.initials`}
            />
          )}
        </View>
        <Text
          pointerEvents="none"
          numberOfLines={1}
          style={[styles.name, { color: colors.primaryText }]}
          testID={`${testID}.name`}
        >
          {shorten(retailer.name, NAME_LENGTH, true)}
        </Text>
        <View pointerEvents="box-none" style={styles.end}>
          {showNewspapersCounter ? (
            <Text
              pointerEvents="none"
              style={[styles.counter, { color: colors.primaryText }]}
              testID={`${testID}.counter`}
            >
              {retailer.getHumanityNewspapersCount((key) => t(key))}
            </Text>
          ) : null}
          {disableFavorite ? null : (
            <AddToFavorites retailer={retailer} screen={SCREEN_SHOPS} testID={`${testID}.favorite`} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: a 50-high logo box centred in the 64-high row leaves 7 above and
 * below, and the 40 by 40 logo leaves 5 on each side of its box. `overflow: 'hidden'` clips the
 * button's ripple to the rounded corners. `end` takes the width the logo and name leave, which
 * pushes the counter and heart to the right.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 64, borderRadius: 8, overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  logoBox: {
    width: 50,
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  logo: { width: 40, height: 40 },
  name: { fontSize: 14, maxWidth: '50%' },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  counter: { fontSize: 14, marginRight: 8 },
});
