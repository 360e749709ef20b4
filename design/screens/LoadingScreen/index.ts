export { LoadingScreen, preloadSplash, type LoadingScreenProps } from './LoadingScreen';
export { useSplashPlays, whenSplashPlays } from './splashPlays';
