/*
 * Joins the personalisation view to the store. mapState picks three values from the core slice,
 * the action creators go in beside them, and the hook turns both into the props that the view
 * draws.
 */
import { setConfigValue } from '../../../api/actions/configActions';
import { setNotificationToken, unsetNotificationToken } from '../../../api/actions/notificationActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { PersonalizationView } from './PersonalizationView';
import type { PersonalizationState } from './types';
import { usePersonalization } from './usePersonalization';

/**
 * The store's useDeviceTheme is called useDeviceThemeSetting here; a write through setConfigValue
 * still uses the store's own key, useDeviceTheme.
 */
const mapState = ({ core }: RootState): PersonalizationState => ({
  notificationsEnabled: core.notificationsEnabled,
  theme: core.theme,
  useDeviceThemeSetting: core.useDeviceTheme,
});

const personalizationActions = { setNotificationToken, unsetNotificationToken, setConfigValue };

/** The notifications, dark-mode and device-theme switches over the stored settings. */
export const PersonalizationScreen = connectScreen(
  mapState,
  personalizationActions,
)(withHook(usePersonalization, PersonalizationView));
