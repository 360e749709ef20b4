import { NavigationContainer } from '@react-navigation/native';
import { createElement, useEffect } from 'react';
import { Platform } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store';
import { navigationRef, navigatorBack } from '@/core/utils/navigation';
import { LoadingScreen } from '@/design/screens/LoadingScreen';
import { backKey } from '@/platform/backKey';
import { useAppFonts } from '@/design/theme';

import { once, useDeferred } from '../useDeferred';
import { chooseRootRoute } from './chooseRootRoute';

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;

// Neither the start-up work (the REST and content clients, the vendor SDKs) nor the screens
// behind the splash are needed for its first frame: they load, in this order, once it is up.
const loadStartupSequence = once(() =>
  import('./StartupSequence').then((module) => module.StartupSequence),
);
const loadRootNavigators = once(() =>
  import('./navigators').then((module) => module.rootNavigators),
);

/** The root of navigation: the splash, then the one navigator the session calls for. */
export function Navigation() {
  const StartupSequence = useDeferred(loadStartupSequence, 'The start-up sequence');
  const rehydrated = useAppSelector((state) => state._persist?.rehydrated === true);
  // A primitive, so unrelated session changes do not re-render the tree.
  const route = useAppSelector((state) => chooseRootRoute(state.auth));
  // The splash draws with a few faces only; what lies behind it waits for every face.
  const fontsReady = useAppFonts();
  const navigators = useDeferred(loadRootNavigators, 'The screens');
  // First to listen, so last to hear a press: a screen's own listener (the web view's) goes first.
  useEffect(() => (Platform.OS === 'web' ? backKey.subscribe(navigatorBack) : undefined), []);

  return (
    <NavigationContainer ref={navigationRef}>
      {/* Loaded once and never replaced, so the same component stays mounted. */}
      {StartupSequence && createElement(StartupSequence)}
      <LoadingScreen isLoading={!rehydrated || !fontsReady || !navigators}>
        {navigators && (
          <SafeAreaProvider>
            {/* The initial route must be a registered screen, so it is the one screen there is. */}
            <Stack.Navigator initialRouteName={route} screenOptions={SCREEN_OPTIONS}>
              {/* One screen only: a new route swaps the whole navigator below it. */}
              <Stack.Screen key={route} name={route} component={navigators[route]} />
            </Stack.Navigator>
          </SafeAreaProvider>
        )}
      </LoadingScreen>
    </NavigationContainer>
  );
}
