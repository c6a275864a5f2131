/*
 * Draws the stars that stick out above the rating card and exports how far they reach, so that
 * AppRating can set its padding to match. The row is hidden from screen readers on both platforms,
 * as it is only decoration.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

const STAR_YELLOW = '#F6CD47';
const STAR_EDGE = '#E0A800';

/**
 * Built once when the module loads; all three stars share it and differ only in the size they are
 * drawn at.
 */
const starXml = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
  <path d="M12 1.8l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.9l-6.4 3.5L7 14.3l-5.3-5 7.2-.9L12 1.8z" fill="${STAR_YELLOW}" stroke="${STAR_EDGE}" stroke-width="1" stroke-linejoin="round"/>
</svg>`;

const SMALL = 40;
const LARGE = 72;

/** Three stars above the card, the middle one larger, reaching 40 above the card's top edge. */
export function RatingStars() {
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <SvgXml xml={starXml} width={SMALL} height={SMALL} />
      <SvgXml xml={starXml} width={LARGE} height={LARGE} />
      <SvgXml xml={starXml} width={SMALL} height={SMALL} />
    </View>
  );
}

export const STARS_ABOVE_CARD = SMALL;

/**
 * Taken out of the layout, the row pushes nothing down. Aligned at the bottom, the large star
 * spans from 40 above the card's edge to 32 below it, and the small ones start only 8 above.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: -STARS_ABOVE_CARD,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
