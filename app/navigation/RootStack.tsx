import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/utils/navigation';

import type { RootRoute } from './chooseRootRoute';
import { rootNavigators } from './navigators';

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;

/** The navigation container and its root stack, showing the navigator of `route`. */
export function RootStack({ route }: { route: RootRoute }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <SafeAreaProvider>
        {/* The initial route must be a registered screen, so it is the one screen there is. */}
        <Stack.Navigator initialRouteName={route} screenOptions={SCREEN_OPTIONS}>
          {/* One screen only: a new route swaps the whole navigator below it. */}
          <Stack.Screen key={route} name={route} component={rootNavigators[route]} />
        </Stack.Navigator>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}
