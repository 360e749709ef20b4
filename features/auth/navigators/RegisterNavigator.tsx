import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { useReferralFlag } from '@/core/content';
import { Routes } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { resetNav } from '@/core/utils';
import { EmptyStateHandler } from '@/design/screens';
import { ContactInputScreen } from '@/features/auth/contact';
import { OtpScreen } from '@/features/auth/otp';
import { UserDetailsPage } from '@/features/auth/signup';

import { ForceUpdateStack } from './ForceUpdateStack';
import { registerInitialRoute, type RegisterFields } from './registerInitialRoute';

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;
const CONTACT_PARAMS = { appleLogin: true } as const;
const doNothing = () => undefined;

const selectFields = (state: { auth: RegisterFields }): RegisterFields => ({
  firstTimeUser: state.auth.firstTimeUser,
  isNewUser: state.auth.isNewUser,
  email: state.auth.email,
  mobileNo: state.auth.mobileNo,
});

const useRegisterFields = () => useAppSelector(selectFields, shallowEqual);

interface StackLayoutProps {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

// Lives inside the stack, so it can reset it; a stack rebuilt after a gate resets it too.
function ResetToDetails({ navigation, children }: StackLayoutProps) {
  const fields = useRegisterFields();
  const { firstTimeUser, isNewUser, email, mobileNo } = fields;
  const fieldsAtLastRun = useRef(fields);

  useEffect(() => {
    const route = registerInitialRoute({ firstTimeUser, isNewUser, email, mobileNo });
    if (route !== Routes.SCREEN_USER_DETAILS_PAGE) return;
    const before = fieldsAtLastRun.current;
    const changed =
      before.firstTimeUser !== firstTimeUser ||
      before.isNewUser !== isNewUser ||
      before.email !== email ||
      before.mobileNo !== mobileNo;
    fieldsAtLastRun.current = { firstTimeUser, isNewUser, email, mobileNo };
    // A stack just built on the details page already shows it alone: resetting would mount the
    // page a second time. A change of the session starts the page afresh and drops the contact
    // and code screens once they have done their part.
    const { routes } = navigation.getState();
    const onlyDetails = routes.length === 1 && routes[0]?.name === Routes.SCREEN_USER_DETAILS_PAGE;
    if (changed || !onlyDetails) resetNav(navigation, Routes.SCREEN_USER_DETAILS_PAGE);
  }, [navigation, firstTimeUser, isNewUser, email, mobileNo]);

  return children;
}

const stackLayout = ({ navigation, children }: StackLayoutProps) => (
  <ResetToDetails navigation={navigation}>{children}</ResetToDetails>
);

/** Carries a signed-in user with an incomplete account through registration. */
export function RegisterNavigator() {
  const isForceUpdate = useAppSelector((state) => state.auth.isForceUpdate);
  const initialRoute = registerInitialRoute(useRegisterFields());
  useReferralFlag({ fetchOnMount: false });

  if (isForceUpdate) return <ForceUpdateStack />;

  return (
    <EmptyStateHandler stateType="noInternet" onActionPress={doNothing}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={SCREEN_OPTIONS}
        layout={stackLayout}
      >
        <Stack.Screen name={Routes.SCREEN_USER_DETAILS_PAGE} component={UserDetailsPage} />
        <Stack.Screen
          name={Routes.SCREEN_CONTACT_INPUT}
          component={ContactInputScreen}
          initialParams={CONTACT_PARAMS}
        />
        <Stack.Screen name={Routes.SCREEN_OTP_SCREEN} component={OtpScreen} />
      </Stack.Navigator>
    </EmptyStateHandler>
  );
}
