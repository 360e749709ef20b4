export { RootNavigator, type RootNavigatorProps, type UserTraits } from './navigator';
