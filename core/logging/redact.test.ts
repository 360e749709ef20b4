/*
 * Checks that redactText and redactRecord remove tokens and other secrets while leaving the
 * surrounding text usable. The text tests pass an empty list of known secrets, which leaves the
 * patterns to do all the work. The record tests add removal by member name, the depth limit and
 * the handling of nested values.
 */
import { redactRecord, redactText } from './redact';

// Tokens that are not the store's own: only the pattern can catch them.
const A = 'eyJhbGciOi.first-token_1';
/**
 * Contains "+", "/" and "=", so a pattern that stopped at such characters would leave part of the
 * token behind.
 */
const B = 'second+token/2==';

describe('redactText', () => {
  test.each([
    ['two tokens in one line', `Bearer ${A} then Bearer ${B}`],
    ['headers of two requests', `Authorization: Bearer ${A}, Authorization: Bearer ${B}`],
    ['JSON members', `{"Authorization":"Bearer ${A}"},{"authorization":"bearer ${B}"}`],
    ['quoted tokens', `Bearer "${A}" and Bearer '${B}'`],
    ['URL-encoded tokens', `?auth=Bearer%20${A}&next=Bearer+${B}`],
    ['tokens after a colon or an equals sign', `Bearer: ${A}; Bearer=${B}`],
    ['tokens on two lines, in capitals', `BEARER ${A}\nBEARER\t${B}`],
  ])('hides every bearer token: %s', (_name, line) => {
    // The empty list replaces the default, which would read the current secrets from the store and
    // the configuration.
    const out = redactText(line, []);
    expect(out).not.toContain(A);
    expect(out).not.toContain(B);
    // Exactly two markers: one would mean that a match ran across both tokens and swallowed the
    // text between them.
    expect(out.match(/\[redacted\]/g)).toHaveLength(2);
  });

  // Here it is mostly the token's name that gives it away. Each further serialisation puts more
  // backslashes before the quotes, and the closing quote must carry the same run as the opening
  // one. In "%3Ftoken" there is no word boundary before the name, so the escape itself has to
  // count as its start.
  test.each([
    ['token cookies', `Cookie: accessToken=${A}; refreshToken=${B}`],
    ['a set-cookie line', `set-cookie: refreshToken=${A}; Path=/; HttpOnly, accessToken="${B}"`],
    ['token query values', `GET /v1/verify?token=${A}&next=/home and /x?access_token=${B}`],
    ['an encoded query value', `next=%2Fverify%3Ftoken%3D${A}%26a%3D1 and id_token%3D${B}`],
    ['single-quoted members', `{ accessToken: '${A}', 'refreshToken': '${B}' }`],
    ['double-quoted members', `{"accessToken": "${A}", "refresh_token":"${B}"}`],
    [
      'JSON serialised twice',
      JSON.stringify(JSON.stringify({ data: { accessToken: A, refreshToken: B } })),
    ],
    [
      'JSON serialised three times',
      JSON.stringify(JSON.stringify(JSON.stringify({ token: A, auth: `Bearer ${B}` }))),
    ],
    [
      'a header inside JSON inside JSON',
      JSON.stringify(JSON.stringify({ headers: { Authorization: `Bearer ${A}` }, idToken: B })),
    ],
  ])("hides tokens that are not the store's own: %s", (_name, line) => {
    const out = redactText(line, []);
    expect(out).not.toContain(A);
    expect(out).not.toContain(B);
    expect(out.match(/\[redacted\]/g)).toHaveLength(2);
  });

  // Compares the complete output. The escaped quotes must be put back as they were, or the
  // twice-serialised JSON would no longer match. "csrftoken" has no word start before "token", and
  // in "tokens:" the "s" separates the name from the colon, so both stay.
  test.each([
    ['a cookie', 'refreshToken=abcdefgh123; Path=/', 'refreshToken=[redacted]; Path=/'],
    ['a query', '/reset?token=abc123&next=/home', '/reset?token=[redacted]&next=/home'],
    [
      'JSON serialised twice',
      JSON.stringify(JSON.stringify({ accessToken: 'abc', n: 1 })),
      JSON.stringify(JSON.stringify({ accessToken: '[redacted]', n: 1 })),
    ],
    ['words that only contain "token"', 'csrftoken=abc tokens: "x"', 'csrftoken=abc tokens: "x"'],
  ])('keeps the text around %s readable', (_name, line, expected) => {
    expect(redactText(line, [])).toBe(expected);
  });

  it('keeps the rest of the line', () => {
    // The token ends at the space, which keeps the status "(401)" in the line.
    expect(redactText(`GET /v1/users/2fa failed: Bearer ${A} (401)`, [])).toBe(
      'GET /v1/users/2fa failed: Bearer [redacted] (401)',
    );
  });
});

describe('redactRecord', () => {
  it('drops values nested deeper than it looks instead of passing them on', () => {
    // The record itself is depth 0, and the values of a, b, c and d are depths 1 to 4. The value
    // of e would be depth 5, above the limit of 4, so it is replaced whole and neither f nor token
    // is looked at.
    const deep = { a: { b: { c: { d: { e: { f: `Bearer ${A}`, token: B } } } } } };
    const out = JSON.stringify(redactRecord(deep));
    expect(out).not.toContain(A);
    expect(out).not.toContain(B);
  });

  it("drops the one-time code, the date of birth and the sign-in provider's code", () => {
    // Names are matched whole and without regard to case: "OTPCode" and "otp_code" are caught, but
    // "otpSent" is not and keeps its value. The nested body shows that the rule also holds below
    // the top level.
    const out = redactRecord({
      otp: '482913',
      OTPCode: '482913',
      otp_code: '482913',
      dob: '15081990',
      serverAuthCode: '4/0AbCdEf',
      body: { otpCode: '482913', loginID: '9876543210' },
      otpSent: true,
    });
    expect(out).toEqual({
      otp: '[redacted]',
      OTPCode: '[redacted]',
      otp_code: '[redacted]',
      dob: '[redacted]',
      serverAuthCode: '[redacted]',
      body: { otpCode: '[redacted]', loginID: '9876543210' },
      otpSent: true,
    });
  });

  it('hides every token in the texts of a record', () => {
    // "message" is not a secret name, so its text goes through the patterns, while the number
    // passes unchanged.
    const out = JSON.stringify(redactRecord({ message: `Bearer ${A} / Bearer ${B}`, n: 1 }));
    expect(out).not.toContain(A);
    expect(out).not.toContain(B);
    expect(out).toContain('"n":1');
  });
});
