import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ForgotPassword from '@/containers/LoggedOut/ForgotPassword/ForgotPassword';
import ResetPassword from '@/containers/LoggedOut/ForgotPassword/ResetPassword';
import Loading from '@/containers/LoggedOut/Loading';
import Login from '@/containers/LoggedOut/Login';
import MagicLink from '@/containers/LoggedOut/MagicLink';
import Tutorial from '@/containers/LoggedOut/Tutorial';
import TermsOfService from '@/containers/LoggedIn/Settings/StaticContentPages/TermsOfService';
import Placeholder from '@/containers/Placeholder';

import type { LoggedOutParamList } from './types';

export type { LoggedOutParamList, LoggedOutRouteName, LoggedOutScreenProps, SignupParamList } from './types';

const Stack = createNativeStackNavigator<LoggedOutParamList>();

/**
 * The logged-out stack, always starting at the loading screen. Screens whose flows have not landed
 * yet stand as placeholders named after their route.
 */
export default function LoggedOutNavigator() {
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ComingSoon" component={Placeholder} />
      <Stack.Screen name="EnterName" component={Placeholder} />
      <Stack.Screen name="EnterPassword" component={Placeholder} />
      <Stack.Screen name="VerifyEmail" component={Placeholder} />
      <Stack.Screen name="CompleteProfileList" component={Placeholder} />
      <Stack.Screen name="CompleteProfile" component={Placeholder} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="MajorSelect" component={Placeholder} />
      <Stack.Screen name="MinorSelect" component={Placeholder} />
      <Stack.Screen name="SetPassword" component={Placeholder} />
      <Stack.Screen name="Signup" component={Placeholder} />
      <Stack.Screen name="Completed" component={Placeholder} />
      <Stack.Screen name="Interests" component={Placeholder} />
      <Stack.Screen name="Loading" component={Loading} />
      <Stack.Screen name="Location" component={Placeholder} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="MagicLink" component={MagicLink} />
      <Stack.Screen name="SelectGraduationYear" component={Placeholder} />
      <Stack.Screen name="TermsOfService" component={TermsOfService} />
      <Stack.Screen name="Tutorial" component={Tutorial} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
