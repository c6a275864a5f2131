/** The store links that the recommend-the-app message carries. */
export interface StoreLinks {
  googlePlayWebLink: string;
  appStoreWebLink: string;
}

const ANDROID_LINK_MARKER = '[androidLink]';
const IOS_LINK_MARKER = '[iosLink]';
const LINE_BREAK_MARKER = /<br>/g;

/**
 * Turns the recommend-message text into the shared message: the first "[androidLink]" becomes the
 * Google Play link, the first "[iosLink]" the App Store link, and every "<br>" a line feed.
 * Links are inserted as they are ("$" in a link is not a replacement pattern); any other text,
 * blanks around the markers included, stays as written.
 */
export function fillShareMessage(template: string, links: StoreLinks): string {
  return template
    .replace(ANDROID_LINK_MARKER, () => links.googlePlayWebLink)
    .replace(IOS_LINK_MARKER, () => links.appStoreWebLink)
    .replace(LINE_BREAK_MARKER, '\n');
}
