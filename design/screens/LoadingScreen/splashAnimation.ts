import { Dimensions } from 'react-native';

import { Lotties } from '@/design/assets/lotties';
import { prepareLottieAnimation } from '@/platform/lottie';

/** The splash's animation fills the screen. */
export function splashAnimationBox(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

let prepared = false;

/** Starts loading the splash's animation ahead of the splash, where the platform can. */
export function prepareSplashAnimation(): void {
  prepared ||= prepareLottieAnimation(Lotties.animSplash, splashAnimationBox());
}

/** Whether the splash's animation is already loading on its own. */
export const splashAnimationPrepared = (): boolean => prepared;
