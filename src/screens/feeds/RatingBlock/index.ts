import { setConfigValue } from '../../../api/actions/configActions';
import { sendAppReview } from '../../../api/actions/deviceActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { RatingBlockView } from './RatingBlockView';
import type { RatingBlockState } from './types';
import { useRatingBlock } from './useRatingBlock';

const mapState = ({ core, market }: RootState): RatingBlockState => ({ core, currentMarket: market.data });

/**
 * The card that asks whether the user likes the app, invites a happy user to rate it in the store and asks
 * an unhappy one what to improve. It decides itself whether it shows. `lastPage` puts it on a leaflet's
 * closing page.
 */
export const RatingBlock = connectScreen(mapState, { setConfigValue, sendAppReview })(
  withHook(useRatingBlock, RatingBlockView),
);

export type { RatingBlockOwnProps as RatingBlockProps } from './types';
export { ISSUE_BUTTONS } from './issueButtons';
export { HAS_HMS, STORE_NAME } from './storeName';
