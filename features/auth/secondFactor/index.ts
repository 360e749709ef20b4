export { BiometricsPage } from './BiometricsPage';
export {
  AuthenticationLimitExceeded,
  Avatar,
  BiometricsHeader,
  CustomKeyboard,
  DobInfo,
  getInitials,
} from './components';
export { BackspaceIcon, SessionExpiredIllustration, UserScanIcon } from './drawings';
export { useGetSecreteKey } from './useGetSecreteKey';
export { useSecreteValue } from './useSecreteValue';
