/*
 * Checks the native network status against a mocked NetInfo: each answer is cut down to the two
 * fields of NetworkState, and the unsubscribe function is handed back.
 */
import NetInfo from '@react-native-community/netinfo';

import { network } from './index';

jest.unmock('./index');

const mocked = NetInfo as jest.Mocked<typeof NetInfo>;

describe('network (native)', () => {
  it('maps the current state', async () => {
    mocked.fetch.mockResolvedValueOnce({
      isConnected: false,
      isInternetReachable: false,
      type: 'none',
    } as never);
    // toEqual would fail on an extra field, so this also proves that type is dropped.
    await expect(network.fetch()).resolves.toEqual({
      isConnected: false,
      isInternetReachable: false,
    });
  });

  it('forwards changes and returns the unsubscribe', () => {
    const unsubscribe = jest.fn();
    // Holds the callback the binding gives NetInfo, so the test can report a change itself.
    let captured: ((s: object) => void) | undefined;
    mocked.addEventListener.mockImplementationOnce((l) => {
      captured = l as never;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = network.subscribe(listener);
    // A null reachability, meaning not known yet, must arrive as null and not as false.
    captured?.({ isConnected: true, isInternetReachable: null, type: 'wifi' });
    expect(listener).toHaveBeenCalledWith({ isConnected: true, isInternetReachable: null });
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('asks the system again on refresh', async () => {
    mocked.refresh.mockResolvedValueOnce({
      isConnected: true,
      isInternetReachable: true,
      type: 'wifi',
    } as never);
    await expect(network.refresh()).resolves.toEqual({
      isConnected: true,
      isInternetReachable: true,
    });
    expect(mocked.refresh).toHaveBeenCalledTimes(1);
  });
});
