/*
 * Registers the screens of login, sign-up, password reset and profile completion in one native
 * stack. The param list in `./types` ties each route name to the params its callers must pass, and
 * the same types are re-exported here so that screens can import them from the navigator's folder.
 * `Signup` is typed as the host of a nested stack, so its params may name one of the inner steps.
 * A few screens come from the logged-in containers and are registered again under this stack's
 * names: `LocationSearch`, for one, is the route `Location` here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import LocationSearch from '@/containers/LoggedIn/Location/LocationSearch';
import MajorSelect from '@/containers/LoggedIn/Profile/MajorSelect';
import MinorSelect from '@/containers/LoggedIn/Profile/MinorSelect';
import TermsOfService from '@/containers/LoggedIn/Settings/StaticContentPages/TermsOfService';
import ComingSoon from '@/containers/LoggedOut/ComingSoon';
import Completed from '@/containers/LoggedOut/Completed';
import CompleteProfile from '@/containers/LoggedOut/CompleteProfile';
import CompleteProfileList from '@/containers/LoggedOut/CompleteProfileList';
import EnterName from '@/containers/LoggedOut/EnterName';
import EnterPassword from '@/containers/LoggedOut/EnterPassword';
import ForgotPassword from '@/containers/LoggedOut/ForgotPassword/ForgotPassword';
import ResetPassword from '@/containers/LoggedOut/ForgotPassword/ResetPassword';
import Interests from '@/containers/LoggedOut/Interests';
import Loading from '@/containers/LoggedOut/Loading';
import Login from '@/containers/LoggedOut/Login';
import MagicLink from '@/containers/LoggedOut/MagicLink';
import SetPassword from '@/containers/LoggedOut/SetPassword';
import Signup from '@/containers/LoggedOut/Signup';
import SelectGraduationYear from '@/containers/LoggedOut/Signup/SelectGraduationYear';
import Tutorial from '@/containers/LoggedOut/Tutorial';
import VerifyEmail from '@/containers/LoggedOut/VerifyEmail';

import type { LoggedOutParamList } from './types';
import { screenLayout } from '../screenLayout';

export type {
  LoggedOutParamList,
  LoggedOutRouteName,
  LoggedOutScreenProps,
  SignupParamList,
  SignupStepNavigation,
  SignupStepScreenProps,
} from './types';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and React would remount its screens and lose their state. The type argument rejects a
 * screen name that the param list lacks, but a listed route with no `Stack.Screen` still compiles.
 */
const Stack = createNativeStackNavigator<LoggedOutParamList>();

/** The logged-out stack, always starting at the loading screen. */
export default function LoggedOutNavigator() {
  // `initialRouteName` matters because `ComingSoon` is registered first and would open without it.
  // The options on `Tutorial` are merged over `screenOptions`, so its header stays hidden while
  // its swipe-back gesture is turned off.
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="ComingSoon" component={ComingSoon} />
      <Stack.Screen name="EnterName" component={EnterName} />
      <Stack.Screen name="EnterPassword" component={EnterPassword} />
      <Stack.Screen name="VerifyEmail" component={VerifyEmail} />
      <Stack.Screen name="CompleteProfileList" component={CompleteProfileList} />
      <Stack.Screen name="CompleteProfile" component={CompleteProfile} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="MajorSelect" component={MajorSelect} />
      <Stack.Screen name="MinorSelect" component={MinorSelect} />
      <Stack.Screen name="SetPassword" component={SetPassword} />
      <Stack.Screen name="Signup" component={Signup} />
      <Stack.Screen name="Completed" component={Completed} />
      <Stack.Screen name="Interests" component={Interests} />
      <Stack.Screen name="Loading" component={Loading} />
      <Stack.Screen name="Location" component={LocationSearch} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="MagicLink" component={MagicLink} />
      <Stack.Screen name="SelectGraduationYear" component={SelectGraduationYear} />
      <Stack.Screen name="TermsOfService" component={TermsOfService} />
      <Stack.Screen name="Tutorial" component={Tutorial} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
