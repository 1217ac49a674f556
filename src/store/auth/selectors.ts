import { createSelector } from '@reduxjs/toolkit';

import type { Hive } from '@/types';

import type { RootState } from '../rootReducer';

// The fields of the sign-in state that screens and operations read.
export const selectToken = (state: RootState) => state.auth.token;
export const selectIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;
export const selectProfile = (state: RootState) => state.auth.profile;
export const selectProfileId = (state: RootState) => state.auth.profile.profileId ?? undefined;
export const selectIsGettingLoggedInUser = (state: RootState) => state.auth.isGettingLoggedInUser;
/** The last load of the user's hive lists failed (the error is cleared when the next one starts). */
export const selectLoggedInUserGroupsFailed = (state: RootState) =>
  Object.keys(state.auth.loggedInUserGroupsError ?? {}).length > 0;
export const selectCredentials = (state: RootState) => state.auth.credentials;
export const selectForgotPasswordData = (state: RootState) => state.auth.forgotPasswordData;
export const selectLoginError = (state: RootState) => state.auth.loginError;
export const selectIsLoggingIn = (state: RootState) => state.auth.isLoggingIn;
export const selectIsSendingMagicLink = (state: RootState) => state.auth.isSendingMagicLink;
export const selectLoginWithMagicLinkError = (state: RootState) => state.auth.loginWithMagicLinkError;
export const selectVerifyError = (state: RootState) => state.auth.verifyError;
export const selectIsSendingForgotPasswordEmail = (state: RootState) => state.auth.isSendingForgotPasswordEmail;
export const selectSendForgotPasswordEmailError = (state: RootState) => state.auth.sendForgotPasswordEmailError;
export const selectIsResettingPassword = (state: RootState) => state.auth.isResettingPassword;
export const selectResetPasswordError = (state: RootState) => state.auth.resetPasswordError;

// The sign-up wizard and the verification screens.
export const selectTenant = (state: RootState) => state.auth.tenant;
export const selectSignupStep = (state: RootState) => state.auth.signupStep;
export const selectTempProfileImage = (state: RootState) => state.auth.tempProfileImage;
export const selectCheckEmailError = (state: RootState) => state.auth.checkEmailError;
export const selectCheckReferralCodeError = (state: RootState) => state.auth.checkReferralCodeError;
export const selectSignupError = (state: RootState) => state.auth.signupError;
export const selectIsCheckingEmail = (state: RootState) => state.auth.isCheckingEmail;
export const selectIsCheckingReferralCode = (state: RootState) => state.auth.isCheckingReferralCode;
export const selectIsSigningUp = (state: RootState) => state.auth.isSigningUp;
export const selectIsVerifying = (state: RootState) => state.auth.isVerifying;
export const selectIsResendingVerificationToken = (state: RootState) => state.auth.isResendingVerificationToken;
export const selectVerificationCode = (state: RootState) => state.auth.verificationCode;
export const selectGraduationYear = (state: RootState) => state.auth.graduationYear;
export const selectIsUpdatingProfile = (state: RootState) => state.auth.isUpdatingProfile;

// Profile completion and the first password.
export const selectProfiles = (state: RootState) => state.auth.profiles;
export const selectPasswordObj = (state: RootState) => state.auth.passwordObj;
export const selectIsCreatingPassword = (state: RootState) => state.auth.isCreatingPassword;

export type HiveLookup = ReadonlyMap<number, Hive>;

/** A post's hive in a lookup; none for a post without a hive. */
export const hiveIn = (lookup: HiveLookup, groupId: number | null | undefined) =>
  typeof groupId === 'number' ? lookup.get(groupId) : undefined;

/** What a card draws of a hive: its name, its picture and what colours its hexagon. */
const drawnFields = ({ groupId, name, displayText, groupType, artifact }: Hive) =>
  JSON.stringify([groupId, name, displayText, groupType, artifact]);

const readsTheSame = (a: Hive, b: Hive) => a === b || drawnFields(a) === drawnFields(b);

type HiveLists = (state: RootState) => readonly Hive[] | undefined;

/** The first record of each hive in the lists, by id. */
function firstOfEach(lists: readonly (readonly Hive[] | undefined)[]): Map<number, Hive> {
  const first = new Map<number, Hive>();
  for (const hive of lists.flatMap((list) => list ?? [])) {
    if (!first.has(hive.groupId)) {
      first.set(hive.groupId, hive);
    }
  }
  return first;
}

/**
 * The hives of some of the user's lists by id, for the cards to draw (the first listed wins). The
 * hive lists come again as new records: every few seconds reading the same, and once, about 5 s
 * after sign-in, the full lists in place of the lean ones, with members and counts that no card
 * draws. The lookup keeps each record whose drawn fields read as before, and stays the same lookup
 * while all do, so cards drawn from it draw again only for a hive whose name, picture or type
 * changed. A tap on a card reads the hive's current record through `currentHive`.
 */
function hiveLookup(...listsOf: HiveLists[]) {
  let last: HiveLookup = new Map();
  return createSelector(listsOf, (...lists: (readonly Hive[] | undefined)[]): HiveLookup => {
    const next = new Map<number, Hive>();
    let changed = false;
    for (const [groupId, hive] of firstOfEach(lists)) {
      const kept = last.get(groupId);
      const shown = kept && readsTheSame(kept, hive) ? kept : hive;
      changed ||= shown !== kept;
      next.set(groupId, shown);
    }
    if (changed || next.size !== last.size) {
      last = next;
    }
    return last;
  });
}

const OWN_LISTS: HiveLists[] = [
  (state) => state.auth.profile.groups?.system,
  (state) => state.auth.profile.groups?.joined,
  (state) => state.auth.profile.groups?.owned,
];

/** The user's own record of each hive, as cards draw it: system, joined, then owned. */
export const selectOwnHives = hiveLookup(...OWN_LISTS);
/** The user's hive list entries, whose type (joined, owned, system) colours a hive's hexagon. */
export const selectListedHives = hiveLookup((state) => state.auth.profile.groupsList);

/**
 * The record a tapped card's hive opens with: for one the card took from `selectOwnHives`, the
 * user's own record as it is now (the card may still hold an earlier one that draws the same);
 * any other as it is.
 */
export function currentHive(state: RootState, hive: Hive): Hive {
  if (selectOwnHives(state).get(hive.groupId) !== hive) {
    return hive;
  }
  return firstOfEach(OWN_LISTS.map((list) => list(state))).get(hive.groupId) ?? hive;
}
