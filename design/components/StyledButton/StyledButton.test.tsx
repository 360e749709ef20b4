/*
 * Checks StyledButton through what it renders: flattened styles, text content and callback counts,
 * inside a real ThemeProvider. The helpers query the screen each time they are called, so a test
 * renders first, fires events or rerenders, and then reads the box or label again. Expected
 * colours are written out as hex, while expected sizes go through the same scaling functions as
 * the component. The groups move from colours and press handling to content by type and sizes.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';

import { getScaledFontSize, normalizeHeight, normalizeWidth, ThemeProvider } from '@/design/theme';

import { StyledButton, type StyledButtonProps } from './StyledButton';


/**
 * Props are spread after the defaults, so a test can replace one or remove it by passing
 * undefined, as the case without onPress does.
 */
const ui = (props: StyledButtonProps) => (
  <ThemeProvider>
    <StyledButton testID="btn" text="Submit" type="text" onPress={() => {}} {...props} />
  </ThemeProvider>
);
/**
 * Flattening merges the style array with later entries winning, so assertions see the values that
 * take effect, not the layers they came from.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);
const label = () => StyleSheet.flatten(screen.getByText('Submit').props.style);

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
/**
 * Composite components such as Text wrappers sit between host elements in the tree. Host elements
 * have a string type, so the walk skips the rest and stops at the first parent that carries real
 * styles; running past the root throws.
 */
function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/**
 * These are literals rather than theme lookups, so a change in the palette shows up as a failing
 * test.
 */
const WHITE = '#FFFFFF';
const BLUE = '#00357C';
const DARK_BLUE = '#002961';
const MUTED = '#919598';

describe('colours per theme and visual state', () => {
  // Columns are theme, state, background, label and border colour. An undefined border means
  // neither a border colour nor a width. "custom" and an undefined theme match no theme row, so
  // they get a transparent background and a #000 label in each state listed.
  test.each([
    ['primary', 'enabled', '#00357C', WHITE, undefined],
    ['primary', 'pressed', '#002961', WHITE, undefined],
    ['primary', 'disabled', '#DADADE', MUTED, undefined],
    ['inverse', 'enabled', WHITE, BLUE, BLUE],
    ['inverse', 'pressed', WHITE, DARK_BLUE, DARK_BLUE],
    ['inverse', 'disabled', WHITE, MUTED, MUTED],
    ['tinted', 'enabled', '#E7F1FE', BLUE, undefined],
    ['tinted', 'pressed', '#E5EBF2', BLUE, undefined],
    ['tinted', 'disabled', '#DADADE', MUTED, undefined],
    ['greys', 'enabled', '#DADADE', BLUE, undefined],
    ['greys', 'pressed', '#A1A3AD', BLUE, undefined],
    ['greys', 'disabled', '#ECEDEF', MUTED, undefined],
    ['padded', 'enabled', WHITE, BLUE, undefined],
    ['padded', 'pressed', WHITE, DARK_BLUE, undefined],
    ['padded', 'disabled', WHITE, MUTED, undefined],
    ['plain', 'enabled', WHITE, BLUE, undefined],
    ['plain', 'pressed', WHITE, DARK_BLUE, undefined],
    ['plain', 'disabled', WHITE, MUTED, undefined],
    ['custom', 'enabled', 'transparent', '#000', undefined],
    ['custom', 'pressed', 'transparent', '#000', undefined],
    ['custom', 'disabled', 'transparent', '#000', undefined],
    [undefined, 'enabled', 'transparent', '#000', undefined],
  ])('%s %s: background %s, label %s, border %s', (theme, state, background, color, border) => {
    render(ui({ theme, disabled: state === 'disabled' }));
    // Disabled is set by a prop, but pressed can be reached only through an event, so it is fired
    // after the render.
    if (state === 'pressed') fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(box()).toMatchObject({
      backgroundColor: background,
      opacity: state === 'pressed' ? 0.5 : 1,
    });
    // The border is compared with toBe because toMatchObject would demand that the key exist even
    // when the expected value is undefined.
    expect(box().borderColor).toBe(border);
    expect(box().borderWidth).toBe(border ? 1 : undefined);
    expect(label().color).toBe(color);
  });

  test('customStyles can still give a custom button a border and a background', () => {
    render(ui({ theme: 'custom', customStyles: { borderWidth: 1, borderColor: '#E6E6E6' } }));
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: '#E6E6E6' });
  });

  test.each(['enabled', 'pressed', 'disabled'])(
    'customTheme color wins in the %s state',
    (state) => {
      render(
        ui({
          theme: 'primary',
          icon: 'lock',
          type: 'textWithRightIcon',
          disabled: state === 'disabled',
          customTheme: { color: '#123456' },
        }),
      );
      // The override does not depend on the state, and it has to reach both the label and the
      // glyph, hence the type with an icon.
      if (state === 'pressed') fireEvent(screen.getByTestId('btn'), 'pressIn');
      expect(label().color).toBe('#123456');
      expect(StyleSheet.flatten(screen.getByTestId('icon-only').props.style).color).toBe('#123456');
    },
  );

  test('empty or zero overrides do not count', () => {
    render(
      ui({
        theme: 'inverse',
        customTheme: { borderWidth: 0, backgroundColor: '', borderColor: '#EF3C3C' },
      }),
    );
    // Width 0 and the empty string are falsy, so the inverse row supplies 1 and white, while the
    // real border colour replaces the theme's blue.
    expect(box()).toMatchObject({ borderWidth: 1, backgroundColor: WHITE, borderColor: '#EF3C3C' });
  });

  test('padded and plain render identically', () => {
    const padded = render(ui({ theme: 'padded' })).toJSON();
    const plain = render(ui({ theme: 'plain' })).toJSON();
    expect(JSON.stringify(plain)).toBe(JSON.stringify(padded));
  });
});

describe('press behaviour', () => {
  test('a press shows the pressed row at half opacity and release returns to enabled', () => {
    const onPress = jest.fn();
    render(ui({ theme: 'primary', onPress }));
    // fireEvent.press calls onPress alone and does not pass through the pressed state, so pressIn
    // and pressOut are sent separately.
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(box()).toMatchObject({ opacity: 0.5, backgroundColor: DARK_BLUE });
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    expect(box()).toMatchObject({ opacity: 1, backgroundColor: BLUE });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button keeps full opacity and ignores taps', () => {
    const onPress = jest.fn();
    render(ui({ theme: 'primary', disabled: true, onPress }));
    // While disabled the component hands over no press handlers, so neither the tap nor the
    // press-in can change anything.
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(box()).toMatchObject({ opacity: 1, backgroundColor: '#DADADE' });
  });

  test('a tap without onPress does nothing', () => {
    render(ui({ theme: 'primary', onPress: undefined }));
    expect(() => fireEvent.press(screen.getByTestId('btn'))).not.toThrow();
  });

  test('disabled while the finger is down: the disabled row shows and stays after release', () => {
    const view = render(ui({ theme: 'primary' }));
    const pressOut = screen.getByTestId('btn').props.onResponderRelease;
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    // The prop changes while the state is "pressed". The disabled look must replace the half
    // opacity at once, without waiting for the finger to lift.
    view.rerender(ui({ theme: 'primary', disabled: true }));
    expect(box()).toMatchObject({ opacity: 1, backgroundColor: '#DADADE' });
    expect(pressOut).toBeDefined();
    // This release must not put the state back to "enabled"; the button returns to blue only when
    // the prop turns false again below.
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    expect(box()).toMatchObject({ backgroundColor: '#DADADE' });
    view.rerender(ui({ theme: 'primary', disabled: false }));
    expect(box()).toMatchObject({ backgroundColor: BLUE });
  });

  test.each([
    ['press, then press-out, in one batch', ['press', 'pressOut']],
    ['press-out, then press, in one batch', ['pressOut', 'press']],
  ])('a handler that disables the button leaves it disabled: %s', (_order, events) => {
    // A stateful parent is needed here because the disabling has to come out of the press handler
    // itself, in the same batch as the release.
    function Form() {
      const [busy, setBusy] = useState(false);
      return (
        <ThemeProvider>
          <StyledButton
            testID="btn"
            text="Submit"
            type="text"
            theme="primary"
            disabled={busy}
            onPress={() => setBusy(true)}
          />
        </ThemeProvider>
      );
    }
    render(<Form />);
    const button = screen.getByTestId('btn');
    fireEvent(button, 'pressIn');
    // The outer act holds back rendering until both events have run, so busy becoming true and the
    // press-out's "enabled" land in one render. Both orders must end disabled.
    act(() => {
      for (const event of events) fireEvent(button, event);
    });
    expect(box()).toMatchObject({ opacity: 1, backgroundColor: '#DADADE' });
    // A release that arrives after the commit finds no handler and leaves the disabled look in
    // place.
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    expect(box()).toMatchObject({ opacity: 1, backgroundColor: '#DADADE' });
  });
});

describe('content by type', () => {
  test('text: the label alone', () => {
    render(ui({ type: 'text' }));
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByTestId('icon-only')).toBeNull();
  });

  test('textWithLeftIcon: the given drawing before the label, the glyph unused', () => {
    // Both a drawing and a glyph name are given, to show that the drawing wins on the left side.
    render(ui({ type: 'textWithLeftIcon', icon: 'lock', iconComponent: <Text>G</Text> }));
    expect(screen.getByTestId('btn')).toHaveTextContent('GSubmit');
    expect(screen.queryByTestId('icon-only')).toBeNull();
  });

  test('textWithLeftIcon: the glyph before the label in the label colour', () => {
    render(ui({ type: 'textWithLeftIcon', theme: 'inverse', icon: 'lock' }));
    // The glyph is a character of an icon font, so it counts as text content and its position in
    // the string shows which side it is on.
    expect(screen.getByTestId('btn')).toHaveTextContent('\uE9B7Submit');
    expect(StyleSheet.flatten(screen.getByTestId('icon-only').props.style).color).toBe(BLUE);
  });

  test('textWithLeftIcon without drawing or glyph: a placeholder, then the label, with the gap', () => {
    render(ui({ type: 'textWithLeftIcon' }));
    // The placeholder is an empty view, but as a child of the row it still brings the row's gap,
    // so the label keeps its offset when no icon is given.
    const row = hostParent(screen.getByTestId('icon-placeholder') as unknown as Node);
    expect(StyleSheet.flatten(row.props.style as ViewStyle)).toMatchObject({
      flexDirection: 'row',
      gap: normalizeWidth(6),
    });
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  test('textWithRightIcon: the label, then the glyph; iconComponent is not used', () => {
    render(ui({ type: 'textWithRightIcon', icon: 'lock', iconComponent: <Text>G</Text> }));
    expect(screen.getByTestId('btn')).toHaveTextContent('Submit\uE9B7');
    expect(screen.queryByText('G')).toBeNull();
  });

  test('icon: the glyph alone', () => {
    render(ui({ type: 'icon', icon: 'Check', theme: 'primary' }));
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByTestId('icon-only')).toHaveTextContent('\uE9BC');
    expect(StyleSheet.flatten(screen.getByTestId('icon-only').props.style)).toMatchObject({
      color: WHITE,
      fontSize: 12,
    });
  });

  // A missing or unknown type leaves the content null. The box still takes its height from the
  // default medium size, 48 before scaling.
  test.each([undefined, 'link'])('type %p: an empty box of the size height', (type) => {
    render(ui({ type: type as StyledButtonProps['type'] }));
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'btn' }, children: null });
    expect(box().height).toBe(normalizeHeight(48));
  });
});

describe('sizes through the scaling functions', () => {
  beforeEach(() => {
    // Screen and window get different heights, 915 and 700. Expected values are computed under the
    // same mock, so the table checks which function and base number each property uses, not the
    // scale factor itself.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { width: 414, height: 915, scale: 2, fontScale: 1 }
          : { width: 414, height: 700, scale: 2, fontScale: 1 },
      );
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['small', 38, undefined, 4, 14],
    ['medium', 48, 10, 6, 14],
    ['large', 52, 10, 8, 16],
  ] as const)(
    '%s: height N(%p), vertical padding %p, gap W(%p), font F(%p)',
    (size, height, vertical, gap, font) => {
      // A type with an icon is used because the gap belongs to the row, which a text-only button
      // does not have.
      render(ui({ size, type: 'textWithRightIcon', icon: 'lock' }));
      expect(box()).toMatchObject({
        width: '100%',
        height: normalizeHeight(height),
        borderRadius: normalizeWidth(10),
        paddingHorizontal: normalizeWidth(16),
        marginTop: normalizeWidth(10),
        marginRight: normalizeWidth(10),
        marginBottom: normalizeWidth(10),
        marginLeft: 0,
        alignItems: 'center',
        justifyContent: 'center',
      });
      // The small size defines no vertical padding, so the key must be absent instead of being a
      // scaled zero.
      expect(box().paddingVertical).toBe(
        vertical === undefined ? undefined : normalizeHeight(vertical),
      );
      expect(label()).toMatchObject({
        fontFamily: 'Inter-SemiBold',
        fontSize: getScaledFontSize(font),
        lineHeight: normalizeHeight(18),
        textAlign: 'center',
      });
      expect(
        StyleSheet.flatten(
          hostParent(screen.getByText('Submit') as unknown as Node).props.style as ViewStyle,
        ).gap,
      ).toBe(normalizeWidth(gap));
    },
  );

  test('textSize 12 on a small button changes the font size only', () => {
    render(ui({ size: 'small', textSize: 12 }));
    // textSize is taken as it is, so 12 stays 12 on any screen, while the line height keeps its
    // scaled 18.
    expect(label()).toMatchObject({ fontSize: 12, lineHeight: normalizeHeight(18) });
  });

  test('paddingSize and marginSize apply unscaled on all sides, over customStyles', () => {
    render(
      ui({ paddingSize: 7, marginSize: 3, customStyles: { marginRight: 0, paddingHorizontal: 1 } }),
    );
    // The two size props come last in the style array, so 3 beats the custom right margin of 0 and
    // 7 beats the custom horizontal padding of 1.
    expect(box()).toMatchObject({
      paddingVertical: 7,
      paddingHorizontal: 7,
      marginTop: 3,
      marginRight: 3,
      marginBottom: 3,
      marginLeft: 3,
    });
  });

  test('customStyles lay over the size box', () => {
    render(ui({ customStyles: { marginRight: 0, height: 30 } }));
    expect(box()).toMatchObject({ marginRight: 0, height: 30 });
  });
});

// The large height is 52 at a mocked height of 815. At 915 it becomes 52 × 915 / 815, about 58.4,
// and 58 is expected. Styles are built during render, so a rerender with unchanged props is enough
// to pick up the new dimensions.
test('size changes show at the next render', () => {
  const get = jest.spyOn(Dimensions, 'get');
  get.mockImplementation(() => ({ width: 375, height: 815, scale: 2, fontScale: 1 }));
  const view = render(ui({ size: 'large' }));
  expect(box().height).toBe(52);
  get.mockImplementation(() => ({ width: 375, height: 915, scale: 2, fontScale: 1 }));
  act(() => view.rerender(ui({ size: 'large' })));
  expect(box().height).toBe(58);
  get.mockRestore();
});
