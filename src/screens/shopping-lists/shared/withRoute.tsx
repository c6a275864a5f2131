import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { wrappedName } from '../../../components/wrappers/viewName';

/** Draws the view with all of its props plus `route`, the record (name and parameters) of its route. */
export function withRoute<TProps extends { route: unknown }>(View: ComponentType<TProps>) {
  function WithRoute(props: Omit<TProps, 'route'>) {
    const route = useRoute() as TProps['route'];
    const viewProps = { ...props, route } as TProps;
    return <View {...viewProps} />;
  }
  WithRoute.displayName = wrappedName('withRoute', View);
  return WithRoute;
}
