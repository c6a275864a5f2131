/*
 * Types only: what the hook receives is the stored settings as state and the action creators as
 * actions, joined by ConnectedProps.
 */
import type { ConnectedProps } from '../../../components/wrappers';
import type { setConfigValue } from '../../../api/actions/configActions';
import type { setNotificationToken, unsetNotificationToken } from '../../../api/actions/notificationActions';
import type { CoreState } from '../../../store/reducers/core';

/** The settings the screen shows, from the core slice. */
export type PersonalizationState = {
  notificationsEnabled: boolean;
  theme: CoreState['theme'];
  /**
   * The hook compares this with true, so any other value counts as switched off.
   */
  useDeviceThemeSetting: CoreState['useDeviceTheme'];
};

type PersonalizationActionCreators = {
  setNotificationToken: typeof setNotificationToken;
  unsetNotificationToken: typeof unsetNotificationToken;
  setConfigValue: typeof setConfigValue;
};

export type PersonalizationProps = ConnectedProps<PersonalizationState, PersonalizationActionCreators>;
