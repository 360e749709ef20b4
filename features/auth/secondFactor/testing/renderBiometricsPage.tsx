// Test harness: the screen in a real stack navigator, store and query cache, with the REST
// client pointed at a local test server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { APIs } from '@/core/api';
import { apiHttp } from '@/core/api/apiClient';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { store } from '@/core/store';
import { ThemeProvider } from '@/design/theme';
import { rudderStack as rudderStackFacility } from '@/platform/rudderstack';

import { BiometricsPage } from '../BiometricsPage';

export const SECRET = 'pepper-for-tests';
export const RIGHT_DOB = '28051985';
export const KEY = createHash('sha256').update(`${SECRET}${RIGHT_DOB}`).digest('base64');
export const PARAM_STORE = new URL(APIs.secret.paramStore);

const Stack = createNativeStackNavigator();
const WebViewStub = () => <Text>web view</Text>;
const LandingStub = () => <Text>landing</Text>;

// The server and cache of the screen under test, for `settle`.
const current: { server?: TestServer; client?: QueryClient } = {};

/** Starts the server and routes the parameter store's absolute address to it. */
export async function startSecondFactorServer(): Promise<{
  server: TestServer;
  stop: () => Promise<void>;
}> {
  const server = await startTestServer();
  current.server = server;
  apiHttp.defaults.baseURL = `${server.url}/api`;
  const id = apiHttp.interceptors.request.use((config) => {
    if (config.url?.startsWith(PARAM_STORE.origin)) {
      config.url = `${server.url}${config.url.slice(PARAM_STORE.origin.length)}`;
    }
    return config;
  });
  return {
    server,
    stop: async () => {
      apiHttp.interceptors.request.eject(id);
      await server.close();
    },
  };
}

export function answerSecrets(
  server: TestServer,
  opts: { key?: string; secretStatus?: number } = {},
) {
  server.on(`GET /api${APIs.auth.dobSecreteKey}`, (_req, res) =>
    json(res, 200, { key: opts.key ?? KEY }),
  );
  server.on(`POST ${PARAM_STORE.pathname}`, (_req, res) =>
    opts.secretStatus
      ? json(res, opts.secretStatus, { message: 'denied' })
      : json(res, 200, { value: SECRET }),
  );
}

export function renderBiometricsPage(client: QueryClient) {
  current.client = client;
  return render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ThemeProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="BiometricsPage" component={BiometricsPage} />
              <Stack.Screen name="WebViewScreen" component={WebViewStub} />
              <Stack.Screen name="Landing" component={LandingStub} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * Waits until the mount's two requests (the key and the secret) are answered and their answers
 * have rendered. Fake timers only: the cache tells its screens on a zero-delay timer.
 */
export async function settle() {
  const { server, client } = current;
  if (!server || !client) throw new Error('settle() needs the server and a rendered screen');
  await waitFor(() => {
    expect(server.requests.map((r) => r.method)).toEqual(expect.arrayContaining(['GET', 'POST']));
    expect(client.isFetching()).toBe(0);
    expect(client.isMutating()).toBe(0);
  });
  await act(() => jest.advanceTimersByTime(0));
  await flush();
}

// Tests mock the analytics SDK at its seam; its track calls are the events sent.
export const rudderStack = jest.mocked(rudderStackFacility);

export const tracked = () =>
  rudderStack.track.mock.calls.map(
    ([name, props]) => [name, props] as [string, Record<string, unknown>],
  );
export const trackedNames = () => tracked().map(([name]) => name);
export const eventsNamed = (name: string) =>
  tracked()
    .filter(([n]) => n === name)
    .map(([, p]) => p);

export function pressKey(key: string) {
  fireEvent(screen.getByTestId(`key-${key}`), 'pressIn');
  fireEvent(screen.getByTestId(`key-${key}`), 'pressOut');
}

/** Lets the pending promise steps run (analytics waits for the device id). */
export async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

export async function typeOnKeypad(digits: string) {
  for (const d of digits) pressKey(d);
  await flush();
}
