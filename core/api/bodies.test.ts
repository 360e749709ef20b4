/*
 * Pins the exact JSON that the builders produce, covering both contact types and both sign-in
 * providers. Bodies are mostly compared as text, since object equality would overlook key order.
 */
import {
  createProfileBody,
  notificationPreferencesBody,
  requestAltOtpBody,
  requestOtpBody,
  socialLoginBody,
  verifyOtpBody,
} from './bodies';

const text = (value: unknown) => JSON.stringify(value);

describe('request bodies', () => {
  it.each([
    [requestOtpBody('9876543210', 'localhost'), '{"loginID":"9876543210","originURI":"localhost"}'],
    [
      verifyOtpBody('9876543210', '0123', 'mobile'),
      '{"loginID":"9876543210","mobileCode":"91","otpCode":123}',
    ],
    [verifyOtpBody('a@b.in', '1234', 'email'), '{"loginID":"a@b.in","otpCode":1234}'],
    [
      socialLoginBody('id-token', 'google', { firstName: 'A' }),
      '{"code":"id-token","provider":"google"}',
    ],
    [
      socialLoginBody('apple-token', 'apple', { firstName: 'Asha', lastName: null }),
      '{"code":"apple-token","provider":"apple","firstName":"Asha","lastName":""}',
    ],
    [
      requestAltOtpBody('9876543210', 'email', 'abc123hash'),
      '{"altID":"9876543210","mobileCode":"91","originURI":"abc123hash"}',
    ],
    [
      requestAltOtpBody('a@b.in', 'phone', 'localhost'),
      '{"altID":"a@b.in","originURI":"localhost"}',
    ],
    [
      notificationPreferencesBody(false),
      '{"channel":"app","data":{"newdeals":false,"infomercial":false,"transactional":false}}',
    ],
  ])('%j is sent as %s', (body, expected) => {
    expect(text(body)).toBe(expected);
  });

  // Shared by both cases below; it has no `altID`, `mobileCode` or `experianConsent`, because the
  // builder adds those itself.
  const form = {
    firstName: 'Asha',
    lastName: 'Rao',
    email: 'asha@kivo.test',
    phone: '9876543210',
    otp: '1234',
    referrerCode: '',
    whatsappConsent: true,
  };

  it('puts the phone as the new contact for an e-mail account', () => {
    expect(text(createProfileBody(form, 'email'))).toBe(
      '{"firstName":"Asha","lastName":"Rao","email":"asha@kivo.test","phone":"9876543210",' +
        '"otp":"1234","referrerCode":"","mobileCode":"91","whatsappConsent":true,' +
        '"experianConsent":true,"altID":"9876543210"}',
    );
  });

  it('puts the e-mail as the new contact for a phone account, without a country code', () => {
    const body = createProfileBody(form, 'phone');
    // The key must be absent altogether, not merely undefined.
    expect(body).not.toHaveProperty('mobileCode');
    expect(body.altID).toBe('asha@kivo.test');
    // `Object.keys` follows insertion order for such names, so this also fixes the sequence.
    expect(Object.keys(body)).toEqual([
      'firstName',
      'lastName',
      'email',
      'phone',
      'otp',
      'referrerCode',
      'whatsappConsent',
      'experianConsent',
      'altID',
    ]);
  });
});
