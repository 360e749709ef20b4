/*
 * Runs the phone's font module: the hook must answer loaded in its first render, and an icon
 * component must turn a glyph name into its character with the right family, size and color.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createIconFont, useFontFiles } from './index';

// The double in __mocks__ also reports loaded, so with it the first test would prove nothing.
jest.unmock('./index');

test('on a phone the fonts are embedded in the app: ready at the first render', () => {
  const { result } = renderHook(() => useFontFiles({ 'Inter-Regular': 1 }));
  expect(result.current).toEqual({ loaded: true, error: null });
});

test('createIconFont draws the named glyph in the given family', async () => {
  const Glyph = createIconFont(
    { icons: [{ properties: { name: 'star', code: 0xe900 } }] },
    'Test',
    2,
  );
  render(<Glyph name="star" size={20} color="#123456" testID="glyph" />);
  const glyph = await screen.findByTestId('glyph');
  expect(glyph).toHaveTextContent('\uE900');
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
    fontFamily: 'Test',
    fontSize: 20,
    color: '#123456',
  });
});
