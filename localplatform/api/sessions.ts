// Tokens the stand-in issues and checks. Deterministic: the n-th token issued after a reset
// is always the same text.
import type { ServerResponse } from 'node:http';

import { fixtures, authFixtures, type UserRecord } from '../fixtures';
import { sendJson, type RequestContext } from '../http';

/** The cookie a real platform would set; it identifies the session to the token renewal. */
export const REFRESH_COOKIE = 'refreshToken';

export function issueTokens(userID: number): { accessToken: string; refreshToken: string } {
  const state = fixtures.state;
  state.tokenSeq += 1;
  const accessToken = `local-access-${userID}-${state.tokenSeq}`;
  const refreshToken = `local-refresh-${userID}-${state.tokenSeq}`;
  state.accessTokens[accessToken] = userID;
  state.refreshTokens[refreshToken] = userID;
  return { accessToken, refreshToken };
}

export function findUser(userID: number): UserRecord | undefined {
  return fixtures.state.users.find((u) => u.userID === userID);
}

/** The user of a valid bearer token, or undefined. */
export function bearerUser(ctx: RequestContext): UserRecord | undefined {
  const state = fixtures.state;
  if (state.expireAccessTokens) {
    state.expireAccessTokens = false;
    state.accessTokens = {};
  }
  const userID = ctx.bearer ? state.accessTokens[ctx.bearer] : undefined;
  return userID === undefined ? undefined : findUser(userID);
}

/** Answers 401 when the bearer token is missing or no longer valid. */
export function requireUser(ctx: RequestContext): UserRecord | undefined {
  const user = bearerUser(ctx);
  if (!user) sendJson(ctx.res, 401, { message: 'Unauthorized' });
  return user;
}

export function readCookie(ctx: RequestContext, name: string): string | undefined {
  for (const part of (ctx.req.headers.cookie ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return decodeURIComponent(rest.join('='));
  }
  return undefined;
}

export function setRefreshCookie(res: ServerResponse, refreshToken: string): void {
  res.setHeader(
    'Set-Cookie',
    `${REFRESH_COOKIE}=${encodeURIComponent(refreshToken)}; Path=/; HttpOnly; SameSite=Lax`,
  );
}

/** The session record of a sign-in answer. */
export function authPayload(
  user: UserRecord,
  tokens: { accessToken: string; refreshToken: string },
) {
  return {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    userID: user.userID,
    ...(user.email ? { email: user.email } : {}),
    ...(user.mobileNo ? { mobileNo: user.mobileNo } : {}),
    ...(user.firstName ? { firstName: user.firstName } : {}),
    ...(user.lastName ? { lastName: user.lastName } : {}),
    photo: user.photo ?? '',
    isNewUser: user.isNewUser,
    redirectTo: null,
    mobile: user.mobileNo ?? null,
  };
}

export function createUser(fields: Partial<UserRecord>): UserRecord {
  const users = fixtures.state.users;
  const userID = Math.max(100, ...users.map((u) => u.userID)) + 1;
  const user: UserRecord = { userID, dob: authFixtures.defaultDob, isNewUser: true, ...fields };
  users.push(user);
  return user;
}
