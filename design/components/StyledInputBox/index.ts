export { StyledInputBox, type StyledInputBoxProps } from './StyledInputBox';
export type { InputFieldState } from './inputFieldState';
