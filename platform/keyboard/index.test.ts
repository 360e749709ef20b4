/*
 * Checks the native keyboard binding by spying on React Native's `Keyboard`, so subscribing,
 * removal and dismissal can be seen without a device.
 */
import { Keyboard } from 'react-native';

import { keyboard } from './index';

jest.unmock('./index');

describe('keyboard (native)', () => {
  it('forwards the named event to the listener until it is removed', () => {
    const remove = jest.fn();
    let fire: (() => void) | undefined;
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, handler) => {
      // Keeps the binding's handler so the test can play the event later; the empty object stands
      // for the event data, which the binding does not pass on.
      fire = () => handler({} as never);
      return { remove } as never;
    });
    const listener = jest.fn();

    const stop = keyboard.addListener('keyboardDidShow', listener);
    expect(spy).toHaveBeenCalledWith('keyboardDidShow', expect.any(Function));
    fire?.();
    expect(listener).toHaveBeenCalledTimes(1);

    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('dismisses through the system keyboard', () => {
    const spy = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    keyboard.dismiss();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
