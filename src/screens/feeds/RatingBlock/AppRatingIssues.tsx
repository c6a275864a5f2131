/*
 * Collects what an unhappy user wants improved. Chips and fields are both drawn from
 * ISSUE_BUTTONS, and both write to one list of reasons through toggleReason and typeReason. That
 * list lives in this component and leaves it only when the send button passes it to onSend.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ReviewReasonEntry } from '../../../api/actions/mobileAppReview';
import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { Chip } from '../../../components/Chip/Chip';
import { Input } from '../../../components/Input/Input';
import { useAppTheme } from '../../../themes/useAppTheme';
import { ISSUE_BUTTONS, toggleReason, typeReason } from './issueButtons';

export type AppRatingIssuesProps = { onSend: (reasons: ReviewReasonEntry[]) => void };

/** The issue form: chips of the issues, a field for those that take a comment, and the send button. */
export function AppRatingIssues({ onSend }: AppRatingIssuesProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Kept in the order chosen, with at most one entry per issue. Unmounting the form loses it.
  const [reasons, setReasons] = useState<ReviewReasonEntry[]>([]);
  const isChosen = (key: string) => reasons.some((entry) => entry.reason === key);
  // Fields follow the order of ISSUE_BUTTONS, not that of choosing. With NEW_BLOCK_OTHER chosen
  // before NEW_BLOCK_MORE_RETAILERS, the retailers field still comes first, while reasons keeps
  // the other issue first.
  const withFields = ISSUE_BUTTONS.filter((button) => button.enabledInput && isChosen(button.key));

  // Both handlers pass an updater to setReasons, so each change builds on the latest list. The
  // inputs get no value; a field simply disappears when its issue is unchosen, just as
  // toggleReason drops the text. Sending is possible with nothing chosen and then passes an empty
  // list.
  return (
    <View testID="rating_block.issues">
      <View style={styles.chips}>
        {ISSUE_BUTTONS.map((button) => (
          <Chip
            key={button.key}
            type="issue"
            label={t(button.label)}
            index={button.key}
            selected={isChosen(button.key)}
            onSelect={(key) => setReasons((chosen) => toggleReason(chosen, key))}
            testID={`rating_block.issue.${button.key}`}
          />
        ))}
      </View>
      {withFields.map((button) => (
        <Input
          key={button.key}
          type="secondary"
          label={button.placeholderLabel ? t(button.placeholderLabel) : undefined}
          onChangeText={(text) => setReasons((chosen) => typeReason(chosen, button.key, text))}
          customStyles={{ backgroundColor: colors.ratingBlockInput }}
          testID={`rating_block.comment.${button.key}`}
        />
      ))}
      <ButtonComponent
        type="primary"
        onPress={() => onSend(reasons)}
        customStyles={styles.send}
        testID="rating_block.send"
      >
        {t('m_RATING_BLOCK_reason_step_send_button')}
      </ButtonComponent>
    </View>
  );
}

/**
 * Chips wrap onto further lines, and space-between pushes those on a line out to its edges.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 8 },
  send: { alignSelf: 'stretch', marginTop: 12 },
});
