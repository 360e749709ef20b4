const OAUTH = 'https://www.googleapis.com/auth';

export const GMAIL_READONLY_SCOPE = `${OAUTH}/gmail.readonly`;

/** The scopes asked for per mode: a normal sign-in, or read access to Gmail. */
export const GOOGLE_SCOPES = {
  normal: ['openid', `${OAUTH}/userinfo.profile`],
  gmail: [GMAIL_READONLY_SCOPE],
} as const;

export type GoogleScopeMode = keyof typeof GOOGLE_SCOPES;

/** Whether every scope of the mode is among the granted ones (none granted counts as empty). */
export function hasAllScopes(mode: GoogleScopeMode, granted: readonly string[] | null | undefined) {
  const have = granted ?? [];
  return GOOGLE_SCOPES[mode].every((scope) => have.includes(scope));
}
