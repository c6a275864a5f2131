import type { ComponentType } from 'react';

import { NoInternet } from '../NoInternet/NoInternet';
import { useNetworkReport } from './useNetworkReport';
import { wrappedName } from './viewName';

/**
 * Shows the view unless the device is known to be offline, and the offline view in its place then.
 * An unknown state (not yet reported) counts as online. Coming back shows the view afresh.
 */
export function withNetInfo<TProps extends object>(View: ComponentType<TProps>) {
  function WithNetInfo(props: TProps) {
    const { isConnected } = useNetworkReport();
    if (isConnected === false) return <NoInternet />;
    return <View {...props} />;
  }
  WithNetInfo.displayName = wrappedName('withNetInfo', View);
  return WithNetInfo;
}
