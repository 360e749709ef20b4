import { QueryClient, focusManager, onlineManager } from '@tanstack/react-query';

// No focus or connectivity source feeds the cache: it never refetches on its own.
focusManager.setEventListener(() => () => undefined);
onlineManager.setEventListener(() => () => undefined);

// Only the message: a raw HTTP error carries the request's headers, bearer token included.
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 60_000,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
    },
    mutations: {
      onError: (error) => {
        console.log('Mutation error:', describe(error));
      },
    },
  },
});
