export { useRequestOtpMutation, REQUEST_OTP_MUTATION_KEY } from './useRequestOtpMutation';
export { useVerifyOtpMutation, VERIFY_OTP_MUTATION_KEY } from './useVerifyOtpMutation';
export { useTokenCheckMutation, TOKEN_CHECK_MUTATION_KEY } from './useTokenCheckMutation';
export { useSocialLoginMutation, SOCIAL_LOGIN_MUTATION_KEY } from './useSocialLoginMutation';
export { useRequestAltOtpMutation, REQUEST_ALT_OTP_MUTATION_KEY } from './useRequestAltOtpMutation';
export { useCreateProfileMutation, CREATE_PROFILE_MUTATION_KEY } from './useCreateProfileMutation';
export { useValidateDOBMutation, VALIDATE_DOB_MUTATION_KEY } from './useValidateDOBMutation';
export { useValidateDOBData, DOB_KEY_QUERY_KEY, DOB_KEY_STALE_TIME } from './useValidateDOBData';
