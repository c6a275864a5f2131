import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { runInBackground } from '../../../services/logging/runInBackground';
import { requestPermission } from '../../../services/messaging/messaging';
import { MODE_DARK, MODE_LIGHT } from '../../../themes/themeModes';
import { themeModeMatchingDevice } from './deviceThemeAlignment';
import type { PersonalizationProps } from './types';

const DIMMED_OPACITY = 0.2;

/** Switches on the notifications row only once the push permission is known not to be refused. */
function useNotificationsSwitchDisabled() {
  const [disabled, setDisabled] = useState(true);
  useEffect(() => {
    let shown = true;
    runInBackground(
      'personalization/PERMISSION',
      requestPermission().then((permission) => {
        if (shown && permission !== 'denied') setDisabled(false);
      }),
    );
    return () => {
      shown = false;
    };
  }, []);
  return disabled;
}

/** The personalisation screen's view-model: three switches over the stored settings. */
export function usePersonalization({ state, actions }: PersonalizationProps) {
  const { t } = useTranslation();
  const deviceScheme = useColorScheme();
  const notificationsDisabled = useNotificationsSwitchDisabled();
  const useDeviceTheme = state.useDeviceThemeSetting === true;

  // When the device theme is switched on, the stored mode follows the device once the store holds the switch.
  const alignWithDevice = useEffectEvent(() => {
    const theme = themeModeMatchingDevice(state.theme, deviceScheme);
    if (theme) actions.setConfigValue({ theme });
  });
  useEffect(() => {
    if (useDeviceTheme) alignWithDevice();
  }, [useDeviceTheme]);

  // The stored value changes only once the back end took the change; a failure leaves the switch as it was.
  const onNotificationChange = (on: boolean) => {
    const tokenChange = on ? actions.setNotificationToken({ force: true }) : actions.unsetNotificationToken();
    // A failed token request is written to the console by its action; a refused permission is no fault.
    tokenChange.then(() => actions.setConfigValue({ notificationsEnabled: on })).catch(() => undefined);
  };

  const onThemeChange = (on: boolean) => actions.setConfigValue({ theme: on ? MODE_DARK : MODE_LIGHT });
  const onUseDeviceThemeChange = (on: boolean) => actions.setConfigValue({ useDeviceTheme: on });

  return {
    notifications: {
      title: t('m_v3_PERSONALIZATION_notification'),
      description: t('m_v3_PERSONALIZATION_notificationDescription'),
      value: state.notificationsEnabled,
      disabled: notificationsDisabled,
      onChange: onNotificationChange,
    },
    darkMode: {
      title: t('m_v3_PERSONALIZATION_darkMode'),
      description: t('m_v3_PERSONALIZATION_darkModeDescription'),
      value: state.theme === MODE_DARK,
      disabled: useDeviceTheme,
      customStyles: useDeviceTheme ? { opacity: DIMMED_OPACITY } : undefined,
      onChange: onThemeChange,
    },
    deviceTheme: {
      title: t('m_v3_PERSONALIZATION_useDeviceThemeSetting'),
      value: useDeviceTheme,
      onChange: onUseDeviceThemeChange,
    },
  };
}

export type PersonalizationViewProps = ReturnType<typeof usePersonalization>;
