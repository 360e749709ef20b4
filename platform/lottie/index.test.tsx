/*
 * Checks the phone player by rendering it and reading the props that reach LottieView; no
 * animation runs. One test calls the finish handler by hand, the other binds an Animated value and
 * expects its current number on the view.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Animated } from 'react-native';

import { LottiePlayer } from './index';

// Loads the real module even where a mock of it is registered; babel-jest lifts this call above
// the imports.
jest.unmock('./index');

const source = { v: '5.7.0', fr: 60, ip: 0, op: 10, w: 51, h: 40, layers: [] };

test('plays once by default and reports only an uncancelled end', () => {
  const onAnimationFinish = jest.fn();
  render(
    <LottiePlayer source={source} autoPlay onAnimationFinish={onAnimationFinish} testID="anim" />,
  );
  const view = screen.UNSAFE_getByType(LottieView);
  expect(view.props).toMatchObject({ source, autoPlay: true, loop: false, resizeMode: 'contain' });
  // The argument says whether the run was cancelled.
  view.props.onAnimationFinish(true);
  expect(onAnimationFinish).not.toHaveBeenCalled();
  view.props.onAnimationFinish(false);
  expect(onAnimationFinish).toHaveBeenCalledTimes(1);
});

test('a progress value drives the frame instead of playing', () => {
  const progress = new Animated.Value(0.25);
  render(<LottiePlayer source={source} progress={progress} testID="anim" />);
  const view = screen.UNSAFE_getByType(LottieView);
  expect(view.props).toMatchObject({ source, loop: false, progress: 0.25 });
  // The progress branch passes no autoPlay at all, so the prop is absent, not false.
  expect(view.props.autoPlay).toBeUndefined();
});
