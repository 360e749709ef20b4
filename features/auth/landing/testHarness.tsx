// Shared set-up of the landing tests: the real store, query cache and REST client against a
// local server. Each test file still declares its own platform fakes.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiHttp } from '@/core/api/apiClient';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { strapiClient } from '@/core/content';
import { store } from '@/core/store';
import { rudderStack } from '@/platform/rudderstack';
import { ThemeProvider } from '@/design/theme';

export async function startLandingServer(): Promise<TestServer> {
  const server = await startTestServer();
  apiHttp.defaults.baseURL = `${server.url}/api`;
  strapiClient.defaults.baseURL = `${server.url}/cms/api`;
  return server;
}

export function answer(server: TestServer, route: string, status: number, body: unknown) {
  const [method, path] = route.split(' ');
  server.on(`${method} ${path}`, (_req, res) => json(res, status, body));
}

export function makeWrapper(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <ThemeProvider>{children}</ThemeProvider>
        </QueryClientProvider>
      </Provider>
    );
  };
}

/** The analytics events sent so far: name and properties, without the device id. */
export function sentEvents(): [string, Record<string, unknown>][] {
  return jest.mocked(rudderStack.track).mock.calls.map(([name, props]) => {
    const { device_id: _device, ...rest } = (props ?? {}) as Record<string, unknown>;
    return [name, rest];
  });
}

export const eventNames = () => sentEvents().map(([name]) => name);
