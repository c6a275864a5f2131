import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { wrappedName } from './viewName';

export type IsFocusedProps = { isFocused: boolean };

/** Hands the view whether its screen is the focused route; a parent's own `isFocused` is overwritten. */
export function withIsFocused<TProps extends IsFocusedProps>(View: ComponentType<TProps>) {
  function WithIsFocused(props: Omit<TProps, 'isFocused'> & Partial<IsFocusedProps>) {
    const isFocused = useIsFocused();
    const viewProps = { ...props, isFocused } as TProps;
    return <View {...viewProps} />;
  }
  WithIsFocused.displayName = wrappedName('withIsFocused', View);
  return WithIsFocused;
}
