import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { initSentry } from '@/core/logging';
import { queryClient } from '@/core/query';
import { persistor, setLink, store } from '@/core/store';
import { preloadSplash } from '@/design/screens/LoadingScreen';
import { ThemeProvider } from '@/design/theme';
import { AlertHost } from '@/platform/alert';
import { moEngage, type PushClickPayload } from '@/platform/moengage';
import { sentry } from '@/platform/sentry';
import { ToastHost } from '@/platform/toast';

import { pushClickLink } from './pushClickLink';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootScreen } from './RootScreen';
import { useMigrationGate } from './useMigrationGate';
import { useStartupServices } from './useStartupServices';

// The splash's faces and animation player are on their way before the root first renders.
preloadSplash();

// The store exists from the moment this module loads, so a tap during the spinner still lands.
const onPushClicked = (event: PushClickPayload) => {
  store.dispatch(setLink(pushClickLink(event, Platform.OS)));
};

function App() {
  // The engagement SDK keeps one listener per event: setting it again replaces the last one.
  moEngage.onPushClicked(onPushClicked);
  initSentry();
  const migrated = useMigrationGate();
  // Started on mount, after the migration's wait is set up; they do not wait for the migration,
  // and its end does not start them again. Being the root's own effects (not a component that
  // arrives later), they add no render: the root renders once, or twice with a migration.
  useStartupServices();

  return migrated ? (
    <ThemeProvider>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            {/* Edge to edge: the white behind the status bar comes from this view. */}
            <View style={styles.screen}>
              <StatusBar style="dark" />
              <RootErrorBoundary>
                <RootScreen />
              </RootErrorBoundary>
              <ToastHost />
              <AlertHost />
            </View>
          </PersistGate>
        </Provider>
      </QueryClientProvider>
    </ThemeProvider>
  ) : (
    <View style={styles.spinner} testID="migration-spinner">
      <ActivityIndicator color="#000000" />
    </View>
  );
}

export default sentry.wrap(App);

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
