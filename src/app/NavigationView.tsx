import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrawerStack } from '../navigation/DrawerStack/DrawerStack';
import { SCREEN_SPLASH, STACK_DRAWER, STACK_ONBOARDING } from '../navigation/routes';
import { OnboardingStack } from '../navigation/stacks/OnboardingStack';
import type { RootStackParamList } from '../navigation/types';
import { pageTitle } from './pageTitle';
import { SplashScreen } from './splash/SplashScreen';
import { StartupFailedScreen } from './startup/StartupFailedScreen';
import type { NavigationViewProps } from './startup/useNavigationRoot';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the splash alone while the app starts (or the retry screen after a failed start), then
 * the onboarding while it is due, followed by the drawer. The first route listed is the one shown.
 */
export function NavigationView({ phase, retry, theme, showOnboarding }: NavigationViewProps) {
  return (
    <NavigationContainer theme={theme} navigationInChildEnabled documentTitle={{ formatter: pageTitle }}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        {phase === 'ready' ? (
          <>
            {showOnboarding && <RootStack.Screen name={STACK_ONBOARDING} component={OnboardingStack} />}
            <RootStack.Screen name={STACK_DRAWER} component={DrawerStack} />
          </>
        ) : (
          <RootStack.Screen name={SCREEN_SPLASH}>
            {() => (phase === 'failed' ? <StartupFailedScreen onRetry={retry} /> : <SplashScreen />)}
          </RootStack.Screen>
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
