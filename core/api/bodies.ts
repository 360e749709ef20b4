/*
 * Turns screen input into the request bodies of the API. The functions are pure and keep no state;
 * a caller passes their result on to the matching mutation. Conditional spreads add a key in its
 * place or not at all, which matters because serialising follows insertion order.
 */
import type {
  CreateProfileBody,
  LoginType,
  NotificationPreferencesBody,
  PrimaryContactType,
  RequestAltOtpBody,
  RequestOtpBody,
  SocialLoginBody,
  SocialProvider,
  VerifyOtpBody,
} from './types';

// Builders fix the key order the server expects and leave optional keys out when unset.

const INDIA = '91';

export const requestOtpBody = (loginID: string, originURI: string): RequestOtpBody => ({
  loginID,
  originURI,
});

/**
 * The country code goes with a mobile login alone. The code is sent as a number, so '0123' becomes
 * 123.
 */
export const verifyOtpBody = (
  loginID: string,
  code: string,
  loginType: LoginType,
): VerifyOtpBody => ({
  loginID,
  ...(loginType === 'mobile' ? { mobileCode: INDIA } : {}),
  otpCode: Number(code),
});

export function socialLoginBody(
  code: string,
  provider: SocialProvider,
  names?: { firstName?: string | null; lastName?: string | null },
): SocialLoginBody {
  // Any provider but Apple gets no name keys, even when names are passed.
  if (provider !== 'apple') return { code, provider };
  // Missing or null names become empty strings, so both keys are present for Apple.
  return { code, provider, firstName: names?.firstName ?? '', lastName: names?.lastName ?? '' };
}

/** `altID` is the phone number when the primary contact is e-mail, else the e-mail. */
export const requestAltOtpBody = (
  altID: string,
  primaryContactType: PrimaryContactType,
  originURI: string,
): RequestAltOtpBody => ({
  altID,
  ...(primaryContactType === 'email' ? { mobileCode: INDIA } : {}),
  originURI,
});

export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  otp: string;
  referrerCode: string;
  whatsappConsent: boolean;
}

/**
 * `altID` repeats the contact that is not the primary one: the phone, with a country code, for an
 * e-mail account, else the e-mail. `experianConsent` is fixed to true and does not come from the
 * form.
 */
export const createProfileBody = (
  form: ProfileForm,
  primaryContactType: PrimaryContactType,
): CreateProfileBody => ({
  firstName: form.firstName,
  lastName: form.lastName,
  email: form.email,
  phone: form.phone,
  otp: form.otp,
  referrerCode: form.referrerCode,
  ...(primaryContactType === 'email' ? { mobileCode: INDIA } : {}),
  whatsappConsent: form.whatsappConsent,
  experianConsent: true,
  altID: primaryContactType === 'email' ? form.phone : form.email,
});

/** The app only ever switches all three kinds together. */
export const notificationPreferencesBody = (enabled: boolean): NotificationPreferencesBody => ({
  channel: 'app',
  data: { newdeals: enabled, infomercial: enabled, transactional: enabled },
});
