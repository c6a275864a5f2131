import { connectScreen, NO_ACTIONS } from '../../../components/wrappers';
import { ClosingPageView } from './ClosingPageView';

/** The entry after a leaflet's last page. */
export const ClosingPage = connectScreen(
  (root) => ({ favoriteRetailers: root.favoriteRetailers }),
  NO_ACTIONS,
)(ClosingPageView);

export type { ClosingPageProps } from './ClosingPageView';
