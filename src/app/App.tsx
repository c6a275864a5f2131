import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppLandmark } from '../components/layout/AppLandmark';
import { SystemToastHost } from '../components/SystemToast/SystemToastHost';
import { createAppStore } from '../store/createAppStore';
import { HealthCheckWrapper } from './healthCheck/HealthCheckWrapper';
import { Navigation } from './Navigation';
import { StorageNotice } from './storageNotice/StorageNotice';
import { RootBoundary } from './RootBoundary';

const store = createAppStore();

/**
 * The root view: one store for the whole run, the toast overlay, and the app behind its health check,
 * with a guard that shows a failure no screen kept to itself.
 */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <RootBoundary>
            <HealthCheckWrapper>
              <AppLandmark>
                <Navigation />
              </AppLandmark>
            </HealthCheckWrapper>
            <StorageNotice />
          </RootBoundary>
          <SystemToastHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
