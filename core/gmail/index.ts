export { useGoogleAuthentication } from './useGoogleAuthentication';
export {
  configureGoogleSignin,
  gmailVerification,
  performGoogleLogin,
  revokeEmailAccess,
  type SocialLoginFn,
} from './googleAuthentication';
export {
  buildGmailVerificationPayload,
  fetchAndEncryptGmailData,
  GMAIL_TOKEN_MISSING,
  type GmailVerificationPayload,
} from './gmailPayload';
export { GMAIL_READONLY_SCOPE, GOOGLE_SCOPES, hasAllScopes } from './googleScopes';
