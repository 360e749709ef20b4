import { sha256 } from '@/core/utils/encryption';

import { DOB_LENGTH } from './texts';

const DIGITS_UP_TO_EIGHT = /^[0-9]{0,8}$/;

/** Empty, or one to eight ASCII digits; never checked as a calendar date. */
export function validateDob(text: string): boolean {
  return DIGITS_UP_TO_EIGHT.test(text);
}

/** Whether the typed date matches the server's key for this secret. */
export function dobMatches(dob: string, secret: string, key: string | undefined): boolean {
  if (!key || !secret || dob.length !== DOB_LENGTH) return false;
  return sha256(`${secret}${dob}`) === key;
}

/** "ab*******@host" from "abcdef@host": two characters, then exactly seven stars. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return `${email.slice(0, 2)}*******`;
  return `${email.slice(0, Math.min(2, at))}*******${email.slice(at)}`;
}
