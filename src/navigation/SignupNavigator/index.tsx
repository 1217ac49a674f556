/*
 * Runs the three sign-up steps as a native stack of their own, starting at `SignupStep1`. The
 * route types are shared with the logged-out stack, whose `Signup` route can carry one of these
 * step names as nested params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import SignupStep1 from '@/containers/LoggedOut/Signup/SignupStep1';
import SignupStep2 from '@/containers/LoggedOut/Signup/SignupStep2';
import SignupStep3 from '@/containers/LoggedOut/Signup/SignupStep3';

import type { SignupParamList } from '../LoggedOutNavigator/types';
import { screenLayout } from '../screenLayout';

/**
 * Kept at module level so that redraws do not remount the steps.
 */
const Stack = createNativeStackNavigator<SignupParamList>();

/** The sign-up steps, inside the wizard's frame, which keeps its step counter to the step shown here. */
export default function SignupNavigator() {
  return (
    <Stack.Navigator initialRouteName="SignupStep1" screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="SignupStep1" component={SignupStep1} />
      <Stack.Screen name="SignupStep2" component={SignupStep2} />
      <Stack.Screen name="SignupStep3" component={SignupStep3} />
    </Stack.Navigator>
  );
}
