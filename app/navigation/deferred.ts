// What the root navigation loads once the splash plays, in one file so that the browser fetches
// one script for it. The side effects of a logout are in place before any read or screen that
// could end in one.
import '@/core/session/logoutEffects';

export { StartupSequence } from './StartupSequence';
export { RootStack } from './RootStack';
export { EmptyStateHandler } from '@/design/screens/EmptyStateHandler';
export { navigatorBack } from '@/core/utils/navigation';
