import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store';
import { navigationRef } from '@/core/utils';
import { LoadingScreen } from '@/design/screens';

import { chooseRootRoute } from './chooseRootRoute';
import { rootNavigators } from './navigators';
import { useStartupSequence } from './useStartupSequence';

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;

/** The root of navigation: the splash, then the one navigator the session calls for. */
export function Navigation() {
  useStartupSequence();
  const rehydrated = useAppSelector((state) => state._persist?.rehydrated === true);
  // A primitive, so unrelated session changes do not re-render the tree.
  const route = useAppSelector((state) => chooseRootRoute(state.auth));

  return (
    <NavigationContainer ref={navigationRef}>
      <LoadingScreen isLoading={!rehydrated}>
        <SafeAreaProvider>
          {/* The initial route must be a registered screen, so it is the one screen there is. */}
          <Stack.Navigator initialRouteName={route} screenOptions={SCREEN_OPTIONS}>
            {/* One screen only: a new route swaps the whole navigator below it. */}
            <Stack.Screen key={route} name={route} component={rootNavigators[route]} />
          </Stack.Navigator>
        </SafeAreaProvider>
      </LoadingScreen>
    </NavigationContainer>
  );
}
