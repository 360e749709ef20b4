export { StyledButton, type StyledButtonProps } from './StyledButton';
export type {
  ButtonSize,
  ButtonTheme,
  ButtonType,
  ButtonVisualState,
  CustomButtonTheme,
} from './buttonColors';
