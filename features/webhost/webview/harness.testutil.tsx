import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { store } from '@/core/store';
import { ThemeProvider } from '@/design/theme';

/** The providers a web host screen needs, over the app's real store. */
export function Providers({ children }: { children?: ReactNode }) {
  const [client] = React.useState(
    () => new QueryClient({ defaultOptions: { mutations: { retry: false } } }),
  );
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ThemeProvider>
          <SafeAreaProvider>{children}</SafeAreaProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
}

/** A message event from a page at the given URL. */
export const pageMessage = (data: string, url = 'http://localhost:8099/discover') => ({
  nativeEvent: { data, url },
});

export const json = (value: object) => JSON.stringify(value);
