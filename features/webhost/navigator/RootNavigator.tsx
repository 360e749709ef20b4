/*
 * Picks what the host shows from three store flags. Maintenance is tested first, then a forced
 * update, and past both comes the stack with the web view, the tab shell and the second-factor
 * screen. A flag change renders the component again, so a gate that closes replaces the stack and
 * drops its navigation state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useReferralFlag } from '@/core/content';
import { Routes } from '@/core/navigation';
import { useNotifyMe } from '@/core/maintenance';
import { useAppSelector } from '@/core/store';
import { WEBVIEW_URL } from '@/core/utils';
import { EmptyStateHandler, ForceUpdateScreen } from '@/design/screens';
import { WebViewScreen } from '@/features/webhost/webview';

import { CustomTabNavigator } from './tabs';
import { useIdentifyUser } from './useIdentifyUser';

export interface RootNavigatorProps {
  /** The second-factor screen; it lives with sign-in, so the app hands it in. */
  secondFactorScreen: ComponentType;
}

const Stack = createNativeStackNavigator();

/**
 * Shared by both stacks and kept outside the components, so each render passes the same object.
 */
const SCREEN_OPTIONS = { headerShown: false } as const;
const doNothing = () => undefined;

function ForceUpdateStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={Routes.SCREEN_FORCE_UPDATE} component={ForceUpdateScreen} />
    </Stack.Navigator>
  );
}

/** The signed-in navigator: maintenance and forced-update gates in front of the web host. */
export function RootNavigator({ secondFactorScreen }: RootNavigatorProps) {
  const isUnderMaintenance = useAppSelector((state) => state.global.isUnderMaintenance);
  const isForceUpdate = useAppSelector((state) => state.auth.isForceUpdate);
  const is2faRequired = useAppSelector((state) => state.auth.is2faRequired);
  const { notifyMe, disabled: notifyMeDisabled } = useNotifyMe();
  // These hooks stand above the early returns because React needs the same hooks in the same order
  // on each render. They therefore run behind the maintenance and update gates too.
  useReferralFlag({ fetchOnMount: true });
  useIdentifyUser();

  if (isUnderMaintenance) {
    return (
      <EmptyStateHandler
        stateType="maintenance"
        emptyStateButtonDisabled={notifyMeDisabled}
        onActionPress={notifyMe}
      />
    );
  }

  if (isForceUpdate) return <ForceUpdateStack />;

  // The stack reads initialRouteName when it mounts: with is2faRequired true it opens on
  // SCREEN_BIOMETRICS_PAGE, but a later change of the flag alone does not move the user to another
  // route.
  return (
    <EmptyStateHandler stateType="noInternet" onActionPress={doNothing}>
      <Stack.Navigator
        initialRouteName={
          is2faRequired ? Routes.SCREEN_BIOMETRICS_PAGE : Routes.SCREEN_WEBVIEW_SCREEN
        }
        screenOptions={SCREEN_OPTIONS}
      >
        <Stack.Screen
          name={Routes.SCREEN_WEBVIEW_SCREEN}
          component={WebViewScreen}
          initialParams={{ url: WEBVIEW_URL }}
        />
        <Stack.Screen name={Routes.SCREEN_TAB__NAVIGATION} component={CustomTabNavigator} />
        <Stack.Screen name={Routes.SCREEN_BIOMETRICS_PAGE} component={secondFactorScreen} />
      </Stack.Navigator>
    </EmptyStateHandler>
  );
}
