import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** The steps of the sign-up wizard, a stack of its own inside `Signup`. */
export type SignupParamList = {
  SignupStep1: undefined;
  SignupStep2: undefined;
  SignupStep3: undefined;
};

/** The link kinds that open the magic-link screen. */
export type MagicLinkType = 'login' | 'verify';

/** Every route of the logged-out stack and what its callers pass. */
export type LoggedOutParamList = {
  ComingSoon: undefined;
  EnterName: undefined;
  EnterPassword: undefined;
  VerifyEmail: undefined;
  CompleteProfileList: undefined;
  CompleteProfile: undefined;
  ForgotPassword: undefined;
  ResetPassword: undefined;
  MajorSelect: undefined;
  MinorSelect: undefined;
  SetPassword: undefined;
  Signup: NavigatorScreenParams<SignupParamList> | undefined;
  Completed: undefined;
  Interests: undefined;
  Loading: undefined;
  Location: { type: 'profile' };
  Login: undefined;
  MagicLink: { token: string; type: MagicLinkType };
  SelectGraduationYear: undefined;
  TermsOfService: undefined;
  Tutorial: undefined;
};

export type LoggedOutRouteName = keyof LoggedOutParamList;

export type LoggedOutScreenProps<RouteName extends LoggedOutRouteName> = NativeStackScreenProps<
  LoggedOutParamList,
  RouteName
>;

export type LoggedOutNavigation = NativeStackNavigationProp<LoggedOutParamList>;

/** A sign-up step's props: its own route, and a navigation that also opens the logged-out stack's routes. */
export type SignupStepScreenProps<RouteName extends keyof SignupParamList> = CompositeScreenProps<
  NativeStackScreenProps<SignupParamList, RouteName>,
  NativeStackScreenProps<LoggedOutParamList>
>;

export type SignupStepNavigation = SignupStepScreenProps<keyof SignupParamList>['navigation'];
