/*
 * Types the rating card's props: the slice of the store it reads, the two actions it calls and
 * what its parent passes, joined through ConnectedProps into the shape useRatingBlock takes.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { sendAppReview } from '../../../api/actions/deviceActions';
import type { setConfigValue } from '../../../api/actions/configActions';
import type { ConnectedProps } from '../../../components/wrappers';
import type { Market } from '../../../models/Market';
import type { CoreState } from '../../../store/reducers/core';

export type RatingBlockState = { core: CoreState; currentMarket: Market | null | undefined };

/**
 * Taken with typeof from the real action creators, so a changed signature shows up as a type error
 * in the hook.
 */
type RatingBlockActionCreators = {
  setConfigValue: typeof setConfigValue;
  sendAppReview: typeof sendAppReview;
};

export type RatingBlockOwnProps = {
  /** The card stands on a leaflet's closing page. */
  lastPage?: boolean;
  customStyles?: StyleProp<ViewStyle>;
};

export type RatingBlockProps = RatingBlockOwnProps &
  ConnectedProps<RatingBlockState, RatingBlockActionCreators>;
