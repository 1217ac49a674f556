import type { FriendlyError, PickedMedia, Tenant, UserProfile } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

import { EMPTY_PROFILE } from './emptyProfile';

/** The login form. */
export interface Credentials {
  emailAddress: string;
  password: string;
}

/** The forgot- and reset-password forms; `{}` until typed into. */
export interface ForgotPasswordData {
  emailAddress?: string;
  verificationCode?: string;
  password?: string;
  password2?: string;
}

/** The set-password form of the sign-up. */
export interface PasswordForm {
  password: string;
  passwordConfirm: string;
}

export interface AuthState {
  isAuthenticated: boolean;
  credentials: Credentials;
  forgotPasswordData: ForgotPasswordData;
  /** The signed-in user, or during sign-up the profile being filled in. */
  profile: UserProfile;
  isSigningUp: boolean;
  isUpdatingProfile: boolean;
  updateProfileError: FriendlyError;
  /** The login token; during sign-up the provisional token of the e-mail check. */
  token: string | null;
  tenant: Tenant | null;
  isLoggingIn: boolean;
  loginError: FriendlyError;
  isLoggingInWithMagicLink: boolean;
  loginWithMagicLinkError: FriendlyError;
  isGettingLoggedInUser: boolean;
  isGettingLoggedInUserGroups: boolean;
  isInfiniteScrollingLoggedInUserGroups: boolean;
  loggedInUserError: FriendlyError;
  /** Shared by the full hive load and the flat hive list. */
  loggedInUserGroupsError: FriendlyError;
  infiniteScrollLoggedInUserGroupsError: FriendlyError;
  isLoggingOut: boolean;
  logoutError: FriendlyError;
  passwordObj: PasswordForm;
  isResendingVerificationToken: boolean;
  resendVerificationTokenError: FriendlyError;
  signupError: FriendlyError;
  verificationCode: string;
  isVerifying: boolean;
  verifyError: FriendlyError;
  isCreatingPassword: boolean;
  isCheckingEmail: boolean;
  checkEmailError: FriendlyError;
  isCheckingReferralCode: boolean;
  checkReferralCodeError: FriendlyError;
  isSendingForgotPasswordEmail: boolean;
  sendForgotPasswordEmailError: FriendlyError;
  isSendingMagicLink: boolean;
  sendMagicLinkError: FriendlyError;
  isResettingPassword: boolean;
  resetPasswordError: FriendlyError;
  /** Students of the school shown during sign-up. */
  profiles: UserProfile[];
  isGettingProfiles: boolean;
  getProfilesError: FriendlyError;
  /** Chosen in the sign-up list; null after the profile is cleared. */
  graduationYear: string | null;
  tempProfileImage: Partial<PickedMedia>;
  /** The sign-up wizard's step, 0 to 2. */
  signupStep: number;
  // Set by their first action, and kept by the slice's own reset.
  isGettingLoggedInUserGroupsList?: boolean;
  createPasswordError?: FriendlyError;
}

export const initialState: AuthState = {
  isAuthenticated: false,
  credentials: { emailAddress: '', password: '' },
  forgotPasswordData: {},
  profile: deepCopy(EMPTY_PROFILE),
  isSigningUp: false,
  isUpdatingProfile: false,
  updateProfileError: {},
  token: null,
  tenant: null,
  isLoggingIn: false,
  loginError: {},
  isLoggingInWithMagicLink: false,
  loginWithMagicLinkError: {},
  isGettingLoggedInUser: false,
  isGettingLoggedInUserGroups: false,
  isInfiniteScrollingLoggedInUserGroups: false,
  loggedInUserError: {},
  loggedInUserGroupsError: {},
  infiniteScrollLoggedInUserGroupsError: {},
  isLoggingOut: false,
  logoutError: {},
  passwordObj: { password: '', passwordConfirm: '' },
  isResendingVerificationToken: false,
  resendVerificationTokenError: {},
  signupError: {},
  verificationCode: '',
  isVerifying: false,
  verifyError: {},
  isCreatingPassword: false,
  isCheckingEmail: false,
  checkEmailError: {},
  isCheckingReferralCode: false,
  checkReferralCodeError: {},
  isSendingForgotPasswordEmail: false,
  sendForgotPasswordEmailError: {},
  isSendingMagicLink: false,
  sendMagicLinkError: {},
  isResettingPassword: false,
  resetPasswordError: {},
  profiles: [],
  isGettingProfiles: false,
  getProfilesError: {},
  graduationYear: '',
  tempProfileImage: {},
  signupStep: 0,
};
