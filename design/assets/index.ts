/*
 * Groups the flag drawing, the two background images and the Lottie animations under one import;
 * the Anims and Icons groups are empty.
 */
import type { ImageSourcePropType } from 'react-native';

import { IndiaFlag } from './IndiaFlag';

export { IndiaFlag };
export { Lotties } from './lotties';

export const Svgs = { india: IndiaFlag } as const;

export const Images: Readonly<Record<'phoneBg' | 'background', ImageSourcePropType>> = {
  phoneBg: require('../../assets/images/phone_background.png'),
  background: require('../../assets/images/background.png'),
};

export const Anims = {} as const;
export const Icons = {} as const;
