import { render, screen } from '@testing-library/react-native';
import { LottiePlayer } from './index.web';

// The browser's player itself needs a canvas and its wasm renderer: a stand-in shows what it got.
jest.mock('./DotLottiePlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    DotLottiePlayer: ({ testID, autoPlay }: { testID?: string; autoPlay?: boolean }) => (
      <Text testID={`${testID}-player`}>{autoPlay ? 'playing' : 'still'}</Text>
    ),
  };
});

test('holds its place empty until the player has arrived, then plays through it', async () => {
  render(<LottiePlayer source={{ fr: 30 }} autoPlay testID="splash-animation" />);
  expect(screen.getByTestId('splash-animation')).toBeTruthy();
  expect(screen.queryByTestId('splash-animation-player')).toBeNull();
  expect(await screen.findByTestId('splash-animation-player')).toHaveTextContent('playing');
});

test('a player mounted after the first has arrived draws at once', async () => {
  render(<LottiePlayer source={{ fr: 30 }} testID="loader" />);
  expect(screen.getByTestId('loader-player')).toHaveTextContent('still');
});
