import { bindActionCreators, type ActionCreatorsMapObject } from '@reduxjs/toolkit';
import { useMemo, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore, type ResolveThunks } from 'react-redux';

import type { AppDispatch, RootState } from '../../store/types';
import { wrappedName } from './viewName';

/** What a connector hands its view: the slices it reads and the data actions it may dispatch. */
export type ConnectedProps<TState, TActions> = {
  state: TState;
  actions: ResolveThunks<TActions>;
};

type MapState<TState> = (root: RootState) => TState;

/** The data actions bound to `dispatch`, each returning what its thunk returns. */
export const bindDataActions = <TActions extends ActionCreatorsMapObject>(
  actions: TActions,
  dispatch: AppDispatch,
) => bindActionCreators(actions, dispatch) as ResolveThunks<TActions>;

/** The picked slices, redrawing the view when one of them changes (compared one by one). */
const useFollowedState = <TState,>(mapState: MapState<TState>) => useSelector(mapState, shallowEqual);

/** The picked slices as they are when the view is drawn; later changes do not redraw it. */
const useStateWhenDrawn = <TState,>(mapState: MapState<TState>) => mapState(useStore<RootState>().getState());

function connectWith(usePickedState: typeof useFollowedState) {
  return function connector<TState extends object, TActions extends ActionCreatorsMapObject>(
    mapState: MapState<TState>,
    actions: TActions,
  ) {
    return function connect<TProps extends ConnectedProps<TState, TActions>>(View: ComponentType<TProps>) {
      function Connected(props: Omit<TProps, keyof ConnectedProps<TState, TActions>>) {
        const state = usePickedState(mapState);
        const dispatch = useDispatch<AppDispatch>();
        const boundActions = useMemo(() => bindDataActions(actions, dispatch), [dispatch]);
        const viewProps = { ...props, state, actions: boundActions } as TProps;
        return <View {...viewProps} />;
      }
      Connected.displayName = wrappedName('connectScreen', View);
      return Connected;
    };
  };
}

/**
 * The store connector of a screen or widget: `mapState` picks the slices, `actions` names the data actions.
 * The view is redrawn when a picked slice changes (compared one by one), not on every store change.
 *
 *   export default connectScreen((root) => ({ market: root.market }), { addToFavoriteRetailers })(View);
 */
export const connectScreen = connectWith(useFollowedState);

/**
 * A connector for widgets shown by the dozen that only need the store as it is when they are drawn: it
 * hands the same records as `connectScreen` but does not redraw the view when the store changes.
 */
export const connectWhenDrawn = connectWith(useStateWhenDrawn);

/** For connectors that read the store but dispatch nothing. */
export const NO_ACTIONS: Record<string, never> = {};
