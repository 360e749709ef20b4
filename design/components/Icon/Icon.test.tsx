/*
 * Renders icons by name and checks the character, font, size and colour that reach the glyph, and
 * when the glyph takes a press. The lookups wait for the glyph, so one that appears after the
 * first render is still found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';

/**
 * Returns the glyph together with its styles merged into one object, so a test can read a single
 * value such as fontSize.
 */
async function drawn(testID: string) {
  const glyph = await screen.findByTestId(testID);
  return { glyph, style: StyleSheet.flatten(glyph.props.style) };
}

test.each([
  ['shield-check', '\uE9B0'],
  ['Group', '\uE9B1'],
  ['lock', '\uE9B7'],
])('"%s" at size 34 draws %j of the family Icomoon', async (name, char) => {
  render(<Icon name={name} size={34} color="#696B74" testID="glyph" />);
  const { glyph, style } = await drawn('glyph');
  expect(glyph).toHaveTextContent(char);
  expect(style).toMatchObject({ fontFamily: 'Icomoon', fontSize: 34, color: '#696B74' });
});

test('names match case-sensitively: a name differing in case finds no glyph', async () => {
  // Keeps a warning about the unknown name out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<Icon name="Lock" testID="glyph" />);
  const { glyph } = await drawn('glyph');
  // E9B7 is the character of 'lock' in the table above, so 'Lock' must not produce it.
  expect(glyph).not.toHaveTextContent('\uE9B7');
});

test('without size the default size is kept whatever the style gives', async () => {
  render(<Icon name="Check" color="#FFFFFF" style={{ width: 40, height: 40 }} testID="glyph" />);
  const { style } = await drawn('glyph');
  // The 40 x 40 style changes the box, while the glyph stays at its default size of 12.
  expect(style.fontSize).toBe(12);
  expect(style.width).toBe(40);
});

test('with onPress the glyph itself is tappable', async () => {
  const onPress = jest.fn();
  render(<Icon name="Close-Circle" onPress={onPress} testID="glyph" />);
  fireEvent.press(await screen.findByTestId('glyph'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without onPress the glyph takes no touches of its own', async () => {
  render(<Icon name="Close-Circle" testID="glyph" />);
  const { glyph } = await drawn('glyph');
  expect(glyph.props.onPress).toBeUndefined();
});
