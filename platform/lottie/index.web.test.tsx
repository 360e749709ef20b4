/*
 * Follows the browser's player through a failed load, a successful one and a mount that finds the
 * player already there, with fetch, URL.createObjectURL and the canvas player mocked. The module
 * under test keeps the loaded player and the pending load in its own variables, so the tests
 * depend on their order. The last one expects a player without any fetch and would fail if run
 * alone.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { LottiePlayer, preloadLottiePlayer, RENDERER_URL } from './index.web';

// The browser's player itself needs a canvas and its wasm renderer: a stand-in shows what it got.
jest.mock('./DotLottiePlayer', () => {
  // The mock factory is lifted above the imports, so it has to get Text for itself.
  const { Text } = jest.requireActual('react-native');
  return {
    setRendererUrl: jest.fn(),
    DotLottiePlayer: ({ testID, autoPlay }: { testID?: string; autoPlay?: boolean }) => (
      <Text testID={`${testID}-player`}>{autoPlay ? 'playing' : 'still'}</Text>
    ),
  };
});

const { setRendererUrl } = jest.requireMock<{ setRendererUrl: jest.Mock }>('./DotLottiePlayer');

const wasm = new Uint8Array([0, 97, 115, 109]);
const answer = (status: number) =>
  ({ ok: status === 200, status, arrayBuffer: async () => wasm.buffer }) as unknown as Response;
const fetchMock = jest.fn<Promise<Response>, [string]>();
const createObjectURL = jest.fn((_blob: Blob) => 'blob:renderer');

beforeEach(() => {
  fetchMock.mockReset();
  createObjectURL.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  URL.createObjectURL = createObjectURL;
});

// The module keeps the player for the page's lifetime: the tests follow one page's life.
test('a renderer that does not arrive is reported as an animation that cannot play', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A 503 makes the load reject, which also clears the pending promise; without that the next test
  // could not load again.
  fetchMock.mockResolvedValue(answer(503));
  const onAnimationFailure = jest.fn();
  render(
    <LottiePlayer
      source={{ fr: 30 }}
      autoPlay
      onAnimationFailure={onAnimationFailure}
      testID="splash-animation"
    />,
  );
  await waitFor(() => expect(onAnimationFailure).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('splash-animation')).toBeTruthy();
  expect(screen.queryByTestId('splash-animation-player')).toBeNull();
  warn.mockRestore();
});

test('asked for again, the renderer comes beside the player, handed over as bytes the page holds', async () => {
  fetchMock.mockResolvedValue(answer(200));
  preloadLottiePlayer();
  // Asked for at once, not when the first animation mounts.
  expect(fetchMock).toHaveBeenCalledWith(RENDERER_URL);
  expect(RENDERER_URL).toMatch(/\/dotlottie-player\.wasm$/);

  render(<LottiePlayer source={{ fr: 30 }} autoPlay testID="splash-animation" />);
  expect(screen.queryByTestId('splash-animation-player')).toBeNull();
  expect(await screen.findByTestId('splash-animation-player')).toHaveTextContent('playing');
  expect(createObjectURL.mock.calls[0]![0].type).toBe('application/wasm');
  expect(setRendererUrl).toHaveBeenCalledWith('blob:renderer');
  // The preload and the mount share one pending promise, hence a single fetch.
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

test('a player mounted after the first has arrived draws at once', () => {
  render(<LottiePlayer source={{ fr: 30 }} testID="loader" />);
  // Found without waiting, because the component's state starts from the loaded player; autoPlay
  // is left out, so it reads 'still'.
  expect(screen.getByTestId('loader-player')).toHaveTextContent('still');
  expect(fetchMock).not.toHaveBeenCalled();
});
