/** @jest-environment node */
import { createWebNetworkStatus, reachabilityOf } from './index.web';
import type { NetworkState } from './types';

// The browser's online and offline events, without a browser.
const browser = new EventTarget();
// The node environment has no window. This runs after the imports are evaluated but before a test
// creates a status, so the events dispatched on this target reach the listeners added there.
Object.assign(globalThis, { window: browser });
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

describe('when it checks', () => {
  // Read at each request, so a test can bring the host up or down between two checks.
  let reachable: boolean;
  const fetchFake = jest.fn(async (_url: string, _init?: RequestInit): Promise<Response> => {
    // A browser's fetch rejects with a TypeError when no answer comes; an HTTP error status still
    // resolves.
    if (!reachable) throw new TypeError('Failed to fetch');
    return new Response(null, { status: 200 });
  });
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    jest.useFakeTimers();
    reachable = false;
    fetchFake.mockClear();
    globalThis.fetch = fetchFake as typeof fetch;
  });
  // Unsubscribes left for the cleanup, so that no check or window listener of one test runs on
  // into the next.
  const stops: (() => void)[] = [];
  afterEach(() => {
    // splice(0) empties the list while returning it, so no unsubscribe is called again after a
    // later test.
    stops.splice(0).forEach((stop) => stop());
    jest.useRealTimers();
    globalThis.fetch = realFetch;
  });

  // Advancing by 0 ms lets pending promises run, which is enough for a check whose fake request
  // settles at once.
  const settle = () => jest.advanceTimersByTimeAsync(0);
  // Subscribes and waits for the first check, so states already holds its answer on return and
  // fetchFake has normally been called once.
  const subscribed = async () => {
    const status = createWebNetworkStatus(reachabilityOf('http://localhost:8099/api'));
    const states: NetworkState[] = [];
    const stop = status.subscribe((s) => states.push(s));
    stops.push(stop);
    await settle();
    return { status, states, stop };
  };

  // A real browser against the stand-in on loopback is the browser tests' part.
  test('asks the REST API host with a light request and counts any answer', async () => {
    // With no-cors a browser hides the status of another origin's answer, so a 404 has to count
    // the same as a 200.
    fetchFake.mockResolvedValueOnce(new Response(null, { status: 404 }));
    const status = createWebNetworkStatus(reachabilityOf('http://localhost:8099/api'));
    await expect(status.fetch()).resolves.toEqual(ONLINE);
    expect(fetchFake).toHaveBeenCalledWith(
      'http://localhost:8099/api',
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors', cache: 'no-store' }),
    );
  });

  describe('a browser that counts itself online', () => {
    beforeEach(() => {
      // Without configurable, the delete in afterEach would fail and the value would leak into the
      // tests that run without this navigator.
      Object.defineProperty(globalThis, 'navigator', {
        value: { onLine: true },
        configurable: true,
      });
    });
    afterEach(() => {
      delete (globalThis as { navigator?: unknown }).navigator;
    });

    test('is online even while the host does not answer: a stopped server is not offline', async () => {
      const { status, states } = await subscribed();
      // reachable is still false here, so ONLINE can come only from navigator.onLine.
      await expect(status.refresh()).resolves.toEqual(ONLINE);
      expect(states.every((state) => state.isConnected === true)).toBe(true);
      expect(fetchFake).not.toHaveBeenCalled();
      // Nothing to wait for: no checks again and again.
      expect(jest.getTimerCount()).toBe(0);
    });

    test('is offline once the browser says so and the host does not answer', async () => {
      const { states } = await subscribed();
      // Changed before the event is dispatched, so the check it starts already finds the browser
      // offline.
      (globalThis.navigator as { onLine: boolean }).onLine = false;
      browser.dispatchEvent(new Event('offline'));
      await settle();
      expect(states.at(-1)).toEqual(OFFLINE);
    });
  });

  test('a request that fails counts as offline', async () => {
    const status = createWebNetworkStatus(reachabilityOf('http://localhost:8099/api'));
    await expect(status.fetch()).resolves.toEqual(OFFLINE);
  });

  test('a new listener hears the first answer, and every later listener the latest at once', async () => {
    reachable = true;
    const { status, states } = await subscribed();
    expect(states).toEqual([ONLINE]);
    const later = jest.fn();
    stops.push(status.subscribe(later));
    // Nothing is awaited after subscribing: the latest state has to be delivered during the
    // subscribe call itself.
    expect(later).toHaveBeenCalledWith(ONLINE);
  });

  test('while the host does not answer it asks again every 5 s, and stops once it does', async () => {
    const { states } = await subscribed();
    expect(states).toEqual([OFFLINE]);
    // The first check ran at 0 ms, so at 4,999 ms the count is still one and the next millisecond
    // brings the second.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(fetchFake).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchFake).toHaveBeenCalledTimes(2);

    reachable = true;
    await jest.advanceTimersByTimeAsync(5_000);
    expect(states.at(-1)).toEqual(ONLINE);
    await jest.advanceTimersByTimeAsync(60_000);
    // Checks ran at 0, 5,000 and 10,000 ms. The third succeeded, so the following 60 s add none.
    expect(fetchFake).toHaveBeenCalledTimes(3);
  });

  test.each(['online', 'offline'])('the browser event "%s" makes it check again', async (event) => {
    reachable = true;
    const { states } = await subscribed();
    // The host goes down before either event, so even "online" must end in OFFLINE: the event
    // starts a check and is not itself taken as the answer.
    reachable = false;
    browser.dispatchEvent(new Event(event));
    await settle();
    expect(fetchFake).toHaveBeenCalledTimes(2);
    expect(states).toEqual([ONLINE, OFFLINE]);
  });

  test('a refresh checks at once and every listener hears it', async () => {
    const { status, states } = await subscribed();
    reachable = true;
    await expect(status.refresh()).resolves.toEqual(ONLINE);
    expect(states).toEqual([OFFLINE, ONLINE]);
  });

  test('a request that never ends counts as offline after 15 s', async () => {
    // This request settles only through its abort signal, so the test can pass only if the check
    // aborts it.
    fetchFake.mockImplementationOnce(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const status = createWebNetworkStatus(reachabilityOf('http://localhost:8099/api'));
    // Not awaited yet: with fake timers the promise cannot settle until the clock is advanced
    // below.
    const answer = status.fetch();
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(answer).resolves.toEqual(OFFLINE);
  });

  // Every 5 s while offline, so a listener that stays hears seven more checks in 35 s.
  test.each([
    ['the last listener', 1, 0],
    ['one of two listeners', 8, 1],
  ])(
    'when %s leaves while a check is in flight, 35 s bring %s checks in all',
    async (_case, checks, staying) => {
      // Replaced with the real reject once the request is made, which is why the test settles
      // before calling it.
      let fail = () => undefined as void;
      fetchFake.mockImplementationOnce(
        () =>
          new Promise<Response>((_resolve, reject) => {
            fail = () => reject(new TypeError('Failed to fetch'));
          }),
      );
      const status = createWebNetworkStatus(reachabilityOf('http://localhost:8099/api'));
      const leaving = status.subscribe(() => undefined);
      for (let i = 0; i < staying; i += 1) stops.push(status.subscribe(() => undefined));
      await settle();
      // Two listeners subscribing together share one request, so the count is one in both cases.
      expect(fetchFake).toHaveBeenCalledTimes(1);
      // Leaves before the request fails. With nobody left, that failure must not plan another
      // check, so the total stays 1; with one listener staying, checks at 5, 10 and so on to 35 s
      // make it 1 + 7 = 8.
      leaving();
      fail();
      await jest.advanceTimersByTimeAsync(35_000);
      expect(fetchFake).toHaveBeenCalledTimes(checks);
    },
  );

  test('after the last listener leaves, nothing is checked any more', async () => {
    const { stop } = await subscribed();
    // The host never answered, so a repeat was due 5 s later. Stopping has to cancel it and also
    // stop listening to the browser's events, or the count would pass one.
    stop();
    browser.dispatchEvent(new Event('online'));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(fetchFake).toHaveBeenCalledTimes(1);
  });
});
