import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { Config } from '../config/Config';
import { useTextsArrived } from '../i18n/useTextsArrived';
import { DrawerStack } from '../navigation/DrawerStack/DrawerStack';
import { SCREEN_SPLASH, STACK_DRAWER, STACK_ONBOARDING } from '../navigation/routes';
import { lazyScreen } from '../navigation/lazy/lazyScreen';
import type { RootStackParamList } from '../navigation/types';
import { productNameFor } from './appInfo';
import { pageTitle } from './pageTitle';
import { SplashScreen } from './splash/SplashScreen';
import { StartupFailedScreen } from './startup/StartupFailedScreen';
import type { NavigationViewProps } from './startup/useNavigationRoot';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The first run, fetched and evaluated only when it is due. */
const OnboardingStack = lazyScreen(STACK_ONBOARDING, () =>
  import('../navigation/stacks/OnboardingStack').then((module) => module.OnboardingStack),
);

/** The browser tab's title (see `pageTitle`), with the tabs' header texts in the edition's language. */
function documentTitle(t: TFunction, i18nHas: (key: string) => boolean): DocumentTitleOptions {
  const productName = productNameFor(Config.getVariantConfig().marketSlug);
  const headerTitleOf = (routeName: string) => {
    const key = `m_v3_NAVIGATION_HEADER_screen${routeName}`;
    return i18nHas(key) ? t(key) : undefined;
  };
  return { formatter: (options, route) => pageTitle(options, route, { productName, headerTitleOf }) };
}

/**
 * The root stack: the splash alone while the app starts (or the retry screen after a failed start), then
 * the onboarding while it is due, followed by the drawer. The first route listed is the one shown.
 */
export function NavigationView({ phase, failure, retry, theme, showOnboarding }: NavigationViewProps) {
  const { t, i18n } = useTranslation();
  // Before the text table has arrived the views' lookup is not there to ask: the title names the product alone.
  const textsArrived = useTextsArrived();
  return (
    <NavigationContainer
      theme={theme}
      navigationInChildEnabled
      documentTitle={documentTitle(t, (key) => textsArrived && i18n.exists(key))}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        {phase === 'ready' ? (
          <>
            {showOnboarding && <RootStack.Screen name={STACK_ONBOARDING} component={OnboardingStack} />}
            <RootStack.Screen name={STACK_DRAWER} component={DrawerStack} />
          </>
        ) : (
          <RootStack.Screen name={SCREEN_SPLASH}>
            {() =>
              phase === 'failed' ? <StartupFailedScreen reason={failure} onRetry={retry} /> : <SplashScreen />
            }
          </RootStack.Screen>
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
