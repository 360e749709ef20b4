import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** Whether the on-screen keyboard is up; screens may also set it themselves on focus and blur. */
export function useKeyboardVisibility() {
  const [isKeyboardVisible, setKeyboardVisibility] = useState(false);

  useEffect(() => {
    const removeShow = keyboard.addListener('keyboardDidShow', () => setKeyboardVisibility(true));
    const removeHide = keyboard.addListener('keyboardDidHide', () => setKeyboardVisibility(false));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);

  return { isKeyboardVisible, setKeyboardVisibility };
}
