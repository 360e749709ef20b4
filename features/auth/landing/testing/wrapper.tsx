// Shared wrapper of the landing tests: the real store, a query cache and the theme.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { ThemeProvider } from '@/design/theme';
import { rudderStack } from '@/platform/rudderstack';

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
    const rest: Record<string, unknown> = { ...(props as Record<string, unknown>) };
    delete rest.device_id;
    return [name, rest];
  });
}

export const eventNames = () => sentEvents().map(([name]) => name);
