/*
 * Draws the right end of an input field in one of three layouts: the caller's component, an action
 * button, or a plain side with an optional second icon. The first that applies wins, in that
 * order. Each layout gets its clear icon from one shared helper, and the state rules decide from
 * state and value whether it shows. Presses are passed straight to the caller's callbacks, so
 * nothing is stored here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/design/components/Icon';
import { StyledButton } from '@/design/components/StyledButton';
import { getScaledFontSize, normalizeWidth, useTheme } from '@/design/theme';

import type { InputStyles } from './createStyles';
import { showsActionButton, showsClearIcon } from './inputFieldState';

interface Props {
  styles: InputStyles;
  state: string;
  value: string;
  /**
   * This is separate from the state string: a field can be disabled while its state is still
   * "data".
   */
  disabled: boolean;
  iconColor?: string;
  onClear: () => void;
  component?: ReactNode;
  rightButton: boolean;
  rightButtonText: string;
  rightButtonDisabled: boolean;
  onRightButtonPress?: () => void;
  rightIcon2?: string;
  rightIconTestID: string;
  onRightButton2Press?: () => void;
}

/** The clear icon and whatever the caller put at the right of the field. */
export function InputRightSide(props: Props) {
  const { styles, state, value, disabled } = props;
  const { colors } = useTheme();

  // The layouts differ only in when and where the icon appears, so they pass the condition in and
  // share its look and press handler.
  const clearIcon = (shown: boolean) =>
    shown ? (
      <Icon
        name="Close-Circle"
        size={normalizeWidth(24)}
        color={colors.SecondaryShades.S2[300]}
        style={styles.sideIcon}
        onPress={props.onClear}
        testID="clear-icon"
      />
    ) : null;

  // The caller's component is tested before rightButton, so when both are given the action button
  // is not drawn.
  if (props.component) {
    return (
      <View style={styles.componentSide}>
        {clearIcon(showsClearIcon(state, value))}
        {props.component}
      </View>
    );
  }

  if (props.rightButton) {
    // A disabled field draws no action button, so the width limit drops from 130 to 30. It also
    // shows the clear icon for any non-empty value, even in a state such as "data" that otherwise
    // hides it. StyledButton uses textSize as given, which is why 12 is scaled before it is
    // passed.
    return (
      <View
        style={[styles.buttonSide, { maxWidth: disabled ? 30 : 130 }]}
        testID="right-button-side"
      >
        <View style={styles.clearSlot}>
          {clearIcon(showsClearIcon(state, value) || (disabled && value !== ''))}
        </View>
        {!disabled && showsActionButton(state) ? (
          <View style={styles.buttonSlot}>
            <StyledButton
              text={props.rightButtonText}
              theme="tinted"
              size="small"
              type="text"
              textSize={getScaledFontSize(12)}
              customStyles={styles.button}
              disabled={props.rightButtonDisabled}
              onPress={props.onRightButtonPress}
              testID="right-button"
            />
          </View>
        ) : null}
      </View>
    );
  }

  // Both icons can appear together, the clear icon first. iconColor tints only the second one; the
  // clear icon keeps its grey from the theme.
  return (
    <View style={styles.plainSide}>
      {clearIcon(showsClearIcon(state, value))}
      {props.rightIcon2 ? (
        <Icon
          name={props.rightIcon2}
          size={normalizeWidth(24)}
          color={props.iconColor}
          style={styles.sideIcon}
          onPress={props.onRightButton2Press}
          testID={props.rightIconTestID}
        />
      ) : null}
    </View>
  );
}
