/*
 * Picks what a signed-out user sees from two store flags, testing maintenance first and a forced
 * update second. With neither set, it mounts the landing, contact and OTP screens inside the
 * offline handler. Each switch replaces the tree, so the sign-in stack loses its position and
 * restarts at the landing screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useReferralFlag } from '@/core/content';
import { Routes } from '@/core/navigation';
import { useNotifyMe } from '@/core/maintenance';
import { useAppSelector } from '@/core/store';
import { EmptyStateHandler } from '@/design/screens';
import { ContactInputScreen } from '@/features/auth/contact';
import { LandingScreen } from '@/features/auth/landing';
import { OtpScreen } from '@/features/auth/otp';

import { ForceUpdateStack } from './ForceUpdateStack';

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;
const doNothing = () => undefined;

/** The signed-out navigator: maintenance and forced-update gates in front of the sign-in stack. */
export function AuthNavigator() {
  const isUnderMaintenance = useAppSelector((state) => state.global.isUnderMaintenance);
  const isForceUpdate = useAppSelector((state) => state.auth.isForceUpdate);
  const { notifyMe, disabled: notifyMeDisabled } = useNotifyMe();
  // Called above the early returns, as hooks must be, so the referral flag is also fetched while a
  // gate is showing.
  useReferralFlag({ fetchOnMount: true });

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

  // The stack is a child here, so the handler can show its offline page in the stack's place.
  return (
    <EmptyStateHandler stateType="noInternet" onActionPress={doNothing}>
      <Stack.Navigator initialRouteName={Routes.SCREEN_LANDING} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={Routes.SCREEN_LANDING} component={LandingScreen} />
        <Stack.Screen name={Routes.SCREEN_CONTACT_INPUT} component={ContactInputScreen} />
        <Stack.Screen name={Routes.SCREEN_OTP_SCREEN} component={OtpScreen} />
      </Stack.Navigator>
    </EmptyStateHandler>
  );
}
