export { RootNavigator, type RootNavigatorProps } from './RootNavigator';
export type { UserTraits } from './useIdentifyUser';
