import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToRouteInStack } from '@/app/routes/navigation';
import type { AppScreenProps, SpeedTestParams } from '@/app/routes/types';

import {
  SpeedTestStep1,
  SpeedTestStep2,
  SpeedTestStep3,
  SpeedTestStep4,
  SpeedTestStep5,
} from './SpeedTestScreens';

const Stack = createNativeStackNavigator<SpeedTestParams>();

/**
 * The speed-test advice: one step at a time (each replaces the one before), under the
 * header of the route that holds the stack, so going back leaves the speed test.
 */
export function SpeedTestStack(_props: AppScreenProps<'SpeedTest'>) {
  return (
    <Stack.Navigator
      initialRouteName="SpeedTestStep1"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToRouteInStack}
    >
      <Stack.Screen name="SpeedTestStep1" component={SpeedTestStep1} />
      <Stack.Screen name="SpeedTestStep2" component={SpeedTestStep2} />
      <Stack.Screen name="SpeedTestStep3" component={SpeedTestStep3} />
      <Stack.Screen name="SpeedTestStep4" component={SpeedTestStep4} />
      <Stack.Screen name="SpeedTestStep5" component={SpeedTestStep5} />
    </Stack.Navigator>
  );
}
