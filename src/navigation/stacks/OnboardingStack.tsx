import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CitiesSearchNav } from '../../screens/first-run/CitiesSearchNav';
import { LocalizationScreen } from '../../screens/first-run/Localization';
import { LocalizationAutocompleteScreen } from '../../screens/first-run/LocalizationAutocomplete';
import { OnboadringScreen } from '../../screens/first-run/Onboarding';
import { OnboardingRetailersScreen } from '../../screens/first-run/OnboardingRetailers';
import { guardedScreen } from '../lazy/guardedScreen';
import { useAppSelector } from '../../store/hooks';
import { BackButton } from '../headers/BackButton';
import {
  SCREEN_LOCALIZATION,
  SCREEN_LOCALIZATION_AUTOCOMPLETE,
  SCREEN_ONBOARDING,
  SCREEN_ONBOARDING_RETAILERS,
} from '../routes';
import type { OnboardingStackParamList } from '../types';

// The side bar opens the city screens too: they are fetched with the first run, as one piece.
export { LocalizationAutocompleteScreen, LocalizationScreen };

/**
 * Created at module level, like the guarded screens below: a navigator or component made during a
 * render would be a new type each time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// The first run comes as one piece, fetched when it is due; each of its screens keeps a failure to itself.
const Onboarding = guardedScreen(SCREEN_ONBOARDING, OnboadringScreen);
const Localization = guardedScreen(SCREEN_LOCALIZATION, LocalizationScreen);
const LocalizationAutocomplete = guardedScreen(
  SCREEN_LOCALIZATION_AUTOCOMPLETE,
  LocalizationAutocompleteScreen,
);
const OnboardingRetailers = guardedScreen(SCREEN_ONBOARDING_RETAILERS, OnboardingRetailersScreen);

/** The first-run stack: a header only on the city search, holding the back arrow and the search field. */
export function OnboardingStack() {
  // Subscribes the navigator to the theme, so a change renders it again and `headerLeft` hands the
  // new mode to the button.
  const theme = useAppSelector((root) => root.core.theme);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_ONBOARDING} component={Onboarding} />
      <Stack.Screen name={SCREEN_LOCALIZATION} component={Localization} />
      <Stack.Screen
        name={SCREEN_LOCALIZATION_AUTOCOMPLETE}
        component={LocalizationAutocomplete}
        options={{
          headerShown: true,
          // The props the header gives its title are passed on whole to the search field.
          headerTitle: (props: object) => <CitiesSearchNav {...props} />,
          headerLeft: () => <BackButton themeMode={theme} />,
        }}
      />
      <Stack.Screen name={SCREEN_ONBOARDING_RETAILERS} component={OnboardingRetailers} />
    </Stack.Navigator>
  );
}
