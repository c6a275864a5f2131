import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppInfo } from './src/app/appInfo';
import { createRootComponent } from './src/app/createRootComponent';

const Root = createRootComponent();

// Expo's shell starts "main"; a bare native shell starts the app by its own name.
registerRootComponent(Root);
AppRegistry.registerComponent(AppInfo.name, () => Root);
