import type { LottieAnimation } from '@/platform/lottie';

import animSplash from '../../assets/animations/animSplash.json';
import verifyOtpLoader from '../../assets/animations/verifyOtpLoader.json';

// A file of its own so the splash can take its animation without the index's drawings.
export const Lotties: Readonly<Record<'verifyOtpLoader' | 'animSplash', LottieAnimation>> = {
  verifyOtpLoader,
  animSplash,
};
