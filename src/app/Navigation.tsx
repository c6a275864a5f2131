import { connectScreen, withHook } from '../components/wrappers';
import { mapNavigationState, navigationActions } from './startup/navigationInputs';
import { useNavigationRoot } from './startup/useNavigationRoot';
import { NavigationView } from './NavigationView';

/** The navigation root: runs the start-up behind the splash, then shows the first run or the drawer. */
export const Navigation = connectScreen(
  mapNavigationState,
  navigationActions,
)(withHook(useNavigationRoot, NavigationView));
