/*
 * Holds the state of sign-in, sign-up and the user's own profile, and answers this slice's actions
 * as well as some from events, feed, groups and saves. Each request entry names a busy flag and an
 * error field, and adds handlers only where an outcome changes more than those two. Answers that
 * carry a profile replace it whole, while changes made elsewhere edit the lists inside it.
 * Handlers that rebuild a list read the earlier profile through `baseProfile` and assign the
 * result to the draft; the rest write to the draft directly.
 */
import { original, type Draft } from 'immer';

import type { Post, UserProfile } from '@/types';
import { deepCopy } from '@/utils/deepCopy';
import { organizeEventsByDate } from '@/utils/events';

import * as auth from './actions';
import { EMPTY_PROFILE } from './emptyProfile';
import { initialState, type AuthState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';
import { createEventSuccess, deleteEventSuccess } from '../events/actions';
import { rsvpItem } from '../feed/actions';
import { createGroupSuccess } from '../groups/actions';
import { savePostAssumeSuccess, unsavePostAssumeSuccess } from '../saves/actions';

type AuthDraft = Draft<AuthState>;

/**
 * The whole profile is replaced, not merged: a field the new record lacks is gone from state, so
 * the sender must pass a complete profile.
 */
const takeProfile = (draft: AuthDraft, action: { data: UserProfile }) => {
  draft.profile = action.data;
};

const samePost = (postId: number | undefined) => (entry: Post) => entry.postId === postId;

/** The user's events and their day grouping, made again after one of them changed. */
function withEventsGrouped(profile: UserProfile, events: Post[]): UserProfile {
  // Both groupings are derived from `events`, so the three are replaced together or they would
  // disagree. When the grouping gives nothing, they become `{}` and `[]`, not undefined.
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
  // Anything but a strict `true` counts as a no, a missing `isRsvp` included.
  if (post.isRsvp !== true) {
    return rsvps.filter((entry) => !isListed(entry));
  }
  if (!rsvps.some(isListed)) {
    return [...rsvps, post];
  }
  // The first listed copy gives way to the new post in its place, and later copies are dropped:
  // with ids 5, 7, 7, 9 and a yes for 7 the result is 5, the new 7, 9.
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
  // Checked against undefined and null rather than for truthiness, so an id of 0 would still be
  // looked up.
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

/**
 * Reads the profile as it was before the current action, as a plain object rather than a draft.
 * Spreading or filtering it keeps untouched entries as the same objects. Changes already made to
 * the draft in the same handler do not show here.
 */
const baseProfile = (draft: AuthDraft): UserProfile | undefined => original(draft)?.profile;

const signedIn = (draft: AuthDraft, action: { data: UserProfile }) => {
  draft.profile = action.data;
  draft.isAuthenticated = true;
  draft.token = action.data.token ?? null;
};

export const authReducer = createSliceReducer<AuthState>(
  initialState,
  (on) =>
    on
      .request(auth.checkEmail, 'isCheckingEmail', 'checkEmailError', {
        // A new email check also drops the refusal of an earlier referral code, since the request
        // entry itself names only its own error field.
        start: (draft) => {
          draft.checkReferralCodeError = {};
        },
        success: (draft, action) => {
          draft.token = action.token;
          draft.tenant = action.tenant;
        },
      })
      .request(auth.checkReferralCode, 'isCheckingReferralCode', 'checkReferralCodeError')
      .request(auth.getLoggedInUser, 'isGettingLoggedInUser', 'loggedInUserError', { success: takeProfile })
      .request(auth.getLoggedInUserGroups, 'isGettingLoggedInUserGroups', 'loggedInUserGroupsError', {
        honoursHideSpinner: true,
        success: takeProfile,
      })
      .request(auth.getLoggedInUserGroupsList, 'isGettingLoggedInUserGroupsList', 'loggedInUserGroupsError', {
        honoursHideSpinner: true,
        success: (draft, action) => {
          // Only `groupsList` changes; the other fields are carried over from before the action.
          // With no profile yet, spreading undefined adds nothing and the profile starts with the
          // list alone.
          draft.profile = { ...baseProfile(draft), groupsList: action.data };
        },
      })
      .request(
        auth.infiniteScrollLoggedInUserGroups,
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
      )
      .request(auth.login, 'isLoggingIn', 'loginError', { success: signedIn })
      .request(auth.loginWithMagicLink, 'isLoggingInWithMagicLink', 'loginWithMagicLinkError', { success: signedIn })
      .request(auth.logout, 'isLoggingOut', 'logoutError', {
        // Signing out clears the token and the flag here; the profile stays until `clearProfile`
        // or another action replaces it.
        success: (draft) => {
          draft.token = null;
          draft.isAuthenticated = false;
        },
      })
      .request(auth.resendVerificationToken, 'isResendingVerificationToken', 'resendVerificationTokenError')
      .request(auth.signup, 'isSigningUp', 'signupError', { success: takeProfile })
      .request(auth.verify, 'isVerifying', 'verifyError', {
        // Unlike a login, this leaves `isAuthenticated` untouched, and the token comes beside the
        // profile, not within it.
        success: (draft, action) => {
          draft.profile = action.profile;
          draft.token = action.token;
        },
      })
      .request(auth.updateProfile, 'isUpdatingProfile', 'updateProfileError', { success: takeProfile })
      .request(auth.createPassword, 'isCreatingPassword', 'createPasswordError')
      .request(auth.resetPassword, 'isResettingPassword', 'resetPasswordError', {
        success: (draft) => {
          draft.forgotPasswordData = {};
          // The login form below speaks of the old password no longer: its refusal and the
          // password typed go; the address stays for the login with the new one.
          draft.loginError = {};
          draft.credentials.password = '';
        },
      })
      .request(auth.sendForgotPasswordEmail, 'isSendingForgotPasswordEmail', 'sendForgotPasswordEmailError', {
        success: (draft) => {
          draft.forgotPasswordData = {};
        },
      })
      .request(auth.sendMagicLink, 'isSendingMagicLink', 'sendMagicLinkError')
      .request(auth.getProfiles, 'isGettingProfiles', 'getProfilesError', {
        success: (draft, action) => {
          draft.profiles = action.data;
        },
      })

      .on(auth.clearCredentials, (draft) => {
        draft.credentials = { emailAddress: '', password: '' };
      })
      .on(auth.clearForgotPasswordData, (draft) => {
        draft.forgotPasswordData = {};
      })
      .on(auth.clearProfile, (draft) => {
        // A fresh copy goes in so that state does not share its objects with the constant, which
        // Immer would otherwise freeze along with the state.
        draft.profile = deepCopy(EMPTY_PROFILE);
        draft.graduationYear = null;
        draft.signupError = {};
      })
      .on(auth.clearVerification, (draft) => {
        draft.verificationCode = '';
        draft.verifyError = {};
      })
      .on(auth.setCredentials, (draft, action) => {
        draft.credentials = action.data;
      })
      .on(auth.setForgotPasswordData, (draft, action) => {
        draft.forgotPasswordData = action.data;
      })
      .on(auth.setIsAuthenticated, (draft, action) => {
        draft.isAuthenticated = action.data;
      })
      .on(auth.setToken, (draft, action) => {
        draft.token = action.data;
      })
      .on([auth.setSignup, auth.setProfile], takeProfile)
      .on(auth.setSignupStep, (draft, action) => {
        draft.signupStep = action.data;
      })
      .on(auth.setVerification, (draft, action) => {
        draft.verificationCode = action.data;
      })
      .on(auth.setVerifyError, (draft, action) => {
        draft.verifyError = action.error;
      })
      .on(auth.setPassword, (draft, action) => {
        draft.passwordObj = action.data;
      })
      .on(auth.setGraduationYear, (draft, action) => {
        draft.graduationYear = action.data;
      })
      .on(auth.setTempProfileImage, (draft, action) => {
        draft.tempProfileImage = action.data;
      })
      .on(auth.updateAuth, (_draft, action) => action.data)
      .on(auth.resetCheckError, (draft) => {
        draft.checkEmailError = {};
      })
      .on(auth.resetCheckReferralCodeError, (draft) => {
        draft.checkReferralCodeError = {};
      })

      // The user's own hives, answers and posts, kept current when they change elsewhere.
      .on(createGroupSuccess, (draft, action) => {
        if (!action.data || !draft.profile) {
          return;
        }
        // `??=` creates the missing containers on the way, so a first group works on a profile
        // that has no `groups` or no `owned` list. `groupsList` is not touched here.
        const groups = (draft.profile.groups ??= {});
        (groups.owned ??= []).push(action.data);
      })
      .on(rsvpItem.success, (draft, action) => {
        const profile = baseProfile(draft);
        if (!action.post || !profile) {
          return;
        }
        draft.profile.rsvps = rsvpsAfterAnswer(profile.rsvps ?? [], action.post);
      })
      .on(createEventSuccess, (draft, action) => {
        const { post } = action;
        const profile = baseProfile(draft);
        // Only an event already listed is taken over: with events 1 and 2, an answer for 2 swaps
        // that entry in place, and one for 3 leaves the state as it is.
        if (!post || !profile?.events?.some(samePost(post.postId))) {
          return;
        }
        const events = profile.events.map((entry) => (entry.postId === post.postId ? post : entry));
        draft.profile = withEventsGrouped(profile, events);
      })
      .on(deleteEventSuccess, (draft, action) => {
        const profile = baseProfile(draft);
        if (!profile?.events) {
          return;
        }
        const events = profile.events.filter((entry) => entry.postId !== action.postId);
        // A shorter list means that something was removed. Otherwise nothing is assigned, so the
        // profile keeps its identity and its readers need not draw again.
        if (events.length < profile.events.length) {
          draft.profile = withEventsGrouped(profile, events);
        }
      })
      .on(savePostAssumeSuccess, markSaved(true))
      .on(unsavePostAssumeSuccess, markSaved(false)),
  { reset: auth.resetStore },
);
