/** @jest-environment node */
import { createHash } from 'node:crypto';
import type http from 'node:http';

import axios, { type AxiosRequestConfig } from 'axios';

import { loadSettings } from '../../scripts/loadSettings';
import { authFixtures } from '../fixtures';
import { createStandIn, listen } from '../server';

/**
 * One server serves the whole file, and base is known only once it listens, so requests can be
 * made only from hooks and tests.
 */
let server: http.Server;
let base: string;

beforeAll(async () => {
  // Port 0 makes the system choose a free port; listen resolves to the real one, which goes into
  // base.
  server = createStandIn({ port: 0 });
  base = `http://127.0.0.1:${await listen(server, 0)}`;
});
// The promise makes Jest wait until close calls back, which happens once open connections have
// ended.
afterAll(() => new Promise((done) => server.close(done)));
// Control state and accounts live in the server between requests. Without the reset, a test that
// sets the code to 9999 would break the next sign-in with 1234.
beforeEach(() => axios.post(`${base}/__control/reset`));

/**
 * Accepts every status, so a 400 or 401 comes back as a response to assert on instead of a thrown
 * error. The config is spread last and can override any field before it.
 */
const call = (method: string, path: string, data?: unknown, config: AxiosRequestConfig = {}) =>
  axios.request({ method, url: `${base}/api${path}`, data, validateStatus: () => true, ...config });
/**
 * Returns a request config and not bare headers, so it can be passed as the last argument of call.
 */
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
/**
 * Goes to the control path outside /api and keeps axios's default status check, so a refused
 * control request fails the test at once.
 */
const control = (state: object) => axios.post(`${base}/__control/state`, state);

async function signIn(loginID = '9876543210') {
  const body = /^\d+$/.test(loginID)
    ? { loginID, mobileCode: '91', otpCode: 1234 }
    : { loginID, otpCode: 1234 };
  const res = await call('POST', '/v1/users/verify-otp', body);
  expect(res.status).toBe(200);
  // Keeps the name and value before the first semicolon: 'refreshToken=abc; Path=/; HttpOnly'
  // becomes 'refreshToken=abc', the form a Cookie request header takes.
  const cookie = String(res.headers['set-cookie']?.[0]).split(';')[0] ?? '';
  return { ...(res.data.data as { accessToken: string; refreshToken: string }), cookie };
}

describe('stand-in: one-time codes', () => {
  it('accepts a request-otp body for a number or an e-mail', async () => {
    const res = await call('POST', '/v1/users/request-otp', {
      loginID: 'a@b.in',
      originURI: 'localhost',
    });
    expect(res.status).toBe(200);
    expect(res.data.message).toBeTruthy();
  });

  // The rows are a number that is too short, the two accepted fields in reverse order, and a
  // missing originURI. JSON keeps the order in which the fields are written, so the second row
  // does reach the server reversed.
  it.each([
    [{ loginID: '12345', originURI: 'x' }],
    [{ originURI: 'x', loginID: '9876543210' }],
    [{ loginID: '9876543210' }],
  ])('refuses the malformed request-otp body %j with a message', async (body) => {
    const res = await call('POST', '/v1/users/request-otp', body);
    expect(res.status).toBe(400);
    expect(res.data.message).toEqual(expect.any(String));
  });

  it('signs a known user in with the fixed code, as that user', async () => {
    const res = await call('POST', '/v1/users/verify-otp', {
      loginID: '9876543210',
      mobileCode: '91',
      otpCode: 1234,
    });
    expect(res.data.data).toMatchObject({
      userID: 101,
      email: 'asha.rao@kivo.localhost',
      isNewUser: false,
    });
    expect(res.data.data.accessToken).toEqual(expect.any(String));
    // The pattern fixes the start of the cookie and the order of its first attributes, but allows
    // more to follow HttpOnly.
    expect(res.headers['set-cookie']?.[0]).toMatch(/^refreshToken=.+; Path=\/; HttpOnly/);
  });

  it.each(['asha.rao@kivo.localhost', 'ASHA.RAO@KIVO.LOCALHOST', 'Asha.Rao@Kivo.Localhost'])(
    'signs the fixture user in by the e-mail address %s, whatever its case',
    async (loginID) => {
      const res = await call('POST', '/v1/users/verify-otp', { loginID, otpCode: 1234 });
      expect(res.data.data).toMatchObject({ userID: 101, isNewUser: false });
    },
  );

  it('creates a new account for an unknown e-mail', async () => {
    const res = await call('POST', '/v1/users/verify-otp', {
      loginID: 'new@kivo.test',
      otpCode: 1234,
    });
    expect(res.data.data).toMatchObject({ email: 'new@kivo.test', isNewUser: true });
    // The field has to be absent for an e-mail account; a null value would fail this line.
    expect(res.data.data).not.toHaveProperty('mobileNo');
  });

  // Each row is one step away from a body that other tests see accepted, so the named difference
  // is what causes the 400. The code has to be the number 1234, not the text '1234'.
  it.each([
    ['a wrong code', { loginID: '9876543210', mobileCode: '91', otpCode: 1235 }],
    ['a code as text', { loginID: '9876543210', mobileCode: '91', otpCode: '1234' }],
    ['a number without country code', { loginID: '9876543210', otpCode: 1234 }],
    ['an e-mail with a country code', { loginID: 'a@b.in', mobileCode: '91', otpCode: 1234 }],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await call('POST', '/v1/users/verify-otp', body)).status).toBe(400);
  });

  it('takes the code from the control state', async () => {
    // The control state holds the code as text, while the sign-in body below sends it as a number.
    await control({ otpCode: '9999' });
    const body = { loginID: 'a@b.in', otpCode: 9999 };
    expect((await call('POST', '/v1/users/verify-otp', body)).status).toBe(200);
  });
});

describe('stand-in: tokens', () => {
  // The same endpoint is asked with no token, an unknown one and an issued one, so only the
  // credentials can explain the different answers.
  it('guards protected endpoints with the issued bearer token', async () => {
    const { accessToken } = await signIn();
    expect((await call('GET', '/v1/users/2fa')).status).toBe(401);
    expect((await call('GET', '/v1/users/2fa', undefined, bearer('forged'))).status).toBe(401);
    expect((await call('GET', '/v1/users/2fa', undefined, bearer(accessToken))).status).toBe(200);
  });

  it('checks a token with a bearer and renews one through the session cookie', async () => {
    const { accessToken, refreshToken, cookie } = await signIn();
    // This endpoint works in two ways: a valid bearer gets the same access token back, while the
    // session cookie alone gets a new one.
    const check = await call('GET', '/v1/users/refresh', undefined, bearer(accessToken));
    expect(check.data.data.accessToken).toBe(accessToken);
    // Expiry hits the tokens issued so far. The renewed token is accepted further down although
    // the control state is not changed back.
    await control({ expireAccessTokens: true });
    expect((await call('GET', '/v1/users/2fa', undefined, bearer(accessToken))).status).toBe(401);
    const renewed = await call('GET', '/v1/users/refresh', undefined, {
      headers: { Cookie: cookie },
    });
    const next = renewed.data.data.accessToken as string;
    expect(next).not.toBe(accessToken);
    // The refresh token in the sign-in body and the one in the cookie have to be the same value.
    expect(cookie).toBe(`refreshToken=${refreshToken}`);
    expect((await call('GET', '/v1/users/2fa', undefined, bearer(next))).status).toBe(200);
  });

  // The order matters here: the first cookie is traded for a second, then sent again and refused,
  // and only then is the second one used. This also shows that replaying a spent cookie does not
  // cancel its successor.
  it('rotates the refresh token: each renewal spends the cookie it was sent', async () => {
    const { cookie } = await signIn();
    const renew = (sent: string) =>
      call('GET', '/v1/users/refresh', undefined, { headers: { Cookie: sent } });
    const first = await renew(cookie);
    expect(first.status).toBe(200);
    const next = String(first.headers['set-cookie']?.[0]).split(';')[0] ?? '';
    expect(next).toMatch(/^refreshToken=.+/);
    expect(next).not.toBe(cookie);
    expect((await renew(cookie)).status).toBe(401);
    const second = await renew(next);
    expect(second.status).toBe(200);
    expect(second.data.data.accessToken).not.toBe(first.data.data.accessToken);
  });

  // The first row sends a valid cookie, so only the control state can cause the refusal; the
  // second leaves the state alone and drops the cookie.
  it.each([
    ['the control state says so', { refreshFails: true }, true],
    ['there is no session cookie', {}, false],
  ])('refuses a renewal when %s', async (_name, state, withCookie) => {
    const { cookie } = await signIn();
    await control(state);
    const res = await call(
      'GET',
      '/v1/users/refresh',
      undefined,
      withCookie ? { headers: { Cookie: cookie } } : {},
    );
    expect(res.status).toBe(401);
    expect(res.data.message).toEqual(expect.any(String));
  });
});

describe('stand-in: social sign-in and profile', () => {
  // For apple the name fields must be present but may be empty: lastName '' gets 200, while
  // leaving both names out gets 400.
  it.each([
    [{ code: 'google-id-token', provider: 'google' }, 200],
    [{ code: 'apple-token', provider: 'apple', firstName: 'Asha', lastName: '' }, 200],
    [{ code: 'apple-token', provider: 'apple' }, 400],
    [{ code: 'invalid', provider: 'google' }, 400],
    [{ code: 'x', provider: 'facebook' }, 400],
  ])('answers social sign-in %j with %i', async (body, status) => {
    const res = await call('POST', '/v1/users/social-login', body);
    expect(res.status).toBe(status);
    // Refused rows carry no account data, so they are checked by status alone.
    if (status === 200)
      expect(res.data.data).toMatchObject({ isNewUser: true, firstTimeUser: true });
  });

  it('completes a new phone account with the verified e-mail', async () => {
    const { accessToken } = await signIn('9000000001');
    // Asks for a code for the second address before the profile is sent, with the token of the
    // phone account that is being completed.
    const alt = await call(
      'POST',
      '/v1/users/alt-otp',
      { altID: 'ravi@kivo.test', originURI: 'localhost' },
      bearer(accessToken),
    );
    expect(alt.status).toBe(200);
    // The code is text in this body, unlike the number that verify-otp demands, and the e-mail
    // repeats the altID the code was requested for.
    const profile = {
      firstName: 'Ravi',
      lastName: 'K',
      email: 'ravi@kivo.test',
      phone: '9000000001',
      otp: '1234',
      referrerCode: '',
      whatsappConsent: true,
      experianConsent: true,
      altID: 'ravi@kivo.test',
    };
    const res = await call('POST', '/v1/users/create-profile', profile, bearer(accessToken));
    expect(res.status).toBe(200);
    expect(res.data.data).toMatchObject({
      firstName: 'Ravi',
      email: 'ravi@kivo.test',
      mobileNo: '9000000001',
      isNewUser: false,
    });
    // Repeats the accepted profile with only the code changed, so the 400 comes from the code.
    const wrong = await call(
      'POST',
      '/v1/users/create-profile',
      { ...profile, otp: '0000' },
      bearer(accessToken),
    );
    expect(wrong.status).toBe(400);
  });

  // The value has to be exactly the text "91": another code, the number 91 and '+91' are all
  // refused with the same message. The last column says whether the route needs a signed-in user.
  it.each([
    ['verify-otp', { loginID: '9876543210', mobileCode: '44', otpCode: 1234 }, false],
    ['verify-otp', { loginID: '9876543210', mobileCode: 91, otpCode: 1234 }, false],
    ['verify-otp', { loginID: '9876543210', mobileCode: '+91', otpCode: 1234 }, false],
    ['alt-otp', { altID: '9000000002', mobileCode: '44', originURI: 'x' }, true],
    ['alt-otp', { altID: '9000000002', mobileCode: 91, originURI: 'x' }, true],
  ])('refuses the %s body %j: only the country code "91" is taken', async (route, body, signed) => {
    // Signs in by e-mail, so that the phone in the alt-otp body is the other kind of login for
    // this account.
    const auth = signed ? bearer((await signIn('a@b.in')).accessToken) : {};
    const res = await call('POST', `/v1/users/${route}`, body, auth);
    expect(res.status).toBe(400);
    expect(res.data.message).toBe('mobileCode must be "91"');
  });

  it('refuses an alt-otp body for a phone without its country code', async () => {
    const { accessToken } = await signIn('a@b.in');
    const res = await call(
      'POST',
      '/v1/users/alt-otp',
      { altID: '9000000002', originURI: 'x' },
      bearer(accessToken),
    );
    expect(res.status).toBe(400);
  });
});

describe('stand-in: second factor and preferences', () => {
  it('answers the key made from the secret and the date of birth, and the secret itself', async () => {
    const { accessToken } = await signIn();
    const key = (await call('GET', '/v1/users/2fa', undefined, bearer(accessToken))).data.key;
    // The expected key is the base64 SHA-256 digest of the secret directly followed by the date of
    // birth as eight digits, day first, with no separator. Any change to the order or format gives
    // a different key.
    const expected = createHash('sha256')
      .update(`${authFixtures.secondFactorSecret}15081990`)
      .digest('base64');
    expect(key).toBe(expected);
    const segment = loadSettings('local').app.PARAM_STORE_SEGMENT;
    // The body is passed as ready JSON text, so its content type is set by hand. That headers
    // object replaces the one from the first spread, which is why the Authorization header is
    // spread in again.
    const secret = await call('POST', `/${segment}`, '{"key":"0hd.krmetn_vhp"}', {
      ...bearer(accessToken),
      headers: { ...bearer(accessToken).headers, 'Content-Type': 'application/json' },
    });
    expect(secret.data).toEqual({ value: authFixtures.secondFactorSecret });
    // The same path and token with a different key give 404, so the answer depends on the key
    // asked for.
    const other = await call('POST', `/${segment}`, { key: 'other' }, bearer(accessToken));
    expect(other.status).toBe(404);
  });

  // Uses the same eight-digit form as the key above; a well-formed but different date gets 400,
  // not 401, since the token itself is valid.
  it('checks a date of birth on the server', async () => {
    const { accessToken } = await signIn();
    expect(
      (await call('POST', '/v1/users/validate-2fa', { dob: '15081990' }, bearer(accessToken)))
        .status,
    ).toBe(200);
    expect(
      (await call('POST', '/v1/users/validate-2fa', { dob: '01011990' }, bearer(accessToken)))
        .status,
    ).toBe(400);
  });

  // The answer must repeat the three switches as sent. The second request reuses the same data
  // with channel 'sms', so the refusal is down to the channel.
  it('stores notification preferences', async () => {
    const { accessToken } = await signIn();
    const body = {
      channel: 'app',
      data: { newdeals: false, infomercial: false, transactional: false },
    };
    const res = await call('PUT', '/v1/users/preferences', body, bearer(accessToken));
    expect(res.data.data).toEqual(body.data);
    expect(
      (
        await call(
          'PUT',
          '/v1/users/preferences',
          { channel: 'sms', data: body.data },
          bearer(accessToken),
        )
      ).status,
    ).toBe(400);
  });
});
