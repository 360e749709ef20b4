/**
 * Holds the limits, delays and user-facing texts that the second-factor hooks share.
 */
export const PAGE_NAME = 'Biometrics Screen';
export const SECRET_KEY_NAME = '0hd.krmetn_vhp';
export const PROMPT_MESSAGE = 'Authenticate to continue';
export const MAX_ATTEMPTS = 3;
/**
 * The invalidLength text spells out 8, so the two must change together.
 */
export const DOB_LENGTH = 8;
export const VALIDATION_PAUSE_MS = 1500;
/**
 * Counted from the end of the validation pause: the logout comes 1500 + 4000 = 5500 ms after the
 * last wrong date is submitted.
 */
export const LOGOUT_DELAY_MS = 4000;

export const TEXTS = {
  incorrectDob: 'Incorrect DOB. Please try again.',
  invalidLength: 'Invalid input length. Please enter 8 digits.',
  enterCorrectDob: 'Please enter correct DOB',
  attemptsExhausted: 'Attempts exhausted',
  errorTitle: 'Error',
  checkFailed: 'An error occurred while checking biometrics availability.',
  authFailedTitle: 'Authentication failed',
  authFailed: 'Biometric authentication failed',
  notSupportedTitle: 'Biometrics not supported',
  notSupported: 'This device does not support biometric authentication.',
} as const;
