/*
 * Renders the loader next to a pressable screen and checks what it draws, when the screen takes
 * touches and how its progress runs. Fake timers move the animation by hand, and the progress is
 * read from the prop handed to it. The timing tests fix one rule: the run starts when the loader
 * mounts, not when it becomes visible, so a loader shown late joins a run already under way or
 * finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Lotties } from '@/design/assets';
import { normalizeWidth, ThemeProvider } from '@/design/theme';

import { Loader, type LoaderProps } from './Loader';


/**
 * Builds the tree as a function of the props, so that rerender can change them on the same mounted
 * loader. The provider and the button stay the same between renders, which keeps the loader's
 * progress.
 */
const ui = (props: LoaderProps, onScreenPress = jest.fn()) => (
  <ThemeProvider>
    <Pressable testID="screen-button" onPress={onScreenPress}>
      <Text>Screen</Text>
    </Pressable>
    <Loader testID="loader" {...props} />
  </ThemeProvider>
);

/**
 * The progress prop is an animated value, not a number; this is the one method the tests need from
 * it.
 */
type Progress = { __getValue(): number };
/**
 * Works only while the loader is shown, since getByTestId throws when the animation is absent.
 */
const progress = () =>
  (screen.getByTestId('loader-animation').props.progress as Progress).__getValue();

// The fake clock must be in place before a render, because the progress starts at mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shown: a dimmed layer with a white card, the loader animation and the caption', () => {
  render(ui({ visible: true, text: 'Verifying OTP...' }));
  expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const animation = screen.getByTestId('loader-animation');
  expect(animation.props.source).toBe(Lotties.verifyOtpLoader);
  expect(StyleSheet.flatten(animation.props.style)).toEqual({
    width: 51,
    height: 40,
    marginBottom: 16,
  });
  // Climbs from the animation to the nearest host element above it, which is the card. Component
  // nodes are passed over because their type is not a text, and so are nodes that still carry the
  // animation's own test ID.
  let card = animation.parent;
  while (card && (typeof card.type !== 'string' || card.props.testID === 'loader-animation')) {
    card = card.parent;
  }
  expect(StyleSheet.flatten(card!.props.style)).toMatchObject({
    backgroundColor: '#FFFFFF',
    padding: normalizeWidth(16),
    borderRadius: normalizeWidth(20),
  });
  const caption = screen.getByText('Verifying OTP...');
  expect(StyleSheet.flatten(caption.props.style)).toMatchObject({ color: '#696B74' });
});

test('without text the card holds the animation alone, with its space below', () => {
  render(ui({ visible: true }));
  expect(screen.getByTestId('loader-animation')).toBeTruthy();
  expect(screen.getByTestId('loader')).toHaveTextContent('');
  expect(StyleSheet.flatten(screen.getByTestId('loader-animation').props.style).marginBottom).toBe(
    16,
  );
});

test('hidden: nothing is drawn and the screen takes touches', () => {
  const onScreenPress = jest.fn();
  render(ui({ visible: false, text: 'Validating...' }, onScreenPress));
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByText('Validating...')).toBeNull();
  fireEvent.press(screen.getByTestId('screen-button'));
  expect(onScreenPress).toHaveBeenCalledTimes(1);
});

test('the progress runs linearly from 0 to 1 in one second from mount, once', () => {
  render(ui({ visible: true }));
  expect(progress()).toBe(0);
  // Half of the second should give about 0.5; the bounds leave 0.1 on each side for the frame the
  // clock lands on.
  act(() => jest.advanceTimersByTime(500));
  expect(progress()).toBeGreaterThan(0.4);
  expect(progress()).toBeLessThan(0.6);
  // The total is now 1100 ms, just past the end of the run.
  act(() => jest.advanceTimersByTime(600));
  expect(progress()).toBe(1);
  // After 6100 ms in all, a repeating run would be back near 0.1 instead of resting at 1.
  act(() => jest.advanceTimersByTime(5000));
  expect(progress()).toBe(1);
});

test('shown after its first second: the last frame at once', () => {
  const view = render(ui({ visible: false, text: 'Creating Profile...' }));
  // The loader stays mounted but hidden for longer than the whole run.
  act(() => jest.advanceTimersByTime(1500));
  view.rerender(ui({ visible: true, text: 'Creating Profile...' }));
  expect(progress()).toBe(1);
  expect(screen.getByText('Creating Profile...')).toBeTruthy();
});

test('shown within its first second: caught mid-run, going on to the end', () => {
  const view = render(ui({ visible: false }));
  act(() => jest.advanceTimersByTime(300));
  view.rerender(ui({ visible: true }));
  // About 0.3 is expected after 300 ms hidden; a run that started on showing would still be at 0.
  // The 800 ms below bring the total to 1100 ms, past the end.
  const caught = progress();
  expect(caught).toBeGreaterThan(0);
  expect(caught).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(800));
  expect(progress()).toBe(1);
});
