/*
 * Draws a card with a coloured band, the leaflet's dates and status on it, and the cover
 * overlapping it at the right. The card has two separate touch targets: a press area that fills it
 * and opens the leaflet, and the retailer's logo laid over that area.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage/CachedImage';
import { softShadow } from '../../../components/looks/softShadow';
import { RetailerLogoCard } from '../../../components/RetailerLogoCard';
import type { Newspaper } from '../../../models/Newspaper';
import { useAppTheme } from '../../../themes/useAppTheme';
import { datesLine } from '../../feeds/components/leafletCardParts/cardTexts';
import { useOpenLeaflet } from '../../feeds/components/leafletCardParts/openLeaflet';
import { StatusIcon } from '../../feeds/components/leafletCardParts/StatusIcon';

const COVER_SHADOW = { offsetY: 4, blurRadius: 10, opacity: 0.25 };
/**
 * Used on both sides of the logo tile as well as at the band's right edge, so the tile and the
 * texts move together when it changes.
 */
const BAND_PADDING = 12;
/** The small logo tile's side. */
const LOGO_SIZE = 48;

/** The card of the leaflet that carries the deal; a tap opens the reader at the deal's page. */
export function ProductLeaflet({ newspaper }: { newspaper: Newspaper }) {
  const { colors } = useAppTheme();
  const openLeaflet = useOpenLeaflet();
  const { durationText, statusIcon } = newspaper.statusLabel();
  const textColor = { color: colors.primaryText };
  // The logo comes after the press area so that it is drawn on top and gets its own taps. Its
  // wrapper is as high as the band but `box-none` keeps it from taking touches itself, so a tap
  // just above or below the tile still opens the leaflet.
  return (
    <View style={styles.card} testID="product_leaflet">
      {/* The logo tile opens the retailer, so it stands beside the leaflet's own press, not inside it. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => openLeaflet(newspaper)}
        style={StyleSheet.absoluteFill}
        testID="product_leaflet.open"
      >
        <View style={[styles.band, { backgroundColor: colors.shopListItem }]}>
          <View style={styles.texts}>
            <Text style={textColor}>{datesLine(newspaper)}</Text>
            <View style={styles.status}>
              {/* The calendar stays dark here in both themes: the band is light in either. */}
              <StatusIcon name={statusIcon} darkTheme={false} />
              <Text style={textColor}>{durationText}</Text>
            </View>
          </View>
        </View>
        <View style={[styles.cover, softShadow(colors.black, COVER_SHADOW)]}>
          <CachedImage
            source={{ uri: newspaper.cover?.imageUrl ?? '' }}
            resizeMode="cover"
            style={styles.coverPicture}
            accessibilityIgnoresInvertColors
          />
        </View>
      </Pressable>
      <View style={styles.logo} pointerEvents="box-none">
        <RetailerLogoCard retailer={newspaper.retailer} small testID="product_leaflet.retailer" />
      </View>
    </View>
  );
}

/**
 * The band covers 25 to 100 of the card's height and the cover 0 to 150, so the cover sticks out
 * 25 above and 50 below. The texts start at 12 + 48 + 12 = 72, clear of the logo tile, and their
 * 55% width limit leaves room for the cover. The logo's top and height repeat the band's and must
 * change with them to stay centred on it.
 */
const styles = StyleSheet.create({
  card: { height: 200, marginTop: 40, marginHorizontal: 16 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 25,
    height: 75,
    borderRadius: 8,
    justifyContent: 'center',
    paddingLeft: BAND_PADDING + LOGO_SIZE + BAND_PADDING,
    paddingRight: BAND_PADDING,
  },
  logo: { position: 'absolute', top: 25, left: BAND_PADDING, height: 75, justifyContent: 'center' },
  texts: { gap: 4, maxWidth: '55%' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cover: { position: 'absolute', top: 0, right: '5%', width: 100, height: 150, borderRadius: 15 },
  coverPicture: { width: '100%', height: '100%', borderRadius: 15 },
});
