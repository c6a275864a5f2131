import { bindActionCreators, type ActionCreatorsMapObject } from '@reduxjs/toolkit';
import { useMemo, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector, type ResolveThunks } from 'react-redux';

import type { AppDispatch, RootState } from '../../store/types';

/** What a connector hands its view: the slices it reads and the data actions it may dispatch. */
export type ConnectedProps<TState, TActions> = {
  state: TState;
  actions: ResolveThunks<TActions>;
};

/**
 * The store connector of a screen or widget: `mapState` picks the slices, `actions` names the data actions.
 * The view is redrawn when a picked slice changes (compared one by one), not on every store change.
 *
 *   export default connectScreen((root) => ({ market: root.market }), { addToFavoriteRetailers })(View);
 */
export function connectScreen<TState extends object, TActions extends ActionCreatorsMapObject>(
  mapState: (root: RootState) => TState,
  actions: TActions,
) {
  return function connect<TProps extends ConnectedProps<TState, TActions>>(View: ComponentType<TProps>) {
    function Connected(props: Omit<TProps, keyof ConnectedProps<TState, TActions>>) {
      const state = useSelector(mapState, shallowEqual);
      const dispatch = useDispatch<AppDispatch>();
      const boundActions = useMemo(
        () => bindActionCreators(actions, dispatch) as ResolveThunks<TActions>,
        [dispatch],
      );
      const viewProps = { ...props, state, actions: boundActions } as TProps;
      return <View {...viewProps} />;
    }
    Connected.displayName = `connectScreen(${View.displayName ?? View.name ?? 'View'})`;
    return Connected;
  };
}

/** For connectors that read the store but dispatch nothing. */
export const NO_ACTIONS: Record<string, never> = {};
