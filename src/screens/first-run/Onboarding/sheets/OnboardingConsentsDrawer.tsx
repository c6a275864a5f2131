/*
 * Shows the consents sheet, with the market's privacy policy one tap away. The market comes from
 * the store, while the open flag belongs to the host and passes through to FirstRunSheet. Agreeing
 * lowers that flag and moves on to the localization screen; neither the link nor the button stores
 * a consent here.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Heading } from '../../../../components/Heading/Heading';
import { connectScreen, NO_ACTIONS, type ConnectedProps } from '../../../../components/wrappers';
import type { Market } from '../../../../models/Market';
import { SCREEN_LOCALIZATION } from '../../../../navigation/routes';
import { openWebAddress } from '../../../../services/linking/webAddress';
import { runInBackground } from '../../../../services/logging/runInBackground';
import type { RootState } from '../../../../store/types';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { privacyPolicyAddress } from './privacyPolicyAddress';
import { FirstRunButtons } from '../../shared/FirstRunButtons';
import { FirstRunSheet } from './FirstRunSheet';
import type { HostedSheetProps } from './useSheetFollowsFlag';

const OPEN_PRIVACY_POLICY = 'consents/OPEN_PRIVACY_POLICY';

/**
 * The market may be null, so learnMore reads its legalDocs with `?.`; privacyPolicyAddress then
 * gets undefined and yields no address.
 */
type Props = HostedSheetProps & ConnectedProps<{ market: Market | null }, typeof NO_ACTIONS>;

/** The consents sheet: why the app asks for consent, a link to the privacy policy, and one agree button. */
function OnboardingConsentsDrawerView({ open, onStateChange, state }: Props) {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  const navigation = useNavigation();
  const textStyle = { color: colors.primaryText, fontSize: text.defaultTextFontSize };

  // An address the platform cannot open leaves the sheet as it is.
  const learnMore = () =>
    runInBackground(OPEN_PRIVACY_POLICY, openWebAddress(privacyPolicyAddress(state.market?.legalDocs)));
  const agree = () => {
    // Navigating does not change the host's flag, so it is lowered here; otherwise it would stay
    // true and keep telling the sheet to be open.
    onStateChange(false);
    // useNavigation gets no route list here, so the cast is what lets the route name compile; a
    // wrong name would show only at run time.
    navigation.navigate(SCREEN_LOCALIZATION as never);
  };

  return (
    <FirstRunSheet
      title={t('m_v3_ONBOARDING_consentsHeadline')}
      open={open}
      onStateChange={onStateChange}
      backgroundColor={colors.drawerBackground}
      testID="onboarding_consents"
    >
      <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
        <Heading level="h2" align="center">
          {t('m_v3_ONBOARDING_consentsHeadline')}
        </Heading>
        <Text style={[styles.text, textStyle]}>{t('m_v3_ONBOARDING_consentsText')}</Text>
        <Text
          accessibilityRole="link"
          onPress={learnMore}
          style={[styles.link, textStyle]}
          testID="onboarding_consents.more"
        >
          {t('m_v3_ONBOARDING_consentsMore')}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <FirstRunButtons
          primary={{
            label: t('m_v3_ONBOARDING_consentsAgreeButtonText'),
            onPress: agree,
            testID: 'onboarding_consents.agree',
          }}
        />
      </View>
    </FirstRunSheet>
  );
}

const mapState = ({ market }: RootState) => ({ market: market.data });

export const OnboardingConsentsDrawer = connectScreen(mapState, NO_ACTIONS)(OnboardingConsentsDrawerView);

/**
 * The texts and the button split the height 80 to 20, so a long text scrolls inside its own part
 * while the button stays in view. In a container 560 high that is 448 and 112.
 */
const styles = StyleSheet.create({
  texts: { width: '100%', flexBasis: '80%' },
  textsContent: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  text: { lineHeight: 24 },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
  buttons: { width: '100%', flexBasis: '20%', justifyContent: 'center', alignItems: 'center' },
});
