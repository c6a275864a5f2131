/*
 * Lays out the city-by-position screen in two stacked parts, translated texts on top and the
 * detection panel below. It holds no state and hands the panel no props, so detecting the city and
 * whatever follows from it happen entirely inside the panel. Theme colours and text sizes are
 * merged in at render, while the fixed layout stays in the style sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '../../../components/Heading/Heading';
import { useAppTheme } from '../../../themes/useAppTheme';
import { DetectLocalization } from './DetectLocalization';

/** Asks for the user's city: a headline and a request above the detection panel. */
export function LocalizationView() {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="localization.screen">
      <View style={styles.intro}>
        <Heading level="h2" align="center">
          {t('m_v3_LOCALIZATION_headline')}
        </Heading>
        <Text
          style={[
            styles.request,
            {
              color: colors.primaryText,
              fontSize: text.defaultTextFontSize,
              lineHeight: text.defaultTextLineHeight,
            },
          ]}
        >
          {t('m_v3_LOCALIZATION_requestText')}
        </Text>
      </View>
      <View style={styles.panel}>
        <DetectLocalization />
      </View>
    </View>
  );
}

/**
 * The heights of intro and panel are shares of the same parent and add up to 100%, so a change to
 * one needs the opposite change to the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { height: '40%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  request: { marginTop: 10, textAlign: 'center' },
  panel: { height: '60%' },
});
