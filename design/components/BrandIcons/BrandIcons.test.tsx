/*
 * Renders both logos and checks their default size, their fill colours and that a caller's size
 * replaces the default. The colours are read from the rendered tree in drawing order, so
 * reordering the paths fails the test too.
 */
import { render, screen } from '@testing-library/react-native';

import { AppleIcon } from './AppleIcon';
import { Goggleicon } from './Goggleicon';

/**
 * The empty props filter sets no condition, so the choice is made by the next step: a node counts
 * when it has path data and its fill is still a text, which leaves one entry per path here.
 */
const fills = () =>
  screen
    .UNSAFE_queryAllByProps({})
    .filter((n) => typeof n.props.d === 'string' && typeof n.props.fill === 'string')
    .map((n) => n.props.fill);

test('Goggleicon: 18 x 19 with four filled paths in yellow, blue, green and red', () => {
  const { toJSON } = render(<Goggleicon testID="google" />);
  expect(screen.getByTestId('google').props).toMatchObject({ width: 18, height: 19 });
  expect(JSON.stringify(toJSON())).toContain('"vbHeight":19');
  expect(fills()).toEqual(['#FBBC05', '#4285F4', '#34A853', '#EA4335']);
});

test('AppleIcon: 17 x 19 with one black path inside a clip rectangle', () => {
  render(<AppleIcon testID="apple" />);
  expect(screen.getByTestId('apple').props).toMatchObject({ width: 17, height: 19 });
  expect(fills()).toEqual(['#000000']);
  const clip = screen.UNSAFE_getByProps({ width: 15.4, height: 18 });
  expect(clip).toBeTruthy();
});

test.each([
  ['Goggleicon', Goggleicon],
  ['AppleIcon', AppleIcon],
])('%s takes the caller size over its default', (_name, Logo) => {
  render(<Logo testID="logo" width={36} height={38} />);
  expect(screen.getByTestId('logo').props).toMatchObject({ width: 36, height: 38 });
});
