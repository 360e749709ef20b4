import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledText } from '@/design/components';
import { normalizeHeight, normalizeWidth, useTheme, type ThemeColors } from '@/design/theme';

import { BackspaceIcon } from '../drawings';

export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'X';

export interface CustomKeyboardProps {
  onKeyPress: (key: KeypadKey) => void;
}

const ROWS: (KeypadKey | null)[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', 'X'],
];

function createStyles(colors: ThemeColors, bottomInset: number) {
  return StyleSheet.create({
    panel: {
      width: '100%',
      height: normalizeHeight(310) + bottomInset,
      paddingBottom: bottomInset,
      backgroundColor: colors.Neutral.white,
      borderTopWidth: 1.5,
      borderTopColor: colors.Greys.Stroke,
      justifyContent: 'center',
    },
    row: { flexDirection: 'row', justifyContent: 'center' },
    key: {
      width: normalizeWidth(90),
      height: 49,
      marginVertical: 8,
      marginHorizontal: normalizeWidth(12),
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.Neutral.white,
    },
    pressed: { backgroundColor: colors.Greys.TBbg },
    digit: { color: colors.Texts[400] },
  });
}

// A key of a hardware keyboard (Enter or Space on a key that kept the focus in a browser) is no
// touch: pressing it again would add a digit the user never tapped.
// react-native-web ends such a press with the document's own keyup event, which carries the key
// itself rather than in a nativeEvent.
type MaybeKeyEvent = { key?: unknown; nativeEvent?: { key?: unknown } } | undefined;
const fromKeyboard = (event: GestureResponderEvent | undefined) => {
  const e = event as MaybeKeyEvent;
  return typeof (e?.nativeEvent?.key ?? e?.key) === 'string';
};

// react-native-web starts a press 50 ms after touch-down; a release before that reaches press-in
// and press-out only when the key has a press handler. The key is reported at press-out.
const keepShortPresses = () => undefined;

/** The on-screen number pad; it only reports keys, the screen keeps the text. */
export function CustomKeyboard({ onKeyPress }: CustomKeyboardProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = createStyles(colors, insets.bottom);
  const [pressedKey, setPressedKey] = useState<KeypadKey | null>(null);

  return (
    <View style={styles.panel} testID="custom-keyboard">
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((key, c) =>
            key === null ? (
              <View key={`empty-${c}`} style={styles.key} />
            ) : (
              <Pressable
                key={key}
                testID={`key-${key}`}
                accessibilityRole="button"
                accessibilityLabel={key === 'X' ? 'Delete' : key}
                style={[styles.key, pressedKey === key && styles.pressed]}
                onPressIn={(event) => {
                  if (!fromKeyboard(event)) setPressedKey(key);
                }}
                onPressOut={(event) => {
                  setPressedKey(null);
                  if (!fromKeyboard(event)) onKeyPress(key);
                }}
                onPress={keepShortPresses}
              >
                {key === 'X' ? (
                  <BackspaceIcon width={32} height={32} />
                ) : (
                  <StyledText weight="semibold" size={32} lineHeight={35} style={styles.digit}>
                    {key}
                  </StyledText>
                )}
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}
