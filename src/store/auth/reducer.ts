import { original, type Draft } from 'immer';

import type { FriendlyError, Hive, PickedMedia, Post, Tenant, UserProfile } from '@/types';
import { deepCopy } from '@/utils/deepCopy';
import { organizeEventsByDate } from '@/utils/events';

import { createSliceReducer } from '../core/createSliceReducer';
import { requestCasesFor, type SpinnerAction } from '../core/requestCases';
import { CREATE_EVENT_SUCCESS, DELETE_EVENT_SUCCESS } from '../events/actionTypes';
import { RSVP_ITEM_SUCCESS } from '../feed/actionTypes';
import { CREATE_GROUP_SUCCESS } from '../groups/actionTypes';
import { SAVE_POST_ASSUME_SUCCESS, UNSAVE_POST_ASSUME_SUCCESS } from '../saves/actionTypes';
import * as types from './actionTypes';
import { EMPTY_PROFILE } from './emptyProfile';
import {
  initialState,
  type AuthState,
  type Credentials,
  type ForgotPasswordData,
  type PasswordForm,
} from './initialState';

type AuthDraft = Draft<AuthState>;

const request = requestCasesFor<AuthState>();
const triple = types.authRequestTypes;

type DataAction<T> = { data: T };

const takeProfile = (draft: AuthDraft, action: DataAction<UserProfile>) => {
  draft.profile = action.data;
};

const samePost = (postId: number | undefined) => (entry: Post) => entry.postId === postId;

/** The user's events and their day grouping, made again after one of them changed. */
function withEventsGrouped(profile: UserProfile, events: Post[]): UserProfile {
  const grouped = organizeEventsByDate(events);
  return {
    ...profile,
    events,
    eventsByDate: grouped?.eventsByDate ?? {},
    eventsByDateArray: grouped?.sections ?? [],
  };
}

/**
 * The answered events after an RSVP: a yes replaces the listed copy (or is appended when none is
 * listed), so the list never holds the same event twice; a no drops every copy.
 */
function rsvpsAfterAnswer(rsvps: readonly Post[], post: Post): Post[] {
  const isListed = samePost(post.postId);
  if (post.isRsvp !== true) {
    return rsvps.filter((entry) => !isListed(entry));
  }
  if (!rsvps.some(isListed)) {
    return [...rsvps, post];
  }
  let replaced = false;
  return rsvps.flatMap((entry) => {
    if (!isListed(entry)) {
      return [entry];
    }
    if (replaced) {
      return [];
    }
    replaced = true;
    return [post];
  });
}

/** Saving and unsaving elsewhere mark the user's own moments and items (set, not toggled). */
const markSaved = (isBookmark: boolean) => (draft: AuthDraft, action: { data?: number | null }) => {
  const postId = action.data;
  if (postId === undefined || postId === null || !draft.profile) {
    return;
  }
  for (const list of [draft.profile.moments, draft.profile.items]) {
    list?.forEach((post) => {
      if (post.postId === postId) {
        post.isBookmark = isBookmark;
      }
    });
  }
};

const baseProfile = (draft: AuthDraft): UserProfile | undefined => original(draft)?.profile;

export const authReducer = createSliceReducer<AuthState>(
  initialState,
  {
    ...request<SpinnerAction, { token: string | null; tenant: Tenant | null }>(
      triple('CHECK_EMAIL'),
      'isCheckingEmail',
      'checkEmailError',
      {
        start: (draft) => {
          draft.checkReferralCodeError = {};
        },
        success: (draft, action) => {
          draft.token = action.token;
          draft.tenant = action.tenant;
        },
      },
    ),
    ...request(triple('CHECK_REFERRAL_CODE'), 'isCheckingReferralCode', 'checkReferralCodeError'),
    ...request(triple('GET_LOGGED_IN_USER'), 'isGettingLoggedInUser', 'loggedInUserError', { success: takeProfile }),
    ...request(triple('GET_LOGGED_IN_USER_GROUPS'), 'isGettingLoggedInUserGroups', 'loggedInUserGroupsError', {
      honoursHideSpinner: true,
      success: takeProfile,
    }),
    ...request<SpinnerAction, DataAction<Hive[]>>(
      triple('GET_LOGGED_IN_USER_GROUPS_LIST'),
      'isGettingLoggedInUserGroupsList',
      'loggedInUserGroupsError',
      {
        honoursHideSpinner: true,
        success: (draft, action) => {
          draft.profile = { ...baseProfile(draft), groupsList: action.data };
        },
      },
    ),
    ...request<SpinnerAction & { profile?: UserProfile }, { profile: UserProfile }>(
      triple('INFINITE_SCROLL_LOGGED_IN_USER_GROUPS'),
      'isInfiniteScrollingLoggedInUserGroups',
      'infiniteScrollLoggedInUserGroupsError',
      {
        honoursHideSpinner: true,
        start: (draft, action) => {
          if (action.profile) {
            draft.profile = action.profile;
          }
        },
        success: (draft, action) => {
          if (action.profile) {
            draft.profile = action.profile;
          }
        },
      },
    ),
    ...request<SpinnerAction, DataAction<UserProfile>>(triple('LOGIN'), 'isLoggingIn', 'loginError', {
      success: (draft, action) => {
        draft.profile = action.data;
        draft.isAuthenticated = true;
        draft.token = action.data.token ?? null;
      },
    }),
    ...request<SpinnerAction, DataAction<UserProfile>>(
      triple('LOGIN_WITH_MAGIC_LINK'),
      'isLoggingInWithMagicLink',
      'loginWithMagicLinkError',
      {
        success: (draft, action) => {
          draft.profile = action.data;
          draft.isAuthenticated = true;
          draft.token = action.data.token ?? null;
        },
      },
    ),
    ...request(triple('LOGOUT'), 'isLoggingOut', 'logoutError', {
      success: (draft) => {
        draft.token = null;
        draft.isAuthenticated = false;
      },
    }),
    ...request(triple('RESEND_VERIFICATION_TOKEN'), 'isResendingVerificationToken', 'resendVerificationTokenError'),
    ...request(triple('SIGNUP'), 'isSigningUp', 'signupError', { success: takeProfile }),
    ...request<SpinnerAction, { profile: UserProfile; token: string | null }>(
      triple('VERIFY'),
      'isVerifying',
      'verifyError',
      {
        success: (draft, action) => {
          draft.profile = action.profile;
          draft.token = action.token;
        },
      },
    ),
    ...request(triple('UPDATE_PROFILE'), 'isUpdatingProfile', 'updateProfileError', { success: takeProfile }),
    ...request(
      [types.CREATE_PASSWORD_START, types.CREATE_PASSWORD_SUCCESS, types.CREATE_PASSWORD_FAILURE],
      'isCreatingPassword',
      'createPasswordError',
    ),
    ...request(triple('RESET_PASSWORD'), 'isResettingPassword', 'resetPasswordError', {
      success: (draft) => {
        draft.forgotPasswordData = {};
      },
    }),
    ...request(triple('SEND_FORGOT_PASSWORD_EMAIL'), 'isSendingForgotPasswordEmail', 'sendForgotPasswordEmailError', {
      success: (draft) => {
        draft.forgotPasswordData = {};
      },
    }),
    ...request(triple('SEND_MAGIC_LINK'), 'isSendingMagicLink', 'sendMagicLinkError'),
    ...request<SpinnerAction, DataAction<UserProfile[]>>(
      triple('GET_PROFILES'),
      'isGettingProfiles',
      'getProfilesError',
      {
        success: (draft, action) => {
          draft.profiles = action.data;
        },
      },
    ),

    [types.CLEAR_CREDENTIALS]: (draft) => {
      draft.credentials = { emailAddress: '', password: '' };
    },
    [types.CLEAR_FORGOT_PASSWORD_DATA]: (draft) => {
      draft.forgotPasswordData = {};
    },
    [types.CLEAR_PROFILE]: (draft) => {
      draft.profile = deepCopy(EMPTY_PROFILE);
      draft.graduationYear = null;
      draft.signupError = {};
    },
    [types.CLEAR_VERIFICATION]: (draft) => {
      draft.verificationCode = '';
      draft.verifyError = {};
    },
    [types.SET_CREDENTIALS]: (draft, action: DataAction<Credentials>) => {
      draft.credentials = action.data;
    },
    [types.SET_FORGOT_PASSWORD_DATA]: (draft, action: DataAction<ForgotPasswordData>) => {
      draft.forgotPasswordData = action.data;
    },
    [types.SET_IS_AUTHENTICATED]: (draft, action: DataAction<boolean>) => {
      draft.isAuthenticated = action.data;
    },
    [types.SET_TOKEN]: (draft, action: DataAction<string | null>) => {
      draft.token = action.data;
    },
    [types.SET_SIGNUP]: takeProfile,
    [types.SET_SIGNUP_STEP]: (draft, action: DataAction<number>) => {
      draft.signupStep = action.data;
    },
    [types.SET_VERIFICATION]: (draft, action: DataAction<string>) => {
      draft.verificationCode = action.data;
    },
    [types.SET_VERIFY_ERROR]: (draft, action: { error: FriendlyError }) => {
      draft.verifyError = action.error;
    },
    [types.SET_PROFILE]: takeProfile,
    [types.SET_PASSWORD]: (draft, action: DataAction<PasswordForm>) => {
      draft.passwordObj = action.data;
    },
    [types.SET_GRADUATION_YEAR]: (draft, action: DataAction<string | null>) => {
      draft.graduationYear = action.data;
    },
    [types.SET_TEMP_PROFILE_IMAGE]: (draft, action: DataAction<Partial<PickedMedia>>) => {
      draft.tempProfileImage = action.data;
    },
    [types.UPDATE_AUTH]: (_draft, action: DataAction<AuthState>) => action.data,
    [types.RESET_CHECK_ERROR]: (draft) => {
      draft.checkEmailError = {};
    },
    [types.RESET_CHECK_REFERRAL_CODE_ERROR]: (draft) => {
      draft.checkReferralCodeError = {};
    },

    // The user's own hives, answers and posts, kept current when they change elsewhere.
    [CREATE_GROUP_SUCCESS]: (draft, action: { data?: Hive | null }) => {
      if (!action.data || !draft.profile) {
        return;
      }
      const groups = (draft.profile.groups ??= {});
      (groups.owned ??= []).push(action.data);
    },
    [RSVP_ITEM_SUCCESS]: (draft, action: { post?: Post | null }) => {
      const profile = baseProfile(draft);
      if (!action.post || !profile) {
        return;
      }
      draft.profile.rsvps = rsvpsAfterAnswer(profile.rsvps ?? [], action.post);
    },
    [CREATE_EVENT_SUCCESS]: (draft, action: { post?: Post | null }) => {
      const { post } = action;
      const profile = baseProfile(draft);
      if (!post || !profile?.events?.some(samePost(post.postId))) {
        return;
      }
      const events = profile.events.map((entry) => (entry.postId === post.postId ? post : entry));
      draft.profile = withEventsGrouped(profile, events);
    },
    [DELETE_EVENT_SUCCESS]: (draft, action: { postId?: number }) => {
      const profile = baseProfile(draft);
      if (!profile?.events) {
        return;
      }
      const events = profile.events.filter((entry) => entry.postId !== action.postId);
      if (events.length < profile.events.length) {
        draft.profile = withEventsGrouped(profile, events);
      }
    },
    [SAVE_POST_ASSUME_SUCCESS]: markSaved(true),
    [UNSAVE_POST_ASSUME_SUCCESS]: markSaved(false),
  },
  { resetType: types.RESET_STORE },
);
