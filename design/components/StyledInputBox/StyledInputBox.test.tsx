/*
 * Checks StyledInputBox state by state: colours, visible parts, the moving label, the text field
 * and the right side. Tests render through one helper, change props through its update function,
 * and read flattened styles by test ID. Timers are fake, so a label movement shows only after the
 * clock is advanced, and a read taken without advancing gives the starting position. Tables pin
 * the expected values for each state, and single tests cover the transitions between states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import {
  ThemeProvider,
  fontWeights,
  getScaledFontSize,
  normalizeHeight,
  normalizeWidth,
} from '@/design/theme';

import { StyledInputBox, type StyledInputBoxProps } from './StyledInputBox';

/**
 * Used as the testID prop, which the component puts on its inner text input, so queries with it
 * return the field and not the outer box.
 */
const FIELD = 'field';

/**
 * The label is set before the spread, so a test can remove it by passing undefined.
 */
const renderBox = (props: StyledInputBoxProps = {}) => {
  const view = render(
    <ThemeProvider>
      <StyledInputBox label="Mobile Number" testID={FIELD} {...props} />
    </ThemeProvider>,
  );
  return {
    ...view,
    // The new props are laid over the first ones, so whatever is omitted keeps its original value.
    // After renderBox({ onInputBlur, currentState: 'active' }), an update with only a state and a
    // value still has the blur callback.
    update: (next: StyledInputBoxProps) =>
      view.rerender(
        <ThemeProvider>
          <StyledInputBox label="Mobile Number" testID={FIELD} {...props} {...next} />
        </ThemeProvider>,
      ),
  };
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Mobile Number').props.style);

// translateX, translateY and scale of the label, in that order.
const labelTransform = () => {
  // Entries are read by position. With the moves placed before the scale, React Native does not
  // shrink them, so a shift of 5 remains 5 at scale 0.8.
  const [x, y, s] = styleOf('floating-label').transform as Record<string, number>[];
  return [x?.translateX, y?.translateY, s?.scale];
};

/**
 * The act wrapper applies updates made by timers and animation frames before the next assertion
 * reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The label animation depends on the clock, so fake timers make it possible to stop at an exact
// moment, such as halfway through.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StyledInputBox colours', () => {
  // An undefined surround means that no background is set around the field. The "unknown" row
  // shows the fallback for a state without its own entry: it has the default colours, but its
  // label is bold where "default" uses the regular face.
  test.each([
    // state, border, field background, surround, label, label face, icon
    ['default', '#696B74', '#FFFFFF', '#FFFFFF', '#696B74', fontWeights.regular, '#696B74'],
    ['active', '#00357C', '#FFFFFF', '#E7F1FE', '#00357C', fontWeights.bold, '#00357C'],
    ['data', '#696B74', '#FFFFFF', undefined, '#696B74', fontWeights.bold, '#696B74'],
    ['error', '#44485B', '#FFFFFF', '#FFFFFF', '#EF3C3C', fontWeights.bold, '#EF3C3C'],
    ['erroractive', '#44485B', '#FFFFFF', '#FEF1F1', '#EF3C3C', fontWeights.bold, '#EF3C3C'],
    ['success', '#44485B', '#FFFFFF', undefined, '#80DBDB', fontWeights.bold, '#80DBDB'],
    ['warning', '#44485B', '#FFFFFF', undefined, '#44485B', fontWeights.bold, undefined],
    ['disabled', '#DADADE', '#F7F7FC', undefined, '#A1A3AD', fontWeights.bold, '#A1A3AD'],
    ['loading', '#696B74', '#FFFFFF', '#FFFFFF', '#696B74', fontWeights.bold, '#696B74'],
    ['unknown', '#696B74', '#FFFFFF', '#FFFFFF', '#696B74', fontWeights.bold, '#696B74'],
  ])(
    '"%s": border %s, background %s, surround %s, label %s',
    async (state, border, background, surround, label, face, icon) => {
      renderBox({ currentState: state, leftIcon: 'lock', rightIcon2: 'lock' });
      expect(styleOf('input-field')).toMatchObject({
        borderColor: border,
        backgroundColor: background,
        borderWidth: 1,
      });
      expect(styleOf('input-surround').backgroundColor).toBe(surround);
      expect(labelStyle()).toMatchObject({ color: label, fontFamily: face });
      // The left icon is awaited because it may not be there right after the render. Once it has
      // appeared, the right one can be read directly.
      expect(StyleSheet.flatten((await screen.findByTestId('left-icon')).props.style).color).toBe(
        icon,
      );
      expect(StyleSheet.flatten(screen.getByTestId('rightIcon').props.style).color).toBe(icon);
    },
  );
});

describe('StyledInputBox parts by state', () => {
  const messages = {
    descriptionText: 'Description',
    errorMessage: 'Error text',
    successMessage: 'Success text',
    warningMessage: 'Warning text',
  };

  // All four messages are passed in each case, so the state alone picks which one shows. The value
  // is not empty, because an empty one would hide the clear icon whatever the state. The two error
  // states are the ones with an outer height of 80.
  test.each([
    // state, message, clear icon, action button, outer height
    ['default', 'Description', false, false, 60],
    ['active', 'Description', true, true, 60],
    ['data', 'Description', false, true, 60],
    ['error', 'Error text', true, true, 80],
    ['erroractive', 'Error text', true, true, 80],
    ['success', 'Success text', false, false, 60],
    ['warning', 'Warning text', true, true, 60],
    ['disabled', undefined, false, false, 60],
    ['loading', undefined, false, false, 60],
  ])(
    '"%s": message %s, clear %s, button %s, height %s',
    async (state, message, clear, button, height) => {
      renderBox({ ...messages, currentState: state, value: '98765', rightButton: true });
      await screen.findByTestId(FIELD);
      // The loop also proves that the other messages are absent; with an expected message of
      // undefined, none may appear.
      for (const text of Object.values(messages)) {
        if (text === message) expect(screen.getByText(text)).toBeOnTheScreen();
        else expect(screen.queryByText(text)).toBeNull();
      }
      expect(screen.queryByTestId('clear-icon') !== null).toBe(clear);
      expect(screen.queryByText('Get OTP') !== null).toBe(button);
      expect(styleOf('input-box').height).toBe(height);
      expect(screen.queryByTestId('input-spinner') !== null).toBe(state === 'loading');
    },
  );

  test.each([
    ['description', 'default', 'descriptionText', '#373A46', normalizeHeight(2)],
    ['error', 'error', 'errorMessage', '#EF3C3C', normalizeHeight(2)],
    ['success', 'success', 'successMessage', '#80DBDB', normalizeHeight(4)],
    ['warning', 'warning', 'warningMessage', '#FFB629', normalizeHeight(4)],
  ])('the %s line has its colour and top margin', (_kind, state, prop, color, marginTop) => {
    // The computed key passes just the message that belongs to the state under test.
    renderBox({ currentState: state, [prop]: 'Line' });
    expect(StyleSheet.flatten(screen.getByText('Line').props.style)).toMatchObject({
      color,
      marginTop,
      fontFamily: fontWeights.regular,
      marginLeft: normalizeWidth(4),
    });
  });

  it('shows no clear icon while the field is empty', () => {
    // "active" shows the clear icon for "98765" in the table above, so the empty value is what
    // hides it here.
    renderBox({ currentState: 'active', value: '' });
    expect(screen.queryByTestId('clear-icon')).toBeNull();
  });
});

describe('StyledInputBox label', () => {
  it('rests inside an empty default field and floats in 180 ms on focus', () => {
    const onInputFocus = jest.fn();
    renderBox({ onInputFocus });
    // At rest the label sits at its own size, 16 up; floated it is 40 up and scaled to 0.8.
    expect(labelTransform()).toEqual([normalizeWidth(5), -16, 1]);
    // The placeholder is held back while the label lies where it would be drawn.
    expect(screen.getByTestId(FIELD).props.placeholder).toBe('');

    fireEvent(screen.getByTestId(FIELD), 'focus');
    expect(onInputFocus).toHaveBeenCalledTimes(1);
    // Halfway through, the position need only lie between -16 and -40, so the test does not depend
    // on the easing curve. The next 100 ms bring the total to 190, past the 180 ms run.
    advance(90);
    const [, midY] = labelTransform();
    expect(midY).toBeLessThan(-16);
    expect(midY).toBeGreaterThan(-40);
    advance(100);
    expect(labelTransform()).toEqual([5, -40, 0.8]);
  });

  it('comes to rest on blur with an empty value, and stays floated with text', () => {
    const onInputBlur = jest.fn();
    const { update } = renderBox({ onInputBlur, currentState: 'active' });
    expect(labelTransform()).toEqual([5, -40, 0.8]);

    // The state is still "active" here, so it is the blur with an empty value that lowers the
    // label.
    fireEvent(screen.getByTestId(FIELD), 'blur');
    advance(200);
    expect(labelTransform()).toEqual([normalizeWidth(5), -16, 1]);
    expect(onInputBlur).toHaveBeenCalledTimes(1);

    update({ currentState: 'data', value: 'a' });
    advance(200);
    expect(labelTransform()).toEqual([5, -40, 0.8]);
    // The same event with text in the field must not move the label, or it would land on top of
    // the value.
    fireEvent(screen.getByTestId(FIELD), 'blur');
    advance(200);
    expect(labelTransform()).toEqual([5, -40, 0.8]);
  });

  it('stays floated when the text is cleared in a non-default state', () => {
    const { update } = renderBox({ currentState: 'active', value: 'abc' });
    // Emptying the text does not lower the label by itself, so it stays up while the user is still
    // in the field; the blur test above shows what brings it down.
    update({ currentState: 'active', value: '' });
    advance(200);
    expect(labelTransform()).toEqual([5, -40, 0.8]);
  });

  it('stays where it stood when "error" is set on an empty unfocused field', () => {
    const { update } = renderBox({ errorMessage: 'Required' });
    // Setting "error" after the mount leaves the label where it was, whereas the next test shows
    // that mounting in "error" starts with it floated. The message and the taller box appear
    // either way.
    update({ currentState: 'error', errorMessage: 'Required' });
    advance(200);
    expect(labelTransform()).toEqual([normalizeWidth(5), -16, 1]);
    expect(styleOf('input-box').height).toBe(80);
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it('starts floated without animation in a state other than default', () => {
    renderBox({ currentState: 'error' });
    // No time is advanced before this read, so the floated position has to be the initial value
    // and not the end of an animation.
    expect(labelTransform()).toEqual([5, -40, 0.8]);
  });

  it('starts at rest and floats at once with a first value in "default"', () => {
    renderBox({ value: '98765' });
    // Unlike a mount in another state, a first value in "default" begins from rest and then
    // animates, which is why the position is read both before and after the 180 ms.
    expect(labelTransform()).toEqual([normalizeWidth(5), -16, 1]);
    advance(180);
    expect(labelTransform()).toEqual([5, -40, 0.8]);
  });

  // The numbers are the resting x, the floated x before the width correction, and the resting y.
  // The first row also passes a left icon, yet its values differ from those of the icon row, so
  // flag and prefix together take precedence over the icon.
  test.each([
    ['flag and prefix', { countryFlag: true, leftText: '+91', leftIcon: 'lock' }, 0, -64.5, -16.5],
    ['left icon', { leftIcon: 'lock' }, normalizeWidth(30), 10, -16],
    ['prefix', { leftText: '+91' }, 0, -68, -16.5],
    ['flag', { countryFlag: true }, 0, -30, -16],
    ['nothing', {}, normalizeWidth(5), 5, -16],
  ])('with %s in front, the label moves by the table', (_name, props, xRest, xFloated, yRest) => {
    const { update } = renderBox(props);
    // The test renderer performs no layout, so the width is reported by hand. Without this event
    // there is no width to correct for, which is why the earlier tests expect a floated x of
    // exactly 5. At rest the scale is 1, so the width changes nothing.
    fireEvent(screen.getByTestId('floating-label'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } },
    });
    expect(labelTransform()).toEqual([xRest, yRest, 1]);
    update({ ...props, value: 'x' });
    advance(200);
    // A 100-wide label shrunk to 0.8 about its centre: shift -10 keeps its left edge.
    expect(labelTransform()).toEqual([xFloated - 10, -40, 0.8]);
  });

  it('focuses the field when the label is pressed', () => {
    // The prototype is spied on because the field instance is created inside the component. A tap
    // on the resting label has to reach the input, since the label covers the place where the user
    // would tap.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    renderBox();
    fireEvent.press(screen.getByText('Mobile Number'));
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  it('draws no label without one', () => {
    renderBox({ label: undefined });
    expect(screen.queryByTestId('floating-label')).toBeNull();
  });
});

describe('StyledInputBox field', () => {
  it('shows the placeholder once the label is out of the way', () => {
    // Starting in "active" floats the label at once, so no clock advance is needed before the
    // placeholder shows.
    renderBox({ placeholder: 'Enter number', currentState: 'active' });
    expect(screen.getByTestId(FIELD).props.placeholder).toBe('Enter number');
    expect(screen.getByTestId(FIELD).props.placeholderTextColor).toBe('#919598');
  });

  // The empty, resting field is 50 high, while the rows with a value or the loading state expect
  // 40. Loading with a right icon reserves 60 on the right, twice the 30 that a right icon takes
  // alone. A flag with a prefix lowers the line height from 20 to 19.
  test.each([
    [
      'plain',
      {},
      {
        paddingLeft: normalizeWidth(10),
        paddingRight: normalizeWidth(10),
        height: 50,
        lineHeight: 20,
      },
    ],
    [
      'left icon',
      { leftIcon: 'lock', value: 'a' },
      { paddingLeft: normalizeWidth(30), height: 40 },
    ],
    [
      'loading',
      { currentState: 'loading', rightIcon: true },
      { paddingRight: normalizeWidth(60), height: 40 },
    ],
    ['right icon', { rightIcon: true }, { paddingRight: normalizeWidth(30) }],
    ['flag and prefix', { countryFlag: true, leftText: '+91' }, { lineHeight: 19 }],
  ])('text style with %s', (_name, props, expected) => {
    renderBox(props as StyledInputBoxProps);
    // The row's values are spread last, so they add to the settings shared by all the cases.
    expect(styleOf(FIELD)).toMatchObject({
      fontSize: 16,
      fontFamily: fontWeights.regular,
      color: '#282C3F',
      paddingVertical: 8,
      ...expected,
    });
  });

  it('hides the selection menu, keeps focus on return and cannot be edited while disabled', () => {
    const onSubmitEditing = jest.fn();
    const { update } = renderBox({ onSubmitEditing });
    const field = screen.getByTestId(FIELD);
    expect(field.props.contextMenuHidden).toBe(true);
    // The "submit" behaviour sends the submit event without blurring the field, so the keyboard
    // stays open.
    expect(field.props.submitBehavior).toBe('submit');
    expect(field.props.editable).toBe(true);
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    update({ onSubmitEditing, disabled: true });
    expect(screen.getByTestId(FIELD).props.editable).toBe(false);
  });

  it('reports edits and passes further props after its own settings', () => {
    const onChangeText = jest.fn();
    // contextMenuHidden is true by default, as the previous test shows. Passing false must win,
    // which requires the caller's props to be spread after the component's own.
    renderBox({
      onChangeText,
      keyboardType: 'number-pad',
      maxLength: 10,
      contextMenuHidden: false,
    });
    const field = screen.getByTestId(FIELD);
    fireEvent.changeText(field, '98');
    expect(onChangeText).toHaveBeenCalledWith('98');
    expect(field.props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 10,
      contextMenuHidden: false,
    });
  });

  it('draws the flag, the prefix and the left icon', async () => {
    // With all three given, the left icon is still drawn, although the label table positions the
    // label by flag and prefix.
    renderBox({ countryFlag: true, leftText: '+91', leftIcon: 'lock', currentState: 'active' });
    expect(screen.getByTestId('country-flag')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('+91').props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 19,
      color: '#373A46',
      fontFamily: fontWeights.semibold,
    });
    expect(StyleSheet.flatten((await screen.findByTestId('left-icon')).props.style)).toMatchObject({
      fontSize: normalizeWidth(24),
      marginBottom: normalizeHeight(-20),
    });
  });

  // The component focuses the field itself as well, so the caller's reference has to be served in
  // addition to its own use, whichever form it takes.
  it('hands the inner field to function and object references', () => {
    const objectRef = createRef<TextInput>();
    const functionRef = jest.fn();
    render(
      <ThemeProvider>
        <StyledInputBox ref={objectRef} testID="a" />
        <StyledInputBox ref={functionRef} testID="b" />
      </ThemeProvider>,
    );
    expect(objectRef.current).toBeInstanceOf(Object);
    expect(typeof objectRef.current?.focus).toBe('function');
    expect(functionRef).toHaveBeenCalledWith(
      expect.objectContaining({ focus: expect.any(Function) }),
    );
  });
});

describe('StyledInputBox right side', () => {
  it('clears the field and focuses it, or runs the caller instead', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const onChangeText = jest.fn();
    const { update } = renderBox({ currentState: 'active', value: 'abc', onChangeText });
    const clear = await screen.findByTestId('clear-icon');
    expect(StyleSheet.flatten(clear.props.style)).toMatchObject({
      color: '#A1A3AD',
      fontSize: normalizeWidth(24),
      left: -10,
    });
    fireEvent.press(clear);
    // Without a handler of the caller's, clearing reports an empty text and puts the focus back in
    // the field.
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(focus).toHaveBeenCalledTimes(1);

    const handleRightIconPress = jest.fn();
    update({ currentState: 'active', value: 'abc', onChangeText, handleRightIconPress });
    fireEvent.press(await screen.findByTestId('clear-icon'));
    expect(handleRightIconPress).toHaveBeenCalledTimes(1);
    // The count stays at 1, so the caller's handler takes the place of the focus step. The
    // disabled-field test below shows that the empty text is still reported when a handler is
    // given.
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('runs the action button, and disables it on request', async () => {
    const onRightButtonPress = jest.fn();
    const { update } = renderBox({
      rightButton: true,
      currentState: 'data',
      value: '9',
      onRightButtonPress,
      rightButtonText: 'Verify',
    });
    expect(styleOf('right-button-side').maxWidth).toBe(130);
    // The small button's own height is 38 before scaling. The input's button style goes in as
    // customStyles, which outranks the size box, so 35 and the smaller radius win. The background
    // is the tinted theme's enabled colour.
    expect(styleOf('right-button')).toMatchObject({
      backgroundColor: '#E7F1FE',
      borderRadius: normalizeWidth(4),
      height: 35,
    });
    expect(StyleSheet.flatten(screen.getByText('Verify').props.style)).toMatchObject({
      color: '#00357C',
      fontSize: getScaledFontSize(12),
    });
    fireEvent.press(screen.getByText('Verify'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
    // rightButtonDisabled affects the button alone: the field stays in "data", the button is still
    // drawn, and the press count does not rise.
    update({
      rightButton: true,
      currentState: 'data',
      value: '9',
      onRightButtonPress,
      rightButtonText: 'Verify',
      rightButtonDisabled: true,
    });
    fireEvent.press(screen.getByText('Verify'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
  });

  it('with the field disabled shows only the clear icon in a 30-wide row', async () => {
    const handleRightIconPress = jest.fn();
    const onChangeText = jest.fn();
    // The "data" state normally hides the clear icon and shows the action button. Disabling a
    // field that has a value reverses both, and the row's limit falls from 130 to 30.
    renderBox({
      rightButton: true,
      disabled: true,
      value: 'a@b.c',
      currentState: 'data',
      handleRightIconPress,
      onChangeText,
    });
    expect(screen.queryByText('Get OTP')).toBeNull();
    expect(styleOf('right-button-side').maxWidth).toBe(30);
    const clear = await screen.findByTestId('clear-icon');
    fireEvent.press(clear);
    expect(onChangeText).toHaveBeenCalledWith('');
    // The caller's handler and the empty text are both expected from the one press, even though
    // the field cannot be edited.
    expect(handleRightIconPress).toHaveBeenCalledTimes(1);
  });

  it("prefers the caller's component over the action button", () => {
    // rightButton is set and "active" would show the button, so its absence comes from the
    // component taking its place.
    renderBox({
      rightButton: true,
      currentState: 'active',
      rightButtonTextComponent: <Text>Resend</Text>,
    });
    expect(screen.getByText('Resend')).toBeOnTheScreen();
    expect(screen.queryByText('Get OTP')).toBeNull();
  });

  it('draws the second icon with its test ID and reports its press', async () => {
    const onRightButton2Press = jest.fn();
    // A given rightIconTestID replaces "rightIcon", the ID under which the colour tests find the
    // same icon. Its colour follows the state, here the active blue.
    renderBox({
      rightIcon2: 'lock',
      rightIconTestID: 'toggle',
      onRightButton2Press,
      currentState: 'active',
    });
    const icon = await screen.findByTestId('toggle');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: normalizeWidth(24),
      color: '#00357C',
    });
    fireEvent.press(icon);
    expect(onRightButton2Press).toHaveBeenCalledTimes(1);
  });
});

describe('StyledInputBox label mask and focus ring', () => {
  test('the white behind the label spans the text, not its padding', () => {
    renderBox({ currentState: 'active', value: '98' });
    expect(styleOf('floating-label')).toMatchObject({ paddingVertical: 6, paddingHorizontal: 4 });
    expect(styleOf('floating-label').backgroundColor).toBeUndefined();
    // The mask is inset by the same 6 as the label's vertical padding, so it covers just the
    // height of the text. A background on the label itself would paint the padding too, and hide
    // more of the border and surround than the text needs.
    expect(styleOf('floating-label-mask')).toMatchObject({
      position: 'absolute',
      top: 6,
      bottom: 6,
      backgroundColor: '#FFFFFF',
    });
  });

  test('the text field draws no outline of its own', () => {
    renderBox({});
    // A width of 0 suppresses the focus outline that a browser would draw, leaving the component's
    // border and surround to show focus.
    expect(styleOf(FIELD)).toMatchObject({ outlineWidth: 0, outlineStyle: 'solid' });
  });
});
