import { emailRegex, phoneRegex } from '@/core/utils/patterns';
import type { InputFieldState } from '@/design/components';

export type FormKey = 'firstName' | 'lastName' | 'email' | 'phone' | 'otp' | 'referrerCode';

export type FormData = Record<FormKey, string>;
export type FormStates = Record<FormKey, InputFieldState>;

/** The order the form is tested and sent in. */
export const FORM_KEYS: readonly FormKey[] = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'otp',
  'referrerCode',
];

const NAME = /^[A-Za-z\s]*$/;
const SOME_DIGITS = /^[0-9]{1,10}$/;
const CODE_SO_FAR = /^[0-9]{1,4}$/;

const validName = (text: string) => text === '' || NAME.test(text.trim());

/** Each field's own test; an empty field passes, so a field only errs once something is typed. */
export const validators: Record<FormKey, (text: string) => boolean> = {
  firstName: validName,
  lastName: validName,
  email: (text) => text === '' || emailRegex.test(text),
  phone: (text) => text === '' || SOME_DIGITS.test(text),
  otp: (text) => text === '' || CODE_SO_FAR.test(text),
  referrerCode: (text) => text.trim().length <= 20,
};

export const validEmailButton = (text: string) => emailRegex.test(text);
export const validPhoneButton = (text: string) => phoneRegex.test(text);

const NOT_LETTER_OR_DIGIT = /[^A-Za-z0-9]/g;

/** Every field but the e-mail keeps only ASCII letters and digits. */
export const cleanInput = (key: FormKey, text: string) =>
  key === 'email' ? text : text.replace(NOT_LETTER_OR_DIGIT, '');

export const formPasses = (form: FormData) => FORM_KEYS.every((key) => validators[key](form[key]));

export const SCROLL_OFFSETS: Record<Exclude<FormKey, 'referrerCode'>, number> = {
  firstName: 60,
  lastName: 120,
  email: 140,
  phone: 140,
  otp: 190,
};

const SHOWN_EMAIL_LENGTH = 25;

/** A long address is cut short while its field has no focus. */
export const shownEmail = (email: string, focused: boolean) =>
  focused || email.length <= SHOWN_EMAIL_LENGTH
    ? email
    : `${email.slice(0, SHOWN_EMAIL_LENGTH)}...`;
