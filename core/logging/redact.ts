import { Config } from '@/core/config';
import { store } from '@/core/store';

const REDACTED = '[redacted]';

// Members that may carry credentials or a user's secrets: dropped from whatever a caller hands
// the logger.
const SECRET_KEY =
  /^(authorization|headers?|cookies?|(access|refresh|id|bearer)?_?token|passphrase|password|secret|otp|otp_?code|dob|server_?auth_?code)$/i;
// Every bearer token of a text, however it is written: "Bearer x", "Bearer: x", "bearer=x",
// "Bearer \"x\"", and URL-encoded "Bearer%20x" or "Bearer+x".
const BEARER = /\bBearer((?:\s|%20|\+|:|=)+)((?:\\*["'])?)[^\s"',;&\\]+/gi;
// A token name at a word's start, also right after an escape of URL-encoded text ("%3Ftoken").
const TOKEN_NAME = String.raw`(?:\b|%[0-9a-f]{2})(?:access|refresh|id|bearer)?_?token`;
// Token members of serialised bodies, quoted either way and however often escaped: a refresh
// request's JSON, an inspected object ({ accessToken: 'x' }), JSON inside JSON.
const TOKEN_MEMBER = new RegExp(
  String.raw`(${TOKEN_NAME}(?:\\*["'])?\s*:\s*)(\\*["'])[\s\S]*?\2`,
  'gi',
);
// Token cookies and query values: "refreshToken=x; Path=/", "?token=x&next=", "token%3Dx".
const TOKEN_ASSIGNMENT = new RegExp(
  String.raw`(${TOKEN_NAME}(?:=|%3D))(\\*["']?)[^\s"'&;,#\\]+`,
  'gi',
);
// Shorter values would blank out ordinary words.
const MIN_SECRET_LENGTH = 8;
const MAX_DEPTH = 4;

function currentSecrets(): string[] {
  const { accessToken, refreshToken } = store.getState().auth;
  return [accessToken, refreshToken, Config.APP_SECRET_KEY, Config.ENCRYPTION_SECRET_STORE].filter(
    (s): s is string => typeof s === 'string' && s.length >= MIN_SECRET_LENGTH,
  );
}

export function redactText(text: string, secrets = currentSecrets()): string {
  let out = text
    .replace(BEARER, (_match, gap: string, quote: string) => `Bearer${gap}${quote}${REDACTED}`)
    .replace(TOKEN_MEMBER, `$1$2${REDACTED}$2`)
    .replace(TOKEN_ASSIGNMENT, `$1$2${REDACTED}`);
  for (const secret of secrets) out = out.split(secret).join(REDACTED);
  return out;
}

function redactValue(value: unknown, secrets: string[], depth: number): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (value === null || typeof value !== 'object') return value;
  // Deeper than anyone reads: dropped rather than passed on unchecked.
  if (depth > MAX_DEPTH) return REDACTED;
  if (value instanceof Error) return redactText(value.message, secrets);
  if (Array.isArray(value)) return value.map((v) => redactValue(v, secrets, depth + 1));
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  const out: Record<string, unknown> = {};
  for (const [key, inner] of entries) {
    out[String(key)] = SECRET_KEY.test(String(key))
      ? REDACTED
      : redactValue(inner, secrets, depth + 1);
  }
  return out;
}

/** A copy of the extras with credentials removed: tokens, headers and passphrases never leave. */
export function redactRecord(record: Record<string, unknown>): Record<string, unknown> {
  return redactValue(record, currentSecrets(), 0) as Record<string, unknown>;
}
