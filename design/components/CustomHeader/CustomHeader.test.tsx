/*
 * Renders the header bar and checks its layout, styles, presses and the cases in which a part is
 * left out. Expected sizes go through the same scaling functions as the component, so the checks
 * do not depend on one screen size. Parts are found by test ID, and the press callbacks are mocks
 * whose calls are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  ThemeProvider,
  fontWeights,
  getScaledFontSize,
  normalizeHeight,
  normalizeWidth,
} from '@/design/theme';

import { CustomHeader, type CustomHeaderProps } from './CustomHeader';

/**
 * The header reads its colours from the theme, so it is rendered under the provider.
 */
const renderHeader = (props: CustomHeaderProps) =>
  render(
    <ThemeProvider>
      <CustomHeader {...props} />
    </ThemeProvider>,
  );

/**
 * Merges a style array into one object, so a check does not depend on which entry sets a value.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomHeader', () => {
  it('draws the row with the left icon, title and the right text and icon', async () => {
    const onLeftIconPress = jest.fn();
    const onRightIconPress = jest.fn();
    const onRightIconTextPress = jest.fn();
    renderHeader({
      title: 'Verify',
      leftIconName: 'arrow_back',
      leftColor: '#282C3F',
      onLeftIconPress,
      rightIconText: 'Logout',
      rightIconName: 'Logout',
      rightColor: '#00357C',
      onRightIconPress,
      onRightIconTextPress,
    });

    // Only the listed keys are compared; other styles may be added without failing the test.
    expect(styleOf('headerContainer')).toMatchObject({
      width: '100%',
      height: normalizeHeight(50),
      backgroundColor: '#FFFFFF',
      paddingHorizontal: normalizeWidth(4),
      paddingVertical: normalizeHeight(10),
      justifyContent: 'space-between',
    });
    expect(screen.getByTestId('headerText')).toHaveTextContent('Verify');
    expect(styleOf('headerText')).toMatchObject({
      fontFamily: fontWeights.bold,
      fontSize: getScaledFontSize(18),
      textAlign: 'center',
      flex: 1,
    });
    expect(styleOf('rightIconText')).toMatchObject({
      color: '#00357C',
      fontFamily: fontWeights.semibold,
      fontSize: getScaledFontSize(12),
      lineHeight: normalizeHeight(18),
      marginRight: normalizeWidth(-5),
    });
    expect(styleOf('leftIcon')).toMatchObject({
      width: normalizeWidth(24),
      marginHorizontal: normalizeWidth(20),
    });
    expect(styleOf('rightIcon')).toMatchObject({ marginHorizontal: normalizeWidth(10) });

    // Icon glyphs lie in the private use area, U+E000 to U+F8FF, so this pattern finds them and no
    // ordinary text. The lookup waits, since a glyph may appear after the first render.
    const glyphs = await screen.findAllByText(/[\uE000-\uF8FF]/);
    glyphs.forEach((glyph) =>
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontSize: normalizeWidth(20),
      }),
    );
    // Tree order puts the left glyph first, so the list also shows that each side got its own
    // colour.
    expect(glyphs.map((g) => StyleSheet.flatten(g.props.style).color)).toEqual([
      '#282C3F',
      '#00357C',
    ]);

    // Separate mocks for the right icon and the right text show that neither press sets off the
    // other.
    fireEvent.press(screen.getByTestId('leftIcon'));
    fireEvent.press(screen.getByTestId('rightIcon'));
    fireEvent.press(screen.getByTestId('rightIconText'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    expect(onRightIconTextPress).toHaveBeenCalledTimes(1);
  });

  it('shows an icon whenever its name is given, with a press that does nothing by default', () => {
    renderHeader({ leftIconName: 'arrow_back', rightIconName: 'Logout' });
    // No callback was passed, so this press passes as long as the default one runs without
    // throwing.
    fireEvent.press(screen.getByTestId('leftIcon'));
    expect(screen.getByTestId('rightIcon')).toBeOnTheScreen();
  });

  it('hides an icon whose press operation is passed as empty', () => {
    // Null differs from leaving the prop out: a default parameter replaces undefined only, so null
    // reaches the component and hides the icon.
    renderHeader({
      leftIconName: 'arrow_back',
      onLeftIconPress: null,
      rightIconName: 'Logout',
      onRightIconPress: null,
    });
    expect(screen.queryByTestId('leftIcon')).toBeNull();
    expect(screen.queryByTestId('rightIcon')).toBeNull();
  });

  it('keeps the middle taking the free width when there is no title', () => {
    renderHeader({ rightIconText: 'Logout' });
    expect(screen.queryByTestId('headerText')).toBeNull();
    const row = screen.getByTestId('headerContainer');
    // The row's children are the left group, the middle and the right group. Index 1 is the spacer
    // that stands in for the title; it has no test ID, so it is reached by position.
    const middle = row.children[1] as { props: { style: object } };
    expect(StyleSheet.flatten(middle.props.style)).toMatchObject({ flex: 1 });
    expect(screen.queryByTestId('leftIconText')).toBeNull();
  });

  it('runs the left text press and colours it with the left colour', () => {
    const onLeftIconTextPress = jest.fn();
    // No icon is named here, which shows that the left colour reaches the text on its own.
    renderHeader({ leftIconText: 'Back', leftColor: '#123456', onLeftIconTextPress });
    expect(styleOf('leftIconText')).toMatchObject({ color: '#123456' });
    fireEvent.press(screen.getByTestId('leftIconText'));
    expect(onLeftIconTextPress).toHaveBeenCalledTimes(1);
  });

  it('names the left icon by the given test ID while the row keeps its own', () => {
    renderHeader({ leftIconName: 'arrow_back', testID: 'backButton' });
    expect(screen.getByTestId('backButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('leftIcon')).toBeNull();
    expect(screen.getByTestId('headerContainer')).toBeOnTheScreen();
  });

  it('shows only the custom component, in a box of the bar height', () => {
    // A title and an icon are passed as well, to show that the custom component wins over them.
    renderHeader({
      title: 'Hidden',
      leftIconName: 'arrow_back',
      customComponent: <Text testID="own">Own header</Text>,
    });
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    expect(screen.queryByTestId('headerContainer')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    // The box has no test ID of its own, so it is reached by going two steps up from the custom
    // text.
    const box = screen.getByTestId('own').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: '100%',
      height: normalizeHeight(50),
    });
  });
});
