// Android's push icon and its colour, as the resources "@drawable/notification_icon" and
// "@color/notification_icon_color" that the messaging set-up names in the manifest. Without them
// Android 8 and later draw a blank square in the status bar. Plain JavaScript: the app config loads it.
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

/** The drawn push icon, white on clear, one PNG a screen density. */
const ICON_DIR = 'src/themes/assets/images/notificationIcon';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** @type {import('expo/config-plugins').ConfigPlugin<{ color: string }>} */
const withNotificationIcon = (config, { color }) => {
  const withIcon = withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      for (const density of DENSITIES) {
        const folder = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', `drawable-${density}`);
        mkdirSync(folder, { recursive: true });
        copyFileSync(
          path.join(projectRoot, ICON_DIR, `${density}.png`),
          path.join(folder, 'notification_icon.png'),
        );
      }
      return mod;
    },
  ]);
  return withAndroidColors(withIcon, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return mod;
  });
};

module.exports = withNotificationIcon;
