import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../../components/CachedImage/CachedImage';
import { softShadow } from '../../../../components/looks/softShadow';
import {
  hasServerLogo,
  retailerLogoSource,
} from '../../../../components/RetailerLogoCard/retailerLogoSource';
import { RetailerNameMark } from '../../../../components/RetailerLogoCard/RetailerNameMark';
import type { Retailer } from '../../../../models/Retailer';
import { useAppTheme } from '../../../../themes/useAppTheme';

type LogoTileProps = { retailer?: Retailer; marketSlug?: string; testID: string };

/**
 * The small logo tile of a leaflet card. It is part of the card's own touch target, so a tap on it opens
 * the leaflet like the rest of the card and never the retailer; it is no button of its own.
 */
export function LogoTile({ retailer, marketSlug, testID }: LogoTileProps) {
  const { colors } = useAppTheme();
  const logo = retailerLogoSource({ retailer, isLoading: false, marketSlug });
  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        { backgroundColor: colors.retailerLogoBackground },
        hasServerLogo(retailer)
          ? softShadow(colors.black, SHADOW)
          : { backgroundColor: colors.optimisticUIelement },
      ]}
    >
      {logo.kind === 'image' ? (
        <CachedImage
          source={logo.source}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel={retailer?.name ?? ''}
        />
      ) : null}
      {logo.kind === 'none' && retailer ? <RetailerNameMark name={retailer.name} compact /> : null}
    </View>
  );
}

const SHADOW = { offsetY: 4, blurRadius: 10, opacity: 0.1 };

const styles = StyleSheet.create({
  tile: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '75%', height: '75%' },
});
