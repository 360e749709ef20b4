export { Icon, type IconProps } from './Icon';
export {
  StyledButton,
  type StyledButtonProps,
  type ButtonSize,
  type ButtonTheme,
  type ButtonType,
  type ButtonVisualState,
  type CustomButtonTheme,
} from './StyledButton';
export { StyledText, type StyledTextProps } from './StyledText';
export { Loader, type LoaderProps } from './Loader';
export { AppleIcon, Goggleicon } from './BrandIcons';
export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export { StyledInputBox, type StyledInputBoxProps, type InputFieldState } from './StyledInputBox';
