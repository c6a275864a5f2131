/*
 * Draws the two boxes around making a leaflet's retailer a favourite: an invitation with logo,
 * text and heart, and the thank-you line. Neither keeps state nor decides which of them shows; the
 * invitation only reports that the heart has added the retailer, and the choice is left to the
 * owner. They share one frame style and colour, so the swap keeps the width and the minimum
 * height.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AddToFavorites } from '../../../components/AddToFavorites';
import { RetailerLogoCard } from '../../../components/RetailerLogoCard';
import type { Retailer } from '../../../models/Retailer';
import { useAppTheme } from '../../../themes/useAppTheme';

type AddToFavoriteBlockProps = {
  /**
   * Without it the coloured frame is still drawn at its minimum height, with nothing inside.
   */
  retailer?: Retailer;
  /** Called with true once the heart has made the retailer a favourite. */
  onAddToFavorites: (added: boolean) => void;
};

/**
 * Passed to the logo card as `customNavigate`; defined outside the component, it stays the same
 * function on each render.
 */
const doNothing = () => undefined;

/** The invitation on a leaflet's last page to make its retailer a favourite; empty without a retailer. */
export function AddToFavoriteBlock({ retailer, onAddToFavorites }: AddToFavoriteBlockProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The heart's callback is wrapped so that `true` goes up, whatever the heart itself passes.
  return (
    <View
      style={[styles.frame, { backgroundColor: colors.addRetailerToFavoriteBg }]}
      testID="add_to_favorite_block"
    >
      {retailer ? (
        <>
          <RetailerLogoCard retailer={retailer} small preventAnimation customNavigate={doNothing} />
          <Text style={[styles.text, { color: colors.primaryText }]}>
            {t('m_v3_NEWSPAPERS_add_to_favorites', { retailerName: retailer.name })}
          </Text>
          <AddToFavorites
            retailer={retailer}
            onAddToFavorites={() => onAddToFavorites(true)}
            testID="add_to_favorite_block.heart"
          />
        </>
      ) : null}
    </View>
  );
}

/** The thank-you line that takes the invitation's place once the retailer was added from it. */
export function AddedToFavoritesBox({ retailer }: { retailer?: Retailer }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A missing retailer puts an empty name into the text. The polite live region lets Android's
  // screen reader announce the line when it appears, without cutting off current speech.
  return (
    <View
      style={[styles.frame, { backgroundColor: colors.addRetailerToFavoriteBg }]}
      testID="add_to_favorite_block.success"
    >
      <Text style={[styles.success, { color: colors.primaryText }]} accessibilityLiveRegion="polite">
        {t('m_v3_NEWSPAPERS_add_to_favorites_success', { retailerName: retailer?.name ?? '' })}
      </Text>
    </View>
  );
}

/**
 * `text` takes the room left between the logo and the heart, up to 80% of the frame.
 */
const styles = StyleSheet.create({
  frame: {
    width: '95%',
    alignSelf: 'center',
    minHeight: 90,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  text: { flex: 1, maxWidth: '80%', marginHorizontal: 8, textAlign: 'center' },
  success: { flex: 1, fontWeight: '700', textAlign: 'center' },
});
