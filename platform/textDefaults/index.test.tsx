/*
 * Checks that Text and TextInput required after the switch render with font scaling off, and that
 * an explicit prop still wins. The switch alters the shared react-native module object, so it
 * stays in force from one test to the next.
 */
import { render, screen } from '@testing-library/react-native';

import { turnOffFontScaling } from './index';

describe('turnOffFontScaling', () => {
  beforeAll(() => turnOffFontScaling());

  it('turns font scaling off for Text and TextInput imported afterwards', () => {
    // Required after the switch, as the app's modules are.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text, TextInput } = require('react-native');
    render(
      <>
        <Text>hello</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByText('hello').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('still lets a caller ask for scaling, and is safe to call twice', () => {
    // The wrappers already carry the patch mark, so this call skips them and does not wrap them
    // twice.
    turnOffFontScaling();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text } = require('react-native');
    render(<Text allowFontScaling>scaled</Text>);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  });
});
