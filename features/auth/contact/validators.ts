import type { LoginType } from '@/core/api';

export { STRINGS } from '../strings';

// LOCAL: dotted atoms (no specials, no leading/trailing/double dot) or a quoted string.
// DOMAIN: a bracketed dotted quad, or ASCII labels ending in a letters-only part of 2+.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const MOBILE = /^[6-9][0-9]{9}$/;
const INTERNATIONAL = /^\+[0-9]( ?[0-9]){6,14}$/;

export const isValidEmail = (text: string): boolean => EMAIL.test(text.toLowerCase());

export const isValidMobile = (text: string): boolean => MOBILE.test(text);

export const isValidInternationalNumber = (text: string): boolean => INTERNATIONAL.test(text);

export function isMobileOrEmail(text: string, allowInternational = true): LoginType | null {
  if (isValidEmail(text)) return 'email';
  if (isValidMobile(text)) return 'mobile';
  if (allowInternational && isValidInternationalNumber(text)) return 'mobile';
  return null;
}
