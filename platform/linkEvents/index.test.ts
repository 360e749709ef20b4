/*
 * Checks how the native binding turns React Native's `Linking` into plain link texts: the launch
 * link is read as text or null, and later links go to a listener until it is removed.
 */
import { Linking } from 'react-native';

import { linkEvents } from './index';

jest.unmock('./index');

/**
 * The casts rely on these methods already being Jest mocks, as nothing here replaces them.
 */
const getInitialURL = Linking.getInitialURL as jest.Mock;
const addEventListener = Linking.addEventListener as jest.Mock;

describe('linkEvents (native)', () => {
  it.each([
    ['kivoapp://deals?x=1', 'kivoapp://deals?x=1'],
    [null, null],
    [undefined, null],
  ])('reads the launch link %p as %p', async (answer, expected) => {
    // An undefined answer must come out as null, so callers have one value for no launch link.
    getInitialURL.mockResolvedValueOnce(answer);
    await expect(linkEvents.getInitialLink()).resolves.toBe(expected);
  });

  it('passes a failed launch-link read on', async () => {
    getInitialURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(linkEvents.getInitialLink()).rejects.toThrow('no activity');
  });

  it('hands every "url" event to the listener and removes its subscription', () => {
    const remove = jest.fn();
    addEventListener.mockReturnValueOnce({ remove });
    const listener = jest.fn();
    const unsubscribe = linkEvents.subscribe(listener);

    expect(addEventListener).toHaveBeenLastCalledWith('url', expect.any(Function));
    // The handler just registered; it takes the event object, while the listener gets only its
    // `url`.
    const handler = addEventListener.mock.lastCall?.[1] as (event: { url: string }) => void;
    handler({ url: 'https://kivo.test/a' });
    expect(listener).toHaveBeenCalledWith('https://kivo.test/a');

    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
