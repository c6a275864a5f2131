/*
 * Draws the card for the current step with the props useRatingBlock prepared, or nothing while the
 * block is not visible.
 */
import { StyleSheet, View } from 'react-native';

import { AppRating } from './AppRating';
import type { RatingBlockViewProps } from './useRatingBlock';

export function RatingBlockView({ visible, step, rating, customStyles }: RatingBlockViewProps) {
  if (!visible) return null;
  return (
    <View style={[styles.box, customStyles]} testID={`rating_block.${step}`}>
      <AppRating {...rating} />
    </View>
  );
}

/**
 * The top margin of 60 makes room for the stars, which reach 40 above the card, and leaves 20
 * clear.
 */
const styles = StyleSheet.create({ box: { alignSelf: 'stretch', marginTop: 60, marginBottom: 20 } });
