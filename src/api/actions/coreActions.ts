import { getConfig, setConfigValue, setLocation } from './configActions';
import { addIntrestingNewspaperImage, sendAppReview } from './deviceActions';
import { sendDeviceData, setNotificationToken, unsetNotificationToken } from './notificationActions';

/** The data actions of the `core` slice: settings, the device and its push token, the app rating. */
export const CoreActions = {
  getConfig,
  setConfigValue,
  setLocation,
  sendDeviceData,
  setNotificationToken,
  unsetNotificationToken,
  sendAppReview,
  addIntrestingNewspaperImage,
};
