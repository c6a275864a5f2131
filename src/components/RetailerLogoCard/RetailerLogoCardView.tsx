/*
 * Draws a square retailer tile and settles, from the retailer and the market in the store, what it
 * shows and how it reacts to touch. The logo choice comes from retailerLogoSource as an image, a
 * name mark or a bare fill, while the shadow and background depend separately on whether the
 * server gave a logo. A press goes through pressRetailerTile, which picks between the owner's
 * callbacks and the navigation from useOpenRetailer. A placeholder tile takes no press unless
 * customNavigate is given.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  useColorScheme,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Retailer } from '../../models/Retailer';
import type { MarketState } from '../../store/reducers/market';
import { useAppTheme } from '../../themes/useAppTheme';
import { CachedImage } from '../CachedImage/CachedImage';
import { softShadow } from '../looks/softShadow';
import type { ConnectedProps, NO_ACTIONS } from '../wrappers/connectScreen';
import { pressRetailerTile } from './pressRetailerTile';
import { RetailerNameMark } from './RetailerNameMark';
import { hasServerLogo, retailerLogoSource } from './retailerLogoSource';
import { selectedStateProps } from './selectedStateProps';
import { useOpenRetailer } from './useOpenRetailer';

export type RetailerLogoCardProps = {
  retailer?: Retailer;
  small?: boolean;
  selected?: boolean;
  /**
   * True turns off both kinds of press feedback: the ripple on Android and the fade to 0.8 opacity
   * elsewhere.
   */
  preventAnimation?: boolean;
  /**
   * Its mere presence makes a tile with a retailer a choice: the selected state is announced, and
   * a press no longer opens the retailer's screen.
   */
  onSelect?: (retailer: Retailer) => void;
  customNavigate?: () => void;
  customStyles?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /**
   * Built by default from the slug, then the id, then "placeholder", so the slug "lidl" gives
   * "retailer_logo.lidl"; the logo and the name inside append ".logo" and ".name".
   */
  testID?: string;
};

export type RetailerLogoCardState = { market: MarketState };

type ViewProps = RetailerLogoCardProps & ConnectedProps<RetailerLogoCardState, typeof NO_ACTIONS>;

/** A square tile with a retailer's logo that selects the retailer, opens its screen, or hands the press on. */
export function RetailerLogoCardView({
  retailer,
  small = false,
  selected = false,
  preventAnimation = false,
  onSelect,
  customNavigate,
  customStyles,
  isLoading = false,
  testID = `retailer_logo.${retailer?.slug ?? retailer?.id ?? 'placeholder'}`,
  state,
}: ViewProps) {
  const { colors } = useAppTheme();
  const deviceScheme = useColorScheme();
  const openRetailer = useOpenRetailer();
  const logo = retailerLogoSource({ retailer, isLoading, marketSlug: state.market.data?.slug });
  // Tested apart from the logo choice: a retailer with no server logo can still show a built-in
  // one, which then stands on the placeholder fill without a shadow.
  const withoutLogo = !hasServerLogo(retailer);
  // A tile still loading, or without a retailer, is a grey shape to the eye and nothing to a screen reader;
  // it still hands a press on to `customNavigate`, as the card around it may open something.
  const isPlaceholder = isLoading || !retailer;

  // Later styles win, so their order counts: the fill for a missing server logo covers the logo
  // background, and customStyles comes last so that it can override size, margin or border.
  return (
    <Pressable
      accessibilityRole={isPlaceholder ? undefined : 'button'}
      accessibilityLabel={isPlaceholder ? undefined : (retailer.name ?? retailer.slug ?? '')}
      {...(isPlaceholder || !onSelect ? undefined : selectedStateProps(selected))}
      aria-hidden={isPlaceholder}
      disabled={isPlaceholder && !customNavigate}
      focusable={!isPlaceholder}
      testID={testID}
      onPress={() => pressRetailerTile(retailer, { onSelect, customNavigate }, openRetailer)}
      android_ripple={preventAnimation ? undefined : { color: colors.secondaryBackground }}
      style={({ pressed }) => [
        styles.tile,
        small ? styles.small : styles.regular,
        { backgroundColor: colors.retailerLogoBackground },
        withoutLogo
          ? { backgroundColor: colors.optimisticUIelement }
          : softShadow(colors.black, SHADOW_SHAPE),
        selected && {
          borderWidth: deviceScheme === 'dark' ? 5 : 2,
          borderColor: colors.retailerSelectedBorder,
        },
        pressed && !preventAnimation && Platform.OS !== 'android' && styles.pressed,
        customStyles,
      ]}
    >
      <View
        style={[
          styles.logoArea,
          logo.kind === 'placeholder' && { backgroundColor: colors.optimisticUIelement },
        ]}
      >
        {logo.kind === 'image' ? (
          <CachedImage
            source={logo.source}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel=""
            testID={`${testID}.logo`}
          />
        ) : null}
        {logo.kind === 'none' && retailer ? (
          <RetailerNameMark name={retailer.name ?? retailer.slug} compact={small} testID={`${testID}.name`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Declared below the component yet ready in time, as it is read only while rendering, after the
 * module has run.
 */
const SHADOW_SHAPE = { offsetY: 4, blurRadius: 10, opacity: 0.1 };

const styles = StyleSheet.create({
  tile: { borderRadius: 8, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  regular: { width: 100, height: 100 },
  small: { width: 48, height: 48 },
  pressed: { opacity: 0.8 },
  logoArea: { width: '75%', height: '75%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
});
