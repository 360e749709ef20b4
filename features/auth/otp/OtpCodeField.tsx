/*
 * Draws a one-time code as a row of bordered cells while a single text input receives the typing.
 * The caller owns the text: typed input and the cell-focus hook both report through `onChange`,
 * and the cells redraw from the `value` that is passed back. The input node goes to two holders,
 * the hook that blurs a full field and the caller's forwarded ref.
 */
import { forwardRef, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { fontWeights, useTheme, type ThemeColors } from '@/design/theme';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from '@/platform/codeField';

import { CODE_LENGTH } from './useOtpScreen';

/**
 * Chosen once when the module loads, so a later change of `Platform.OS` does not alter it.
 */
const AUTOFILL_HINT: TextInputProps['autoComplete'] =
  Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

interface Props {
  value: string;
  onChange: (value: string) => void;
}

/** Four drawn cells over the library's hidden input; it lets go of the focus when full. */
export const OtpCodeField = forwardRef(function OtpCodeField(
  { value, onChange }: Props,
  outerRef: Ref<TextInput>,
) {
  const { colors } = useTheme();
  const styles = createStyles(colors);
  const blurRef = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChange });

  // The input takes one ref but two parties need the node. The caller's ref may be a function, an
  // object or absent, and each case is handled; on unmount React passes null, which clears both
  // holders.
  const setRefs = (input: TextInput | null) => {
    blurRef.current = input;
    if (typeof outerRef === 'function') outerRef(input);
    else if (outerRef) (outerRef as { current: TextInput | null }).current = input;
  };

  return (
    <CodeField
      ref={setRefs}
      {...cellProps}
      testID="otp-input"
      value={value}
      onChangeText={onChange}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={AUTOFILL_HINT}
      autoFocus
      caretHidden={false}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          onLayout={getCellOnLayoutHandler(index)}
          style={[styles.cell, symbol !== '' && styles.filled, isFocused && styles.focused]}
        >
          <Text style={[styles.digit, isFocused && styles.focusedDigit]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
});

/**
 * Four cells of 52 take 208 of the 241 width, so `space-between` leaves 33, or 11 for each of the
 * three gaps.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    root: { width: 241, justifyContent: 'space-between' },
    cell: {
      width: 52,
      height: 52,
      borderWidth: 1,
      borderColor: colors.Greys.Stroke,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filled: { borderColor: colors.SecondaryShades.S2[400] },
    focused: {
      backgroundColor: colors.PrimaryShades.P1[50],
      borderColor: colors.PrimaryShades.P1[400],
    },
    digit: {
      fontFamily: fontWeights.semibold,
      fontSize: 24,
      color: colors.Texts[400],
    },
    focusedDigit: { color: colors.PrimaryShades.P1[400] },
  });
