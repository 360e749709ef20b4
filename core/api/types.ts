import type { AuthPayload } from '@/core/store';

/** A REST answer body: a JSON object; most payloads sit under `data`. */
export interface ApiResponse<T = unknown> {
  data?: T;
  message?: string;
  [member: string]: unknown;
}

/** A sign-in answer: the session record under `data`. */
export type AuthResponse = ApiResponse<AuthPayload>;

export interface RequestOtpBody {
  loginID: string;
  originURI: string;
}

export interface VerifyOtpBody {
  loginID: string;
  mobileCode?: '91';
  otpCode: number;
}

export type SocialProvider = 'google' | 'apple';

export interface SocialLoginBody {
  code: string;
  provider: SocialProvider;
  firstName?: string;
  lastName?: string;
}

export interface RequestAltOtpBody {
  altID: string;
  mobileCode?: '91';
  originURI: string;
}

export interface CreateProfileBody {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  otp: string;
  referrerCode: string;
  mobileCode?: '91';
  whatsappConsent: boolean;
  experianConsent: true;
  altID: string;
}

export interface NotificationPreferencesBody {
  channel: 'app';
  data: { newdeals: boolean; infomercial: boolean; transactional: boolean };
}

/** GET /v1/users/2fa: Base64 SHA-256 of the second-factor secret and the date "DDMMYYYY". */
export interface DobKeyResponse {
  key: string;
  [member: string]: unknown;
}

/** The parameter store's answer. */
export interface ParamStoreValue {
  value: string;
  [member: string]: unknown;
}

export type LoginType = 'email' | 'mobile';
export type PrimaryContactType = 'email' | 'phone';
