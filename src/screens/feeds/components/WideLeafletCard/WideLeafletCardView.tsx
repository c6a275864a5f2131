/*
 * Draws the single leaflet of a row across the full width, with its cover overlapping the second
 * page, or a grey placeholder when it gets no leaflet. It shares the helpers and parts of the grid
 * card, but shows no status, name or page line. A press goes to the shared opener alone, since the
 * card takes no `onPress` from its owner.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ConnectedProps, IsFocusedProps, NO_ACTIONS } from '../../../../components/wrappers';
import type { Newspaper } from '../../../../models/Newspaper';
import { useAppTheme } from '../../../../themes/useAppTheme';
import type { LeafletCardState } from '../LeafletCard/LeafletCardView';
import { coverPicture, datesLine, isSeen, secondPagePicture } from '../leafletCardParts/cardTexts';
import { CardFrame } from '../leafletCardParts/CardFrame';
import { CoverPicture } from '../leafletCardParts/CoverPicture';
import { LeafletPlaceholder } from '../leafletCardParts/LeafletPlaceholder';
import { LogoTile } from '../leafletCardParts/LogoTile';
import { useOpenLeaflet } from '../leafletCardParts/openLeaflet';
import { SeenBadge } from '../leafletCardParts/SeenBadge';

export type WideLeafletCardProps = {
  /** Without a leaflet the card is a grey placeholder. */
  newspaper?: Newspaper;
  /**
   * Comes after the card's own row style, so its values win where both set the same one.
   */
  customStyles?: StyleProp<ViewStyle>;
};

/**
 * The theme is left out because this card has no status icon, the one part of the grid card that
 * reads it from the store.
 */
export type WideLeafletCardState = Omit<LeafletCardState, 'theme'>;

type ViewProps = WideLeafletCardProps &
  ConnectedProps<WideLeafletCardState, typeof NO_ACTIONS> &
  IsFocusedProps;

/** The full-width card of a row that holds one leaflet: the cover with the second page beside it. */
export function WideLeafletCardView({ newspaper, customStyles, state }: ViewProps) {
  // Both hooks stand before the check for a leaflet. Were they below it, their number would change
  // when a leaflet arrives, which React does not allow.
  const { colors } = useAppTheme();
  const openLeaflet = useOpenLeaflet();
  if (!newspaper) return <LeafletPlaceholder />;

  const testID = `wide_leaflet_card.${newspaper.id}`;
  // An empty result must skip the second picture altogether, because CoverPicture would draw its
  // placeholder cover for an empty `uri`. The second page also comes before the cover in the tree,
  // so that the cover paints over it.
  const secondPage = secondPagePicture(newspaper);
  const dates = datesLine(newspaper);
  return (
    <CardFrame
      testID={testID}
      onPress={() => openLeaflet(newspaper)}
      style={[styles.row, customStyles]}
      backdropStyle={styles.backdrop}
    >
      <View style={styles.pictureArea}>
        {secondPage ? (
          <CoverPicture uri={secondPage} style={styles.secondPage} testID={`${testID}.second_page`} />
        ) : null}
        <CoverPicture uri={coverPicture(newspaper)} style={styles.cover} testID={`${testID}.cover`} />
        <SeenBadge
          seen={isSeen(newspaper, state.seenNewspapers)}
          textColor={colors.primaryButtonText}
          testID={`${testID}.badge`}
        />
        <View style={[styles.logo, { backgroundColor: colors.retailerLogoBackground }]}>
          <LogoTile
            retailer={newspaper.retailer}
            marketSlug={state.marketSlug}
            testID={`${testID}.retailer`}
          />
        </View>
      </View>
      <Text style={[styles.dates, { color: colors.primaryText }]}>{dates}</Text>
    </CardFrame>
  );
}

/**
 * Both pages are placed from this value: the 113 wide cover spans 64 to 177 and the second page
 * starts at 64 + 80 = 144, so the cover hides its first 33.
 */
const COVER_LEFT = 64;
/** The cover stands lower than the page beside it; the picture area grows with it, so the dates stay clear. */
const COVER_DROP = 40;

/**
 * The picture area is 176 + 40 = 216 high, and the cover, 176 high from 40 down, ends exactly at
 * its lower edge. The second page's percentages count from that height: it starts at 5.4 and is
 * 205.2 high, in place of CoverPicture's own 176. Of the row's fixed 236, 20 remain for the dates
 * line with its margin of 2, so a larger font or drop needs a taller row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 236, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 110, borderRadius: 8 },
  pictureArea: { width: '72%', height: 176 + COVER_DROP },
  cover: { position: 'absolute', left: COVER_LEFT, top: COVER_DROP },
  secondPage: { position: 'absolute', left: COVER_LEFT + 80, top: '2.5%', height: '95%' },
  logo: { position: 'absolute', left: 8, bottom: 8, borderRadius: 8 },
  dates: { fontSize: 14, fontWeight: '700', marginTop: 2 },
});
