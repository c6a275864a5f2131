import { ThemeProvider } from '@react-navigation/native';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { chooseTheme } from '../startup/chooseTheme';
import { toDeviceScheme } from '../startup/deviceScheme';
import { StartupFailedScreen } from '../startup/StartupFailedScreen';

type Props = { onRetry: () => void };

/** The start-up screen for a device without network, in the app's colours though the navigation is not drawn. */
export function OfflineStart({ onRetry }: Props) {
  const core = useAppSelector((state) => state.core);
  const theme = chooseTheme(core, toDeviceScheme(useColorScheme()));
  return (
    <ThemeProvider value={theme}>
      <StartupFailedScreen reason="offline" onRetry={onRetry} />
    </ThemeProvider>
  );
}
