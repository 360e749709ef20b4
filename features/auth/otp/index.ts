export { OtpScreen } from './OtpScreen';
export { useOtpRetriever, codeFromMessage } from './useOtpRetriever';
