/*
 * Lays out the card for whichever step of the prompt the caller describes through props, and holds
 * no state. The optional props switch parts on: each button appears with its text, and the issue
 * form with reason and onSend together. Choices made in the form stay inside it until onSend hands
 * them over.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ReviewReasonEntry } from '../../../api/actions/mobileAppReview';
import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { useAppTheme } from '../../../themes/useAppTheme';
import { AppRatingIssues } from './AppRatingIssues';
import { RatingStars, STARS_ABOVE_CARD } from './RatingStars';

export type AppRatingProps = {
  /**
   * The question under the stars, exposed to screen readers as a header.
   */
  text: string;
  /**
   * Decides whether the negative button is drawn, regardless of onNegative. With neither this nor
   * textPositive the whole button row is left out.
   */
  textNegative?: string;
  textPositive?: string;
  onNegative?: () => void;
  onPositive?: () => void;
  /**
   * Has no effect without onSend, since the form would have nowhere to deliver its reasons.
   */
  reason?: boolean;
  onSend?: (reasons: ReviewReasonEntry[]) => void;
};

/** One step of the rating prompt: the stars, the question, the issue form when asked for, two buttons. */
export function AppRating({
  text,
  textNegative,
  textPositive,
  onNegative,
  onPositive,
  reason,
  onSend,
}: AppRatingProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.tertiaryBackground }]} testID="rating_block.card">
      <RatingStars />
      <Text accessibilityRole="header" style={[styles.question, { color: colors.primaryText }]}>
        {text}
      </Text>
      {reason && onSend ? <AppRatingIssues onSend={onSend} /> : null}
      {textNegative || textPositive ? (
        <View style={styles.buttons}>
          {textNegative ? (
            <ButtonComponent
              type="tertiary"
              onPress={onNegative}
              customTextColor={{ color: colors.primaryText }}
              testID="rating_block.negative"
            >
              {textNegative}
            </ButtonComponent>
          ) : null}
          {textPositive ? (
            <ButtonComponent
              type="primary"
              small
              onPress={onPositive}
              customStyles={styles.positive}
              testID="rating_block.positive"
            >
              {textPositive}
            </ButtonComponent>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top padding is 40 + 16 = 56. The star row starts 40 above the card and is 72 high, so it
 * ends 32 inside, which leaves 24 between the stars and the question. The positive button's flex
 * of 1 takes the width the negative one leaves.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingTop: STARS_ABOVE_CARD + 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  question: { fontWeight: '700', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  positive: { flex: 1, marginLeft: 12 },
});
