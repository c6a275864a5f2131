/*
 * Draws the city detection panel from the hook's result. One state value chooses between a
 * spinner, an error text, a found city to confirm and the first offer. All but the spinner share
 * the same panel layout, and the buttons only call the handlers passed in, so no decision about
 * navigation or storage is made here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../../components/Spinner/Spinner';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { FirstRunButtons } from '../../shared/FirstRunButtons';
import { LocalizationBadge } from '../LocalizationBadge';
import type { DetectLocalizationViewProps } from './useDetectLocalization';

/** Text in the upper part of the panel, buttons at its foot. */
function Panel({ top, children }: { top?: ReactNode; children: ReactNode }) {
  // The upper box is drawn even when `top` is absent and keeps its 70% of the height, so the
  // buttons stay at the foot in each state.
  return (
    <View style={styles.panel}>
      <View style={styles.top}>{top}</View>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

export function DetectLocalizationView({
  state,
  city,
  texts,
  detectLocalization,
  onTypeCity,
  confirmLocation,
  notMyCity,
}: DetectLocalizationViewProps) {
  const { colors, text } = useAppTheme();
  const textStyle = [
    styles.text,
    { color: colors.primaryText, fontSize: text.defaultTextFontSize, lineHeight: text.defaultTextLineHeight },
  ];

  // There is no default branch: a state added to PanelState needs its own case, or the function
  // returns undefined for it.
  switch (state) {
    // With no buttons on show, the user can't start a second detection from the panel while one is
    // running.
    case 'detecting':
      return (
        <View style={[styles.panel, styles.centred]}>
          <Spinner color={colors.activityIndicator} size="large" testID="detect_localization.detecting" />
        </View>
      );
    // The only way on from a failure is to type the city; detection isn't offered again here.
    case 'error':
      return (
        <Panel
          top={
            <Text style={textStyle} testID="detect_localization.error">
              {texts.error}
            </Text>
          }
        >
          <FirstRunButtons
            primary={{
              label: texts.typeOnError,
              onPress: onTypeCity,
              testID: 'detect_localization.type_city',
            }}
          />
        </Panel>
      );
    // This state is reached only with a non-empty city, so the badge shows that name as plain
    // content and not its pressable fallback, which would navigate back.
    case 'cityFound':
      return (
        <Panel
          top={
            <View style={styles.found}>
              <Text style={textStyle}>{texts.isYourCity}</Text>
              <LocalizationBadge location={city} />
            </View>
          }
        >
          <FirstRunButtons
            primary={{
              label: texts.confirm,
              onPress: confirmLocation,
              testID: 'detect_localization.confirm',
            }}
            tertiary={{
              label: texts.notMyCity,
              onPress: notMyCity,
              testID: 'detect_localization.not_my_city',
            }}
          />
        </Panel>
      );
    case 'first':
      return (
        <Panel>
          <FirstRunButtons
            primary={{
              label: texts.detect,
              onPress: detectLocalization,
              testID: 'detect_localization.detect',
            }}
            tertiary={{ label: texts.typeCity, onPress: onTypeCity, testID: 'detect_localization.type_city' }}
          />
        </Panel>
      );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  top: { height: '70%', paddingHorizontal: 20 },
  found: { alignItems: 'center' },
  text: { textAlign: 'center' },
  buttons: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
});
