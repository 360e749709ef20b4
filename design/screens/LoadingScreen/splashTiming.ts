import type { LottieAnimation } from '@/platform/lottie';

/** How long past the animation's own length the splash waits for its end report. */
export const SPLASH_GRACE_MS = 3000;

/**
 * How long the splash waits for its player to say whether the animation can play before the time
 * limit starts anyway (a player that never arrives).
 */
export const PLAYER_WAIT_MS = 10_000;

// 61 frames at 30 per second, should the data not say.
const FALLBACK_LENGTH_MS = (61 / 30) * 1000;

/** The played length of a Lottie animation: its frame range at its frame rate. */
export function animationLengthMs(animation: LottieAnimation): number {
  const { ip, op, fr } = animation;
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number' || fr <= 0) {
    return FALLBACK_LENGTH_MS;
  }
  const length = ((op - ip) / fr) * 1000;
  return length > 0 ? length : FALLBACK_LENGTH_MS;
}

/** After this long without an end report, counted from when the animation can play, the gate opens anyway. */
export const splashLimitMs = (animation: LottieAnimation) =>
  Math.ceil(animationLengthMs(animation) + SPLASH_GRACE_MS);
