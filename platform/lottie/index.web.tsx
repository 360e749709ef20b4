// Re-exports only: each is loaded when first used, so preparing the splash's animation does not
// load the player or React Native.
export type * from './types';
export { RENDERER_URL } from './renderer';
export { prepareLottieAnimation } from './preparedAnimation';
export { LottiePlayer, preloadLottiePlayer } from './WebLottiePlayer';
