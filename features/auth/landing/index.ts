export { LandingScreen } from './LandingScreen';
export { useLandingController, type LandingScreenProps } from './useLandingController';
export { useGoogleAuthentication } from '@/core/gmail';
export { Header } from './Header';
export { Swiper } from './Swiper';
export { Pagination } from './Pagination';
export { CopyrightScreen } from './CopyrightScreen';
export { LandingBottomsheet } from './LandingBottomsheet';
export type { LandingCard } from './types';
