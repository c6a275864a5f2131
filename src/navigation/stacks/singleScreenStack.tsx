import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// Screens take their navigator's props, whose types differ from stack to stack.
type AnyScreen = ComponentType<any>;

/** A stack without a header of its own holding one screen: the shape of every feature stack of the app. */
export function singleScreenStack(
  name: string,
  screen: AnyScreen,
  options: NativeStackNavigationOptions = {},
) {
  const Stack = createNativeStackNavigator();
  function SingleScreenStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, ...options }}>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  }
  SingleScreenStack.displayName = `${name}Stack`;
  return SingleScreenStack;
}
