import type { PlatformName } from '../../services/device/types';
import { PLATFORM_ANDROID, PLATFORM_IOS } from '../../themes/platformNames';

/** The Facebook app's own store pages, opened when the app is not installed. */
const FACEBOOK_APP_STORE_PAGE = 'https://apps.apple.com/app/id284882215';
const FACEBOOK_GOOGLE_PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.facebook.katana';

type FacebookLinks = { primary: string; fallback?: string };

/** Where "like us" leads: the page in the Facebook app, else the app's store page; the browser goes to the site. */
export function facebookLinks(platform: PlatformName, pageId: string): FacebookLinks {
  const id = encodeURIComponent(pageId);
  switch (platform) {
    case PLATFORM_IOS:
      return { primary: `fb://profile/${id}`, fallback: FACEBOOK_APP_STORE_PAGE };
    case PLATFORM_ANDROID:
      return { primary: `fb://page/${id}`, fallback: FACEBOOK_GOOGLE_PLAY_PAGE };
    default:
      return { primary: `https://www.facebook.com/${id}` };
  }
}
