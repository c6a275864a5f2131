import { ThemeProvider } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { useTextsArrived } from '../i18n/useTextsArrived';
import { FailureBoundary } from '../navigation/failures/FailureBoundary';
import { FailureNotice } from '../navigation/failures/FailureNotice';
import { useAppSelector } from '../store/hooks';
import { chooseTheme } from './startup/chooseTheme';
import { toDeviceScheme } from './startup/deviceScheme';
import { StartupFailedScreen } from './startup/StartupFailedScreen';

/**
 * The root's notice, in the app's colours although the navigation that gives them is gone. A failure before
 * the text table has arrived is said by the start-up's own screen, whose words are built in.
 */
function AppFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const textsArrived = useTextsArrived();
  const core = useAppSelector((root) => root.core);
  const theme = chooseTheme(core, toDeviceScheme(useColorScheme()));
  return (
    <ThemeProvider value={theme}>
      {textsArrived ? (
        <FailureNotice message={t('m_v3_SCREEN_FAILURE_rootText')} onRetry={onRetry} testID="app_failure" />
      ) : (
        <StartupFailedScreen reason="app" onRetry={onRetry} />
      )}
    </ThemeProvider>
  );
}

/**
 * The last guard of the app: a render failure no screen kept to itself is logged and shown in words
 * instead of a blank page. What failed was unmounted with it, so trying again draws the app's views
 * afresh from their first screen, which is also the way back out of where it failed.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <FailureBoundary actionType="app render" fallback={(_failure, retry) => <AppFailed onRetry={retry} />}>
      {children}
    </FailureBoundary>
  );
}
