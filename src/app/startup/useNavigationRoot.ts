/*
 * Joins the start-up hooks into the one set of props the navigation view draws from. The store's
 * settings and the device's colour scheme go in; the chain's phase, the chosen theme and the
 * onboarding flag come out.
 */
import { useColorScheme } from 'react-native';

import type { AppTheme } from '../../themes/themes';
import { chooseTheme } from './chooseTheme';
import { toDeviceScheme } from './deviceScheme';
import type { NavigationProps } from './navigationInputs';
import type { StartupFailureReason } from './startupFailureTexts';
import { useFavoritesStartup } from './useFavoritesStartup';
import { useFollowDeviceScheme } from './useFollowDeviceScheme';
import { useStartupChain, type StartupPhase } from './useStartupChain';
import { useVersionStart } from './useVersionStart';
import { useVisitTime } from './useVisitTime';

export type NavigationViewProps = {
  phase: StartupPhase;
  /** What failed, while `phase` is "failed". */
  failure: StartupFailureReason;
  retry: () => void;
  theme: AppTheme;
  showOnboarding: boolean;
};

/** The navigation root's view-model: the start-up, the effects that follow the settings, the theme. */
export function useNavigationRoot(props: NavigationProps): NavigationViewProps {
  const { core } = props.state;
  const { setConfigValue } = props.actions;
  const scheme = toDeviceScheme(useColorScheme());
  useVisitTime();
  // `failure` has a value in every phase, "server" at first, so it means something only while
  // `phase` is "failed".
  const { phase, failure, retry } = useStartupChain(props.actions);
  useFavoritesStartup(props);
  useVersionStart(core, setConfigValue);
  // The same `scheme` value goes to this hook and to `chooseTheme`, so both work from one reading
  // per render.
  useFollowDeviceScheme(scheme, core.useDeviceTheme, setConfigValue);
  return { phase, failure, retry, theme: chooseTheme(core, scheme), showOnboarding: core.showOnboarding };
}
