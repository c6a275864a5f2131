/*
 * Asks for the tracking consent ahead of the consents sheet. A press on the button runs one chain:
 * storeAdvertisingId waits for the id and puts it, or null, into the settings, and only then does
 * onAgree let the host close this sheet and bring up the next. The open flag stays with the host
 * throughout.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { setConfigValue } from '../../../../api/actions/configActions';
import { Heading } from '../../../../components/Heading/Heading';
import { connectScreen, NO_ACTIONS, type ConnectedProps } from '../../../../components/wrappers';
import { IDFAService } from '../../../../services/advertisingId/IDFAService';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { CLOSED_EYE, HEART_WITH_HANDS, THUMB_UP } from './reasonIcons';
import { FirstRunButtons } from '../../shared/FirstRunButtons';
import { FirstRunSheet } from './FirstRunSheet';
import type { HostedSheetProps } from './useSheetFollowsFlag';

/**
 * NO_ACTIONS takes the place of the state here: the sheet reads nothing from the store and needs
 * one action only.
 */
type Props = HostedSheetProps & { onAgree: () => void } & ConnectedProps<
    typeof NO_ACTIONS,
    { setConfigValue: typeof setConfigValue }
  >;

/**
 * The order here is the order on the sheet, and each text key is also the React key of its row, so
 * a key may occur only once.
 */
const REASONS = [
  { key: 'm_v3_ONBOARDING_reasonText1', icon: THUMB_UP },
  { key: 'm_v3_ONBOARDING_reasonText2', icon: CLOSED_EYE },
  { key: 'm_v3_ONBOARDING_reasonText3', icon: HEART_WITH_HANDS },
] as const;

/** The yellow of the primary buttons, behind each reason's icon in both themes. */
const REASON_CIRCLE = '#F6CD47';

/**
 * Asks for the tracking consent, then stores the advertising id the platform yields (null when asking or
 * reading fails) before handing over; the answer itself is not read.
 */
export async function storeAdvertisingId(store: (fields: { advertisingId: string | null }) => void) {
  try {
    // The id is awaited before store is called, so a rejected getIDFA lands in the catch with
    // nothing stored yet.
    store({ advertisingId: await IDFAService.getIDFA() });
  } catch {
    // Storing null instead of rethrowing lets the function resolve, so agree still reaches onAgree
    // and the first run goes on. chooseSheet counts null as no id.
    store({ advertisingId: null });
  }
}

/** The tracking-consent sheet of iOS 14 and later: three reasons and one button that asks the system. */
function OnboardingTrackingDrawerView({ open, onStateChange, onAgree, actions }: Props) {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  const textStyle = { color: colors.primaryText, fontSize: text.defaultTextFontSize };

  const agree = async () => {
    // Without this await the host would close the sheet and start its timer while the id is still
    // being fetched.
    await storeAdvertisingId(actions.setConfigValue);
    onAgree();
  };

  return (
    <FirstRunSheet
      title={t('m_v3_ONBOARDING_trackingHeadline')}
      open={open}
      onStateChange={onStateChange}
      backgroundColor={colors.background}
      testID="onboarding_tracking"
    >
      <Heading level="h2" align="center" customStyles={styles.heading}>
        {t('m_v3_ONBOARDING_trackingHeadline')}
      </Heading>
      <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
        <Text style={textStyle}>{t('m_v3_ONBOARDING_trackingText')}</Text>
        <Text style={[textStyle, styles.bold]}>{t('m_v3_ONBOARDING_trackingSubText')}</Text>
        {REASONS.map(({ key, icon }) => (
          <View key={key} style={styles.reason}>
            <View style={styles.circle}>
              <SvgXml xml={icon} width={22} height={22} />
            </View>
            <Text style={textStyle}>{t(key)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <FirstRunButtons
          primary={{
            label: t('m_v3_ONBOARDING_consentsAgreeButtonText'),
            // A press handler's result is not used, so `void` drops the promise; a failure to get
            // the id has been caught in storeAdvertisingId by then.
            onPress: () => void agree(),
            testID: 'onboarding_tracking.agree',
          }}
        />
      </View>
    </FirstRunSheet>
  );
}

export const OnboardingTrackingDrawer = connectScreen(() => NO_ACTIONS, { setConfigValue })(
  OnboardingTrackingDrawerView,
);

/**
 * The scrolling texts take 60 percent and the button 30, which leaves a tenth for the heading
 * above them: 336, 168 and 56 in a container 560 high.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24, paddingHorizontal: 24 },
  texts: { width: '100%', flexBasis: '60%' },
  textsContent: { paddingHorizontal: 24, paddingTop: 16, gap: 14 },
  bold: { fontWeight: '700' },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: REASON_CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { width: '100%', flexBasis: '30%', justifyContent: 'center', alignItems: 'center' },
});
