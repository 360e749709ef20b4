// Segmented code input: the library draws nothing itself (cells come from the caller) and ships
// its own browser variants, so this one module serves every platform.
export {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
  type CodeFieldProps,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';
