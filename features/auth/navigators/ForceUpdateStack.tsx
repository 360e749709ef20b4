/*
 * Gives the force-update screen a headerless stack of its own with a single route, so there is no
 * earlier screen to go back to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/core/navigation';
import { ForceUpdateScreen } from '@/design/screens';

const Stack = createNativeStackNavigator();

/** The one screen shown while an update is forced. */
export function ForceUpdateStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.SCREEN_FORCE_UPDATE} component={ForceUpdateScreen} />
    </Stack.Navigator>
  );
}
