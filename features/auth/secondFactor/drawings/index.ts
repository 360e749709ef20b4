export { UserScanIcon } from './UserScanIcon';
export { BackspaceIcon } from './BackspaceIcon';
export { SessionExpiredIllustration } from './SessionExpiredIllustration';
