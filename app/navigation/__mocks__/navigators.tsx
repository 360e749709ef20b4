import type { ComponentType } from 'react';
import { View } from 'react-native';

// Test fake: each navigator as an empty screen named after its route, so root-level tests can
// see which one is shown without mounting the real sign-in and web-host screens.
const named = (route: string): ComponentType => {
  function NavigatorFake() {
    return <View style={{ flex: 1 }} testID={`navigator-${route}`} />;
  }
  return NavigatorFake;
};

export const rootNavigators: Record<string, ComponentType> = {
  AuthNavigation: named('AuthNavigation'),
  RegisterNavigator: named('RegisterNavigator'),
  RootNavigator: named('RootNavigator'),
};
