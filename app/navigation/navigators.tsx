import type { ComponentType } from 'react';

import { Routes } from '@/core/navigation';
import { AuthNavigator, BiometricsPage, RegisterNavigator } from '@/features/auth';
import { RootNavigator } from '@/features/webhost';

import type { RootRoute } from './chooseRootRoute';

// The post-login navigator opens the second-factor check of the sign-in feature; the two features
// never import each other, so the screen is handed over here.
function PostLoginNavigator() {
  return <RootNavigator secondFactorScreen={BiometricsPage} />;
}

/** The navigator each screen of the root stack shows. */
export const rootNavigators: Record<RootRoute, ComponentType> = {
  [Routes.SCREEN_AUTH_NAVIGATION]: AuthNavigator,
  [Routes.SCREEN_REGISTER_NAVIGATION]: RegisterNavigator,
  [Routes.SCREEN_ROOT_NAVIGATION]: PostLoginNavigator,
};
