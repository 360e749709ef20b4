/*
 * Drives the hook through the fake keyboard module: an emitted event reaches the listeners the
 * hook added in its effect, and the test then reads the flag from `result.current`. Events go out
 * inside `act`, so the state change has been rendered before the check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeyboardVisibility } from './useKeyboardVisibility';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fake = require('@/platform/keyboard') as typeof import('@/platform/keyboard/__mocks__');

describe('useKeyboardVisibility', () => {
  it('starts hidden and follows the show and hide events', () => {
    const { result } = renderHook(() => useKeyboardVisibility());
    expect(result.current.isKeyboardVisible).toBe(false);

    act(() => fake.emitKeyboardEvent('keyboardDidShow'));
    expect(result.current.isKeyboardVisible).toBe(true);

    act(() => fake.emitKeyboardEvent('keyboardDidHide'));
    expect(result.current.isKeyboardVisible).toBe(false);
  });

  it('lets the screen set the flag by hand until the next event', () => {
    const { result } = renderHook(() => useKeyboardVisibility());
    // Kept from the first render, so the later `toBe` proves that the setter's identity survives a
    // state change and can stand in an effect's dependencies.
    const setter = result.current.setKeyboardVisibility;

    act(() => result.current.setKeyboardVisibility(true));
    expect(result.current.isKeyboardVisible).toBe(true);
    expect(result.current.setKeyboardVisibility).toBe(setter);

    act(() => fake.emitKeyboardEvent('keyboardDidHide'));
    expect(result.current.isKeyboardVisible).toBe(false);
  });

  it('removes both listeners on unmount', () => {
    // Counting from here makes the test independent of listeners that were already present.
    const before = fake.keyboardListenerCount();
    const { unmount } = renderHook(() => useKeyboardVisibility());
    expect(fake.keyboardListenerCount()).toBe(before + 2);
    unmount();
    expect(fake.keyboardListenerCount()).toBe(before);
  });
});
