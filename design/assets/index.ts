import type { ImageSourcePropType } from 'react-native';

import type { LottieAnimation } from '@/platform/lottie';

import animSplash from '../../assets/animations/animSplash.json';
import verifyOtpLoader from '../../assets/animations/verifyOtpLoader.json';
import { IndiaFlag } from './IndiaFlag';

export { IndiaFlag };

export const Svgs = { india: IndiaFlag } as const;

export const Images: Readonly<Record<'phoneBg' | 'background', ImageSourcePropType>> = {
  phoneBg: require('../../assets/images/phone_background.png'),
  background: require('../../assets/images/background.png'),
};

export const Lotties: Readonly<Record<'verifyOtpLoader' | 'animSplash', LottieAnimation>> = {
  verifyOtpLoader,
  animSplash,
};

export const Anims = {} as const;
export const Icons = {} as const;
