export { ContactInputScreen } from './ContactInputScreen';
export { useContactInput, type ContactInputParams, type OtpScreenParams } from './useContactInput';
export { chooseOriginURI } from './chooseOriginURI';
export {
  isMobileOrEmail,
  isValidEmail,
  isValidInternationalNumber,
  isValidMobile,
  STRINGS,
} from './validators';
