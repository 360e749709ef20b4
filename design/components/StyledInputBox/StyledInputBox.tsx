/*
 * Draws a controlled text field with a floating label, optional adornments on the left, a right
 * side and at most one message below. The caller owns both the text and currentState: typing goes
 * out through onChangeText, and the colours, paddings, placeholder and message are worked out
 * afresh from the two on each render. Focus and blur are reported out and slide the label, but do
 * not change the state here. Pressing the label focuses the field through an inner ref, and an
 * effect hands the same instance to the caller's ref.
 */
import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { IndiaFlag } from '@/design/assets';
import { Icon } from '@/design/components/Icon';
import { normalizeHeight, normalizeWidth, useTheme } from '@/design/theme';

import { createStyles } from './createStyles';
import { InputRightSide } from './InputRightSide';
import { messageKind, stateColors, type InputFieldState } from './inputFieldState';
import { useFloatingLabel } from './useFloatingLabel';

/**
 * Stands in for a missing onChangeText, so clear can call it without a check.
 */
const noop = () => undefined;

/**
 * Taken out of the inherited TextInput props because the component wires these itself. Focus and
 * blur come back below as onInputFocus and onInputBlur, which get no event.
 */
type OwnFieldProps = 'value' | 'onChangeText' | 'placeholder' | 'editable' | 'onFocus' | 'onBlur';

export interface StyledInputBoxProps extends Omit<TextInputProps, OwnFieldProps> {
  label?: string;
  placeholder?: string;
  leftIcon?: string;
  leftText?: string;
  countryFlag?: boolean;
  /** Only reserves room at the right of the text; nothing is drawn for it. */
  rightIcon?: unknown;
  rightIcon2?: string;
  rightIconTestID?: string;
  rightButton?: boolean;
  rightButtonText?: string;
  rightButtonTextComponent?: ReactNode;
  /**
   * Runs after the clear icon has asked for empty text, and takes the place of focusing the field.
   */
  handleRightIconPress?: () => void;
  onRightButtonPress?: () => void;
  onRightButton2Press?: () => void;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
  onSubmitEditing?: () => void;
  /**
   * At most one of the four texts is drawn, picked by currentState: an errorMessage passed while
   * the state is 'data' stays hidden.
   */
  descriptionText?: string;
  errorMessage?: string;
  successMessage?: string;
  warningMessage?: string;
  /**
   * Stops editing. The field's colours follow currentState alone, so the disabled look needs that
   * state as well.
   */
  disabled?: boolean;
  rightButtonDisabled?: boolean;
  /** Any other text is drawn with the colours of "loading", without its spinner. */
  currentState?: InputFieldState | (string & {});
  onChangeText?: (text: string) => void;
  value?: string;
}

export const StyledInputBox = forwardRef<TextInput, StyledInputBoxProps>(function StyledInputBox(
  {
    label,
    placeholder,
    leftIcon,
    leftText,
    countryFlag = false,
    rightIcon,
    rightIcon2,
    rightIconTestID = 'rightIcon',
    rightButton = false,
    rightButtonText = 'Get OTP',
    rightButtonTextComponent,
    handleRightIconPress,
    onRightButtonPress,
    onRightButton2Press,
    onInputFocus,
    onInputBlur,
    onSubmitEditing,
    descriptionText,
    errorMessage,
    successMessage,
    warningMessage,
    disabled = false,
    rightButtonDisabled = false,
    currentState = 'default',
    onChangeText = noop,
    value = '',
    autoFocus = false,
    ...fieldProps
  },
  ref,
) {
  const { colors } = useTheme();
  const look = stateColors(colors, currentState);
  const styles = createStyles(colors, look);
  const inputRef = useRef<TextInput>(null);
  // Keeps the state of the first render, which decides where the label starts: 'default' at rest,
  // anything else already floated, with no slide on mount.
  const [firstState] = useState(currentState);
  // An empty leftText counts as no prefix, both for the drawn box and for the label's offsets.
  const hasPrefix = !!leftText;
  const { transform, moveTo, onLabelLayout } = useFloatingLabel(firstState, value, currentState, {
    flag: countryFlag,
    prefix: hasPrefix,
    icon: !!leftIcon,
  });

  // By the time effects run inputRef is filled, so the caller's ref, function or object, receives
  // the mounted field.
  useEffect(() => {
    if (typeof ref === 'function') ref(inputRef.current);
    else if (ref) ref.current = inputRef.current;
  }, [ref, disabled]);

  const focusField = () => inputRef.current?.focus();
  const clear = () => {
    // The request for empty text goes out before the handler runs, but value here stays as it was
    // until the caller renders again.
    onChangeText('');
    if (handleRightIconPress) handleRightIconPress();
    else focusField();
  };

  // Undefined for 'loading', 'disabled' and unknown states. The lookup below then picks the
  // description, but the check on kind in the JSX keeps it from being drawn.
  const kind = messageKind(currentState);
  const message = {
    description: descriptionText,
    error: errorMessage,
    success: successMessage,
    warning: warningMessage,
  }[kind ?? 'description'];
  // Here the label can rest inside the field, so the placeholder is blanked to keep the two from
  // overlapping, and the input is 50 high. An empty field in 'active' is 40 high and does show its
  // placeholder.
  const restingEmpty = currentState === 'default' && value === '';

  // On the TextInput, fieldProps are spread last and win over what is set before them: a caller's
  // style replaces the whole style list, paddings included.
  return (
    <View style={[styles.container, kind === 'error' && styles.containerTall]} testID="input-box">
      <View style={styles.surround} testID="input-surround">
        <View style={styles.field} testID="input-field">
          {leftIcon ? (
            <Icon
              name={leftIcon}
              size={normalizeWidth(24)}
              color={look.icon}
              style={{ marginBottom: currentState === 'default' ? 0 : normalizeHeight(-20) }}
              testID="left-icon"
            />
          ) : null}
          {countryFlag ? (
            <View style={styles.flag}>
              <IndiaFlag width={24} height={24} testID="country-flag" />
            </View>
          ) : null}
          {hasPrefix ? (
            <View style={styles.prefixBox}>
              <Text style={styles.prefix}>{leftText}</Text>
            </View>
          ) : null}
          {label ? (
            <View style={styles.labelAnchor}>
              <Animated.View
                style={[styles.label, { transform }]}
                onLayout={onLabelLayout}
                testID="floating-label"
              >
                <View style={styles.labelMask} testID="floating-label-mask" />
                <Pressable onPress={focusField}>
                  <Text style={styles.labelText} numberOfLines={1}>
                    {label}
                  </Text>
                </Pressable>
              </Animated.View>
            </View>
          ) : null}
          <TextInput
            ref={inputRef}
            style={[
              styles.input,
              {
                paddingLeft: leftIcon ? normalizeWidth(30) : normalizeWidth(10),
                paddingRight:
                  currentState === 'loading'
                    ? normalizeWidth(60)
                    : rightIcon
                      ? normalizeWidth(30)
                      : normalizeWidth(10),
                height: restingEmpty ? 50 : 40,
                lineHeight: countryFlag && hasPrefix ? 19 : 20,
              },
            ]}
            value={value}
            onChangeText={onChangeText}
            placeholder={restingEmpty ? '' : placeholder}
            placeholderTextColor={colors.Texts[100]}
            editable={!disabled}
            contextMenuHidden
            autoFocus={autoFocus}
            // Keeps the keyboard up on return; the web build only knows blurOnSubmit.
            submitBehavior="submit"
            blurOnSubmit={false}
            onSubmitEditing={() => onSubmitEditing?.()}
            onFocus={() => {
              onInputFocus?.();
              // Floats the label even over empty text, without waiting for the caller to change
              // currentState.
              moveTo(1);
            }}
            onBlur={() => {
              // Goes by the text, not the state: leaving an empty field brings the label down even
              // in 'error', where the hook's own value effect would leave it floated.
              moveTo(value === '' ? 0 : 1);
              onInputBlur?.();
            }}
            {...fieldProps}
          />
          {currentState === 'loading' ? (
            <ActivityIndicator color={look.icon} testID="input-spinner" />
          ) : null}
          <InputRightSide
            styles={styles}
            state={currentState}
            value={value}
            disabled={disabled}
            iconColor={look.icon}
            onClear={clear}
            component={rightButtonTextComponent}
            rightButton={rightButton}
            rightButtonText={rightButtonText}
            rightButtonDisabled={rightButtonDisabled}
            onRightButtonPress={onRightButtonPress}
            rightIcon2={rightIcon2}
            rightIconTestID={rightIconTestID}
            onRightButton2Press={onRightButton2Press}
          />
        </View>
      </View>
      {kind && message ? <Text style={[styles.message, styles[kind]]}>{message}</Text> : null}
    </View>
  );
});
