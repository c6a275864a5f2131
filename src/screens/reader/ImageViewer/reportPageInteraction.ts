import { addIntrestingNewspaperImage, type PageInteraction } from '../../../api/actions/deviceActions';
import type { Image } from '../../../models/Image';
import type { Newspaper } from '../../../models/Newspaper';
import type { ViewerPage } from '../../../models/ViewerPage';
import { runInBackground } from '../../../services/logging/runInBackground';

/** The leaflet page an entry shows, if it shows one. */
export const pageOfEntry = (newspaper: Newspaper, entry: ViewerPage | undefined): Image | undefined =>
  entry?.id ? newspaper.images?.find((image) => String(image.id) === entry.id) : undefined;

/** Tells the back end of an interaction with a page, by the page's own id. Nobody waits for it. */
export function reportPageInteraction(page: Image, interactionType: PageInteraction) {
  const sending = addIntrestingNewspaperImage({ newspaperImageId: page.id, interactionType });
  if (sending) runInBackground(`addIntrestingNewspaperImage ${interactionType}`, sending);
}
