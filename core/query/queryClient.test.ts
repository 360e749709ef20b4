/*
 * Exercises the shared query client with its real cache: the defaults it hands out, the reuse of a
 * fresh answer, the silence on focus and reconnection events, and the console line for a failed
 * mutation. The tests share one module-level client, so what one of them caches has to be removed
 * before the next starts.
 */
import { focusManager, QueryObserver } from '@tanstack/react-query';

import { queryClient } from './queryClient';

// Also runs after a failed assertion, so a silenced console.log never carries over into the next
// test.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

test('answers count as fresh for 60 s and are not refetched on mount or focus', () => {
  const { queries, mutations } = queryClient.getDefaultOptions();
  expect(queries).toMatchObject({
    staleTime: 60_000,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
  expect(mutations?.onError).toEqual(expect.any(Function));
});

test('a second user within the fresh time shares the first answer', async () => {
  const fetcher = jest.fn().mockResolvedValue({ data: 1 });
  await queryClient.fetchQuery({ queryKey: ['metaData', '1.7.0'], queryFn: fetcher });
  // The entry is younger than 60 000 ms, so this call resolves from the cache and the fetcher's
  // count stays at 1.
  await queryClient.fetchQuery({ queryKey: ['metaData', '1.7.0'], queryFn: fetcher });
  expect(fetcher).toHaveBeenCalledTimes(1);
});

test('focus and reconnection events do not refetch', async () => {
  const fetcher = jest.fn().mockResolvedValue('x');
  // A stale time of 0 overrides the client's 60 s: the answer is stale at once, so freshness
  // cannot be what holds a refetch back.
  const observer = new QueryObserver(queryClient, {
    queryKey: ['k'],
    queryFn: fetcher,
    staleTime: 0,
  });
  const unsubscribe = observer.subscribe(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetcher).toHaveBeenCalledTimes(1);
  window.dispatchEvent?.(new Event('visibilitychange'));
  window.dispatchEvent?.(new Event('online'));
  focusManager.setFocused(undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetcher).toHaveBeenCalledTimes(1);
  unsubscribe();
});

test('a failed mutation is written to the console by its message only and reaches the caller', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const failure = Object.assign(new Error('Server error: 500'), {
    config: { headers: { Authorization: 'Bearer SECRET-TOKEN' } },
  });
  // Built straight in the cache, with no component; the client's default onError is still merged
  // into these options.
  const mutation = queryClient.getMutationCache().build(queryClient, {
    mutationFn: () => Promise.reject(failure),
    retry: false,
  });
  // toBe asks for the same error object: the handler only observes the failure and neither wraps
  // nor swallows it.
  await expect(mutation.execute(undefined)).rejects.toBe(failure);
  expect(log).toHaveBeenCalledWith('Mutation error:', 'Server error: 500');
  expect(log.mock.calls.flat().map(String).join(' ')).not.toContain('SECRET-TOKEN');
});
