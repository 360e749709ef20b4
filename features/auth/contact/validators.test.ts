/*
 * Pins which texts count as an e-mail address, a mobile number or an international number, and how
 * isMobileOrEmail combines the three checks. The tables pair a text with its expected result, and
 * %j prints the text in JSON quotes, so that spaces and the empty text show up in test names. The
 * last test covers the alert texts exported through STRINGS.
 */
import { NOTIFICATION_ALERT } from '@/core/notifications/texts';

import {
  isMobileOrEmail,
  isValidEmail,
  isValidInternationalNumber,
  isValidMobile,
  STRINGS,
} from './validators';


describe('isValidEmail', () => {
  test.each([
    ['user@example.com', true],
    ['User.Name@Example.COM', true],
    ['first+tag@example.com', true],
    ['first_last@example.co.in', true],
    ['a@sub-domain.example.org', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.1.1.1]', true],
    ['"odd @ quoted"@example.com', true],
    ['ünïcode@example.com', true],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['first.@example.com', false],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@exämple.com', false],
    ['user name@example.com', false],
    ['user@@example.com', false],
    ['user@[1.2.3]', false],
    ['@example.com', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

// Ten ASCII digits starting with 6 to 9, and nothing else: a leading 0, a +91 or a space fails,
// and so does the full-width ４.
describe('isValidMobile', () => {
  test.each([
    ['9876543210', true],
    ['6000000000', true],
    ['7123456789', true],
    ['8123456789', true],
    ['5876543210', false],
    ['09876543210', false],
    ['+919876543210', false],
    ['98765 43210', false],
    ['987654321', false],
    ['98765432101', false],
    ['98765４3210', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidMobile(text)).toBe(expected);
  });
});

// A plus and 7 to 15 digits, with at most one space between two digits. The rows sit on both
// edges: 7 and 15 digits pass, 6 and 16 fail.
describe('isValidInternationalNumber', () => {
  test.each([
    ['+91 98765 43210', true],
    ['+919876543210', true],
    ['+1234567', true],
    ['+123456789012345', true],
    ['+123456', false],
    ['+1234567890123456', false],
    ['+91  9876543210', false],
    ['+ 919876543210', false],
    ['+919876543210 ', false],
    ['919876543210', false],
    ['+91-9876543210', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidInternationalNumber(text)).toBe(expected);
  });
});

describe('isMobileOrEmail', () => {
  test.each([
    ['User@Example.com', true, 'email'],
    ['9876543210', true, 'mobile'],
    ['+91 98765 43210', true, 'mobile'],
    ['+91 98765 43210', false, null],
    ['9876543210', false, 'mobile'],
    ['98765 43210', false, null],
    ['nonsense', true, null],
  ])('%j (international %s) -> %s', (text, international, expected) => {
    expect(isMobileOrEmail(text, international)).toBe(expected);
  });

  it('allows international numbers unless told otherwise', () => {
    expect(isMobileOrEmail('+91 98765 43210')).toBe('mobile');
  });
});

it('holds the notification alert texts', () => {
  expect(STRINGS.NOTIFICATION_ALERT).toEqual({
    title: 'Allow push notifications',
    description: 'Go to settings and turn on notifications to start receiving timely updates',
    btnNegTitle: 'Maybe later',
    btnPosTitle: 'Go to Settings',
  });
  // toBe asks for the same object, so a copy with equal texts would fail.
  expect(STRINGS.NOTIFICATION_ALERT).toBe(NOTIFICATION_ALERT);
});
