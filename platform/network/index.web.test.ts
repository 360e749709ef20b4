/** @jest-environment jsdom */
import { network } from './index.web';

const setOnline = (value: boolean) =>
  Object.defineProperty(window.navigator, 'onLine', { value, configurable: true });

describe('network (web)', () => {
  afterEach(() => setOnline(true));

  it('reports the browser state at once and on every change until unsubscribed', () => {
    const listener = jest.fn();
    const stop = network.subscribe(listener);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: true });

    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false, isInternetReachable: false });

    stop();
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('fetches the current state', async () => {
    setOnline(false);
    await expect(network.fetch()).resolves.toEqual({
      isConnected: false,
      isInternetReachable: false,
    });
  });
});
