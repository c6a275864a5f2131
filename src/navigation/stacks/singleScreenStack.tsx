import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** A stack without a header of its own holding one screen: the shape of every feature stack of the app. */
export function singleScreenStack<
  List extends ParamListBase,
  Name extends keyof List & string = keyof List & string,
>(
  name: Name,
  screen: ComponentType<NativeStackScreenProps<List, Name>>,
  options: NativeStackNavigationOptions = {},
  getId?: (route: { params: Readonly<List[Name]> }) => string | undefined,
) {
  const Stack = createNativeStackNavigator<List>();
  function SingleScreenStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, ...options }}>
        <Stack.Screen name={name} component={screen} getId={getId} />
      </Stack.Navigator>
    );
  }
  SingleScreenStack.displayName = `${name}Stack`;
  return SingleScreenStack;
}
