import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation';

import type { RootRoute } from './chooseRootRoute';

// Empty stand-ins: the pre-login, registration and post-login navigators replace these.
const placeholder = (route: RootRoute): ComponentType => {
  function NavigatorPlaceholder() {
    return <View style={styles.fill} testID={`navigator-${route}`} />;
  }
  NavigatorPlaceholder.displayName = route;
  return NavigatorPlaceholder;
};

export const AuthNavigator = placeholder(Routes.SCREEN_AUTH_NAVIGATION);
export const RegisterNavigator = placeholder(Routes.SCREEN_REGISTER_NAVIGATION);
export const RootNavigator = placeholder(Routes.SCREEN_ROOT_NAVIGATION);

/** The navigator each screen of the root stack shows. */
export const rootNavigators: Record<RootRoute, ComponentType> = {
  [Routes.SCREEN_AUTH_NAVIGATION]: AuthNavigator,
  [Routes.SCREEN_REGISTER_NAVIGATION]: RegisterNavigator,
  [Routes.SCREEN_ROOT_NAVIGATION]: RootNavigator,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
