export {
  EmptyStateHandler,
  type EmptyStateHandlerProps,
  type EmptyStateType,
} from './EmptyStateHandler';
export { ForceUpdateScreen } from './ForceUpdateScreen';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
