import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { Routes } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { trackEvent } from '@/core/tracking';
import { WEBVIEW_URL } from '@/core/utils';
import { EmptyStateHandler, ForceUpdateScreen } from '@/design/screens';
import { WebViewScreen } from '@/features/webhost/webview';
import { showToast } from '@/platform/toast';

import { CustomTabNavigator } from './tabs';
import { useIdentifyUser } from './useIdentifyUser';
import { useReferralFlag } from './useReferralFlag';

export interface RootNavigatorProps {
  /** The second-factor screen; it lives with sign-in, so the app hands it in. */
  secondFactorScreen: ComponentType;
}

const Stack = createNativeStackNavigator();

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
  const [emptyStateButtonDisabled, setEmptyStateButtonDisabled] = useState(false);
  useReferralFlag();
  useIdentifyUser();

  if (isUnderMaintenance) {
    const notifyMe = () => {
      void trackEvent('notify_me_when_ready', {
        platform: Platform.OS === 'android' ? 'Android' : 'iOS',
      });
      showToast({ type: 'info', text1: 'We will notify you soon' });
      setEmptyStateButtonDisabled(true);
    };
    return (
      <EmptyStateHandler
        stateType="maintenance"
        emptyStateButtonDisabled={emptyStateButtonDisabled}
        onActionPress={notifyMe}
      />
    );
  }

  if (isForceUpdate) return <ForceUpdateStack />;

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
