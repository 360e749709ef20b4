/*
 * Turns field events and keypad presses into changes of the date entry's state, and submits the
 * date once its last digit is typed.
 */
import { keyboard } from '@/platform/keyboard';

import type { KeypadKey } from './components';
import { validateDob } from './dobCheck';
import { DOB_LENGTH, TEXTS } from './texts';
import type { useDobEntry } from './useDobEntry';

type DobEntry = ReturnType<typeof useDobEntry>;

/** The date field's own events and the keypad's keys. */
export function useDobField({
  dob,
  setDob,
  setFieldState,
  setFieldMessage,
  handleContinue,
}: DobEntry) {
  const handleInputChange = (text: string) => {
    setFieldState(validateDob(text) ? 'active' : 'erroractive');
    setFieldMessage(TEXTS.enterCorrectDob);
    setDob(text);
  };
  const handleFocus = () => setFieldState(validateDob(dob) ? 'active' : 'erroractive');
  const handleDobBlur = () => {
    // An empty field goes back to its neutral look and is not marked as an error.
    if (!dob) setFieldState('default');
    else setFieldState(validateDob(dob) ? 'data' : 'error');
  };
  const handleOutsidePress = () => {
    keyboard.dismiss();
    setFieldState(dob ? 'data' : 'default');
  };

  const handleKeyPress = (key: KeypadKey) => {
    if (key === 'X') {
      // On an empty date the slice yields an empty string again, so an extra delete does nothing.
      setDob(dob.slice(0, -1));
      return;
    }
    setFieldState('active');
    if (dob.length >= DOB_LENGTH) return;
    const next = dob + key;
    setDob(next);
    // The new date is passed along because dob still holds the old value until the next render:
    // '2805198' plus '5' submits '28051985'.
    if (next.length === DOB_LENGTH) void handleContinue(next);
  };

  return { handleInputChange, handleFocus, handleDobBlur, handleOutsidePress, handleKeyPress };
}
