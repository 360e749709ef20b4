export { Avatar, type AvatarProps } from './Avatar';
export { BiometricsHeader, type BiometricsHeaderProps } from './BiometricsHeader';
export { CustomKeyboard, type CustomKeyboardProps, type KeypadKey } from './CustomKeyboard';
export { DobInfo, type DobInfoProps } from './DobInfo';
export { AuthenticationLimitExceeded } from './AuthenticationLimitExceeded';
export { getInitials } from './getInitials';
