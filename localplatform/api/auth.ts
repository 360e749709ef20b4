// Sign-in: one-time codes, social sign-in, token renewal.
import { authFixtures, fixtures } from '../fixtures';
import { sendJson, type RequestContext, type Route } from '../http';
import {
  REFRESH_COOKIE,
  authPayload,
  bearerUser,
  createUser,
  findUser,
  issueTokens,
  readCookie,
  setRefreshCookie,
} from './sessions';
import { EMAIL, MOBILE, bodyOf, hasKeys, isText } from './validate';

// E-mail addresses match whatever their case, as the platform's do.
const byContact = (loginID: string) => {
  // A mobile number is compared exactly and is unchanged by lower-casing. A user without an e-mail
  // yields undefined there, which equals no text.
  const email = loginID.toLowerCase();
  return fixtures.state.users.find(
    (u) => u.mobileNo === loginID || u.email?.toLowerCase() === email,
  );
};

function requestOtp(ctx: RequestContext) {
  const body = bodyOf(ctx);
  // Both helpers have already sent the 400 when they fail, so the handler must only return; a
  // second answer would fail on headers already sent. The order of the keys counts as well.
  if (!body || !hasKeys(ctx, body, ['loginID', 'originURI'])) return;
  const { loginID, originURI } = body;
  if (!isText(loginID) || !(MOBILE.test(loginID) || EMAIL.test(loginID))) {
    return sendJson(ctx.res, 400, { message: 'Please enter a valid mobile number or e-mail.' });
  }
  if (!isText(originURI) || originURI === '') {
    return sendJson(ctx.res, 400, { message: 'originURI is required' });
  }
  // No code is created or stored here. verifyOtp compares with the one code in the fixtures, so it
  // also works without a request before it.
  sendJson(ctx.res, 200, { message: 'OTP sent successfully', data: { loginID } });
}

function verifyOtp(ctx: RequestContext) {
  const body = bodyOf(ctx);
  if (!body) return;
  const { loginID } = body;
  const mobile = isText(loginID) && MOBILE.test(loginID);
  const keys = mobile ? ['loginID', 'mobileCode', 'otpCode'] : ['loginID', 'otpCode'];
  if (!hasKeys(ctx, body, keys) || !isText(loginID)) return;
  if (mobile && body.mobileCode !== '91') {
    return sendJson(ctx.res, 400, { message: 'mobileCode must be "91"' });
  }
  // The code must arrive as a JSON number: 1234 passes and "1234" does not. Because the fixture
  // text is converted, leading zeros drop out of the comparison. createProfile compares its code
  // as text instead.
  if (typeof body.otpCode !== 'number' || body.otpCode !== Number(fixtures.state.otpCode)) {
    return sendJson(ctx.res, 400, { message: 'Invalid OTP. Please try again.' });
  }
  // An unknown contact becomes a new account holding just that contact.
  const user =
    byContact(loginID) ?? createUser(mobile ? { mobileNo: loginID } : { email: loginID });
  const tokens = issueTokens(user.userID);
  // The cookie has to be set before sendJson, which writes the headers and ends the answer.
  setRefreshCookie(ctx.res, tokens.refreshToken);
  // firstTimeUser follows isNewUser, so it stays true at each code sign-in until createProfile
  // clears that flag.
  sendJson(ctx.res, 200, {
    message: 'OTP verified',
    data: { ...authPayload(user, tokens), firstTimeUser: user.isNewUser },
  });
}

function socialLogin(ctx: RequestContext) {
  const body = bodyOf(ctx);
  if (!body) return;
  const { code, provider } = body;
  if (provider !== 'google' && provider !== 'apple') {
    return sendJson(ctx.res, 400, { message: 'provider must be "google" or "apple"' });
  }
  const keys =
    provider === 'apple' ? ['code', 'provider', 'firstName', 'lastName'] : ['code', 'provider'];
  if (!hasKeys(ctx, body, keys)) return;
  // The code "invalid" lets a caller provoke the failure; other non-empty text is accepted.
  if (!isText(code) || code === '' || code === 'invalid') {
    return sendJson(ctx.res, 400, { message: 'Could not verify the sign-in. Try again.' });
  }
  // The provider alone picks the account; the code has no influence on it.
  const account = authFixtures.social[provider];
  // Names count only for Apple and only with a non-empty firstName. Spread last, they override
  // those of the fixture account, but only when a user is created: an existing one keeps its
  // names.
  const names =
    provider === 'apple' && isText(body.firstName) && body.firstName !== ''
      ? { firstName: body.firstName, lastName: isText(body.lastName) ? body.lastName : '' }
      : {};
  const existing = account.email ? byContact(account.email) : undefined;
  const user = existing ?? createUser({ ...account, ...names });
  const tokens = issueTokens(user.userID);
  setRefreshCookie(ctx.res, tokens.refreshToken);
  sendJson(ctx.res, 200, {
    message: 'Signed in',
    data: { ...authPayload(user, tokens), firstTimeUser: !existing },
  });
}

// With a bearer: the start-up token check. Without: the renewal, identified by the cookie.
function refresh(ctx: RequestContext) {
  // This branch hands back the same token, spends nothing and ignores both the cookie and
  // refreshFails.
  if (ctx.bearer) {
    const user = bearerUser(ctx);
    if (!user) return sendJson(ctx.res, 401, { message: 'Unauthorized' });
    return sendJson(ctx.res, 200, { message: 'Token valid', data: { accessToken: ctx.bearer } });
  }
  const cookie = readCookie(ctx, REFRESH_COOKIE) ?? '';
  const userID = cookie ? fixtures.state.refreshTokens[cookie] : undefined;
  const user = userID === undefined ? undefined : findUser(userID);
  // The refusal comes before the delete, so a renewal refused because of refreshFails leaves its
  // refresh token usable once the flag is off.
  if (fixtures.state.refreshFails || !user) {
    return sendJson(ctx.res, 401, { message: 'Session expired. Please sign in again.' });
  }
  // Rotation, as the platform does it: the refresh token just used is spent, its successor
  // comes back in the cookie. Two renewals with the same cookie: the second is refused.
  delete fixtures.state.refreshTokens[cookie];
  // Only the refresh token was spent; access tokens issued earlier stay valid.
  const tokens = issueTokens(user.userID);
  setRefreshCookie(ctx.res, tokens.refreshToken);
  sendJson(ctx.res, 200, { data: { accessToken: tokens.accessToken } });
}

/**
 * The renewal is a GET that spends a token, so it needs changesState: without it crossSiteRefusal
 * would let it through as a plain read.
 */
export const authRoutes: Route[] = [
  { method: 'POST', path: '/v1/users/request-otp', handler: requestOtp },
  { method: 'POST', path: '/v1/users/verify-otp', handler: verifyOtp },
  { method: 'POST', path: '/v1/users/social-login', handler: socialLogin },
  { method: 'GET', path: '/v1/users/refresh', handler: refresh, changesState: true },
];
