/*
 * Gives the onboarding route a single button that completes the first run through
 * finishOnboarding. That function receives the navigation object and a callback for saving config
 * fields, so it needs no access to the store itself. The button's label reuses the skip text of
 * the retailers step.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { SCREEN_ONBOARDING } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { setConfigValue } from '../../../api/actions/configActions';
import { PlaceholderScreen } from '../../placeholder/PlaceholderScreen';
import { finishOnboarding } from '../OnboardingRetailers/finishOnboarding';

/** Stands in for the onboarding pages; its one button ends the first run. */
export function OnboardingPlaceholder() {
  const navigation = useNavigation();
  // The component is not wrapped by connectScreen, so setConfigValue arrives unbound and has to be
  // dispatched by hand in the callback below; calling it alone would only create the action.
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <PlaceholderScreen name={SCREEN_ONBOARDING}>
      <ButtonComponent
        type="primary"
        customStyles={styles.button}
        testID="onboarding.placeholder.finish"
        onPress={() => finishOnboarding(navigation, (fields) => dispatch(setConfigValue(fields)))}
      >
        {t('m_v3_ONBOARDING_RETAILERS_skipBtn')}
      </ButtonComponent>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center', width: '100%', marginTop: 24 } });
