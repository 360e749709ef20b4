import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { store } from '@/core/store';
import { navigationRef } from '@/core/utils';
import { ThemeProvider } from '@/design/theme';

export interface StackRoute {
  name: string;
  component?: ComponentType;
  params?: object;
}

/** A screen that shows which route it is and the parameters it was given. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

// Each render's cache, emptied after its test (after the unmount): an unmounted query or
// mutation would otherwise hold a five-minute removal timer that keeps Jest from exiting.
const clients = new Set<QueryClient>();
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

/**
 * Renders the routes as one stack with the app's providers (the last one on top); `others` are
 * registered too, for the screens to navigate to.
 */
export function renderInStack(routes: StackRoute[], others: StackRoute[] = []) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  clients.add(client);
  const initial = routes[routes.length - 1];
  const view = render(
    <SafeAreaProvider>
      <ThemeProvider>
        <QueryClientProvider client={client}>
          <Provider store={store}>
            <NavigationContainer
              ref={navigationRef}
              initialState={{
                index: routes.length - 1,
                routes: routes.map(({ name, params }) => ({ name, params })),
              }}
            >
              <Stack.Navigator
                initialRouteName={initial?.name}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {[...routes, ...others].map(({ name, component }) => (
                  <Stack.Screen key={name} name={name} component={component ?? RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </QueryClientProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return { ...view, client };
}
