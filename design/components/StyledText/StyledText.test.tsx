/*
 * Checks the style, press handling and passed-on properties of StyledText by rendering it and
 * reading the props of the resulting text. Sizes depend on the window height, so tests that
 * compare them fix it with windowHeight before they render; the mock is undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { StyledText, type StyledTextProps } from './StyledText';

/**
 * Flattening merges nested style lists with later entries winning, so tests compare the final
 * result and not how it was put together.
 */
const styleOf = (props: StyledTextProps) => {
  render(
    <StyledText testID="text" {...props}>
      Hello
    </StyledText>,
  );
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
};

/**
 * The mock ignores its argument, so 'window' and 'screen' both report this height.
 */
function windowHeight(height: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(() => ({ width: 375, height, scale: 2, fontScale: 1 }));
}

afterEach(() => jest.restoreAllMocks());

// At 815 the scale factor is 815/815 = 1, so the plain sizes come through unchanged.
test('defaults on a window 815 high: Inter-Regular, 16 on 24, normal style', () => {
  windowHeight(815);
  expect(styleOf({})).toEqual({
    fontFamily: 'Inter-Regular',
    fontSize: 16,
    lineHeight: 24,
    fontStyle: 'normal',
  });
});

test('size and line height scale with the window height like font sizes', () => {
  windowHeight(700);
  // 16 x 700/815 = 13.7 -> 14; 24 x 700/815 = 20.6 -> 21 (the bound of 5 holds)
  expect(styleOf({})).toMatchObject({ fontSize: 14, lineHeight: 21 });
});

// Names must match exactly: 'semiBold' falls back to regular. 'toString' exists on every plain
// object, so this row catches a lookup that accepts inherited keys.
test.each([
  ['semibold', 'Inter-SemiBold'],
  ['bold', 'Inter-Bold'],
  ['thin', 'Inter-Thin'],
  ['normal', 'Inter-Regular'],
  ['semiBold', 'Inter-Regular'],
  ['heavy', 'Inter-Regular'],
  ['toString', 'Inter-Regular'],
])('weight %p draws %p', (weight, face) => {
  expect(styleOf({ weight }).fontFamily).toBe(face);
});

test('size 28 without lineHeight keeps the scaled 24', () => {
  windowHeight(815);
  expect(styleOf({ size: 28 })).toMatchObject({ fontSize: 28, lineHeight: 24 });
});

// What the caller's style leaves out survives: lineHeight 24 from the defaults and italic from the
// fontStyle property.
test('the caller style wins over weight, size and line height', () => {
  windowHeight(815);
  expect(
    styleOf({
      weight: 'bold',
      fontStyle: 'italic',
      style: { fontFamily: 'Inter-Medium', fontSize: 11, color: '#282C3F' },
    }),
  ).toEqual({
    fontFamily: 'Inter-Medium',
    fontSize: 11,
    lineHeight: 24,
    fontStyle: 'italic',
    color: '#282C3F',
  });
});

test('onPress makes the text tappable and the children show', () => {
  const onPress = jest.fn();
  render(<StyledText onPress={onPress}>Resend OTP</StyledText>);
  fireEvent.press(screen.getByText('Resend OTP'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The text is still found by testID, so that one property does get through.
test('other properties are not passed on to the text', () => {
  const onLayout = jest.fn();
  const props = { onLayout, accessibilityLabel: 'x' } as unknown as StyledTextProps;
  render(
    <StyledText testID="text" {...props}>
      Hello
    </StyledText>,
  );
  expect(screen.getByTestId('text').props.onLayout).toBeUndefined();
  expect(screen.getByTestId('text').props.accessibilityLabel).toBeUndefined();
});
