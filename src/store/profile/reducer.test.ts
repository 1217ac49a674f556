/*
 * Folds action creators over prepared states through the profile reducer and checks both the
 * values and the identity of what comes back. The first group covers the slice's own actions, the
 * second covers posts changed by other features, the third the user's profile and hives. Where
 * toBe is used, the same record must return, since an unchanged part has to keep its reference;
 * toEqual compares content only. A few cases go through rootReducer, because a whole-store reset
 * or the other slices matter there.
 */
import type { Hive, Post, TimelineEntry, UserProfile } from '@/types';
import { deepFreeze, timelineEntry as entry } from '@test/records';

import {
  clearProfile,
  getProfile,
  registerPushToken,
  reportUser,
  resetState,
  searchMajors,
  setActiveScreen,
  setProfile,
} from './actions';
import { initialState, type ProfileState } from './initialState';
import { profileReducer } from './reducer';
import { updateProfile as saveOwnProfile } from '../auth/actions';
import { EMPTY_PROFILE } from '../auth/emptyProfile';
import type { AnyAction } from '../core/createSliceReducer';
import { redeemDealAssumeSuccess, redeemDealFailure } from '../deals/actions';
import { deleteEventSuccess } from '../events/actions';
import { likeItemAssumeSuccess, likeItemFailure, rsvpItem } from '../feed/actions';
import { updateGroup } from '../groups/actions';
import { setMarketplaceItemAsSoldSuccess } from '../marketplace/actions';
import { createMomentSuccess } from '../moments/actions';
import { profileNavReducer } from '../profileNav/reducer';
import { resetGlobalState, rootReducer } from '../rootReducer';
import { savePostAssumeSuccess, unsavePostAssumeSuccess } from '../saves/actions';
import { blockUsers } from '../settings/actions';

/**
 * The ids tell the roles apart: 1 is the user, 2 and 3 are other people. The user is also the
 * default author of the posts built below.
 */
const me: UserProfile = { profileId: 1, firstName: 'Me' };
const friend: UserProfile = { profileId: 2, firstName: 'Friend' };
const stranger: UserProfile = { profileId: 3, firstName: 'Stranger' };

/**
 * The given fields are spread last, so they override the default type "E" and the default author.
 */
const post = (postId: number, fields: Partial<Post> = {}): Post => ({ postId, type: 'E', profile: me, ...fields });
/**
 * A shallow spread: fields not named in the argument are the very records held by initialState.
 */
const profileState = (fields: Partial<ProfileState>): ProfileState => deepFreeze({ ...initialState, ...fields });
/**
 * Applies the actions from left to right, each to the state the previous one left, so a start and
 * its success or failure can be given in one call.
 */
const run = (state: ProfileState, ...actions: AnyAction[]) => actions.reduce(profileReducer, state);
const idsOf = (feed: TimelineEntry[]) => feed.map((e) => e.timelineId);

describe('profile slice: its own actions', () => {
  it('the profile setter is "Profile/Set_Profile"; the same words in upper case change no slice', () => {
    expect(setProfile.type).toBe('Profile/Set_Profile');
    // No slice handles this type, so with an undefined state every slice falls back to its
    // default.
    const state = rootReducer(undefined, { type: '@@init' });
    expect(run(state.profile, setProfile(friend)).currentProfile).toBe(friend);
    const upper = rootReducer(state, { type: 'Profile/SET_PROFILE', data: friend });
    // Collects the slices whose reference changed, so a failing run names them instead of only
    // saying that something differs.
    expect(Object.entries(upper).filter(([name, slice]) => slice !== state[name as keyof typeof state])).toEqual([]);
  });

  // The three steps build on each other: the load that succeeds starts from the failed state, so
  // it also shows that the stored error goes back to an empty object.
  it('a load honours hideSpinner; a failure keeps the profile shown and stores the error', () => {
    const shown = profileState({ currentProfile: friend });
    expect(run(shown, getProfile.start({ hideSpinner: true })).isGettingProfile).toBe(false);
    const error = { friendlyMessage: 'Unable to get profile.' };
    const failed = run(shown, getProfile.start(), getProfile.failure(error));
    expect(failed).toMatchObject({ currentProfile: friend, isGettingProfile: false, getProfileError: error });
    expect(run(failed, getProfile.start(), getProfile.success(stranger))).toMatchObject({
      currentProfile: stranger,
      getProfileError: {},
    });
  });

  it('clearing gives a fresh empty profile; the own reset keeps the flags that came later, the store reset drops them', () => {
    const cleared = run(profileState({ currentProfile: friend }), clearProfile());
    expect(cleared.currentProfile).toEqual(EMPTY_PROFILE);
    // The cleared profile has to be a copy; a shared constant could be altered through the state
    // and spoil later clears.
    expect(cleared.currentProfile).not.toBe(EMPTY_PROFILE);

    // Both flags are absent from initialState and appear only through these starts, while the
    // search text is a regular field. The two resets below treat the kinds differently.
    const used = run(
      profileState({}),
      reportUser.start(),
      registerPushToken.start(),
      searchMajors({ filteredMajors: [], majorSearchStr: 'bio' }),
    );
    const reset = run(used, resetState());
    // The slice's reset puts initial values back over its known fields ("bio" becomes empty text)
    // but leaves the two added flags true.
    expect(reset).toMatchObject({ isReportingUser: true, isRegisteringPushToken: true, majorSearchStr: '' });
    const store = rootReducer({ ...rootReducer(undefined, { type: '@@init' }), profile: used }, resetGlobalState());
    // toEqual treats an undefined property as missing, so this proves the flags hold no value
    // after the whole-store reset.
    expect(store.profile).toEqual(initialState);
    expect(store.profile.currentProfile).toEqual(EMPTY_PROFILE);
  });

  it('the tab shown follows SET_ACTIVE_SCREEN and starts as "ProfileAbout"', () => {
    expect(profileNavReducer(undefined, { type: '@@init' })).toBe('ProfileAbout');
    expect(profileNavReducer('ProfileAbout', setActiveScreen('ProfileZint'))).toBe('ProfileZint');
    // The tab is first moved away from the default; otherwise the reset would have nothing to
    // restore.
    const store = rootReducer(rootReducer(undefined, setActiveScreen('ProfileZint')), resetGlobalState());
    expect(store.profileNav).toBe('ProfileAbout');
  });
});

describe('profile slice: posts changed elsewhere', () => {
  // Both records have id 10 and differ only in rsvpCount, 3 against 2, which shows whether a list
  // still holds the old copy or took the new one.
  const event = post(10, { title: 'Picnic', rsvpCount: 3 });
  const answered = post(10, { title: 'Picnic', rsvpCount: 2 });
  // The profile's timeline holds the event (P), the user's and a friend's answer (R), another post and a hive.
  const feed = [
    entry(5, { type: 'P', post: event, profile: me }),
    entry(4, { type: 'R', post: event, profile: me }),
    entry(3, { type: 'R', post: event, profile: friend }),
    entry(2, { type: 'P', post: post(20, { type: 'M' }), profile: friend }),
    entry(1, { type: 'G', group: { groupId: 8 } }),
  ];
  // The events list holds id 10 twice: once as the event the user created, once with type "R" as
  // the record of an answer. The calendar holds it once.
  const loaded = profileState({
    profileFeed: feed,
    currentProfile: { ...me, events: [event, { ...event, type: 'R' as Post['type'] }, post(30)] },
    profileCalendar: [event, post(30)],
  });

  it("a withdrawn RSVP takes out the user's own answer and the calendar entry; the rest take the answered event", () => {
    // With isRsvp false and the user as the one answering, only entry 4 goes. Entry 3 is a
    // friend's answer to the same event and stays, so two entries carry the new copy.
    const next = run(loaded, rsvpItem.success({ post: answered, isRsvp: false, profile: me }));
    expect(idsOf(next.profileFeed)).toEqual([5, 3, 2, 1]);
    expect(next.profileFeed.filter((e) => e.post?.postId === 10).map((e) => e.post)).toEqual([answered, answered]);
    // Entry 2 moved from index 3 to index 2 but must be the same record, as its post is a
    // different one.
    expect(next.profileFeed[2]).toBe(feed[3]);
    // The event the user created stays among their events; the answer record goes.
    expect(next.currentProfile.events).toEqual([answered, post(30)]);
    expect(next.profileCalendar).toEqual([post(30)]);
  });

  it('an RSVP replaces the event everywhere and adds nothing to the calendar; one without a post changes nothing', () => {
    const other = post(40);
    const next = run(loaded, rsvpItem.success({ post: answered, isRsvp: true, profile: me }));
    expect(next.profileFeed.filter((e) => e.post?.postId === 10)).toHaveLength(3);
    expect(next.profileCalendar).toEqual([answered, post(30)]);
    // Post 40 is not in the calendar. An accepted RSVP only replaces copies already held, so the
    // list comes back as the same record.
    expect(run(loaded, rsvpItem.success({ post: other, isRsvp: true, profile: me })).profileCalendar).toBe(
      loaded.profileCalendar,
    );
    // Without a post the handler returns before any patch, so even the outer state object is
    // unchanged.
    expect(run(loaded, rsvpItem.success({ isRsvp: true, profile: me }))).toBe(loaded);
  });

  it('a deleted event leaves the timeline, the own events and the calendar; the hive entry stays', () => {
    const next = run(loaded, deleteEventSuccess(10));
    // Entries 5, 4 and 3 all carry post 10, whoever wrote or answered it, so all three go.
    expect(idsOf(next.profileFeed)).toEqual([2, 1]);
    expect(next.currentProfile.events).toEqual([post(30)]);
    expect(next.profileCalendar).toEqual([post(30)]);
    // Id 99 occurs nowhere, so neither the timeline nor the profile around the events list may be
    // rebuilt.
    const untouched = run(loaded, deleteEventSuccess(99));
    expect(untouched.profileFeed).toBe(feed);
    expect(untouched.currentProfile).toBe(loaded.currentProfile);
  });

  it('a block takes out what the blocked person wrote and answered, and nothing else', () => {
    // Entries 3 and 2 are built with the friend as their profile, although post 20 itself names
    // the user as author; the match is on the entry here. Id 99 matches nobody and does no harm.
    const next = run(loaded, blockUsers.success({ profileIds: [friend.profileId as number, 99] }));
    expect(idsOf(next.profileFeed)).toEqual([5, 4, 1]);
  });

  it.each([
    ['a save', savePostAssumeSuccess, true],
    ['an unsave', unsavePostAssumeSuccess, false],
  ] as const)(
    '%s sets the mark on the own moments and items and in the timeline, twice alike',
    (_name, creator, saved) => {
      // The mark starts as the opposite of the expected one, so the first dispatch has to make a
      // real change in both variants.
      const moment = post(20, { type: 'M', isBookmark: !saved });
      const state = profileState({
        profileFeed: [entry(2, { post: moment })],
        currentProfile: {
          ...me,
          moments: [moment, post(21, { type: 'M' })],
          items: [{ ...moment, type: 'I' }],
          events: [moment],
        },
      });
      const once = run(state, creator(20));
      const twice = run(once, creator(20));
      for (const next of [once, twice]) {
        // Post 21 never had a mark; it must stay undefined and not become false.
        expect(next.currentProfile.moments?.map((p) => p.isBookmark)).toEqual([saved, undefined]);
        expect(next.currentProfile.items?.[0].isBookmark).toBe(saved);
        expect(next.profileFeed[0].post?.isBookmark).toBe(saved);
        // The same moment is placed in the events list on purpose, to show that this list is left
        // out of the saved mark.
        expect(next.currentProfile.events).toBe(state.currentProfile.events);
      }
      // The mark is set, not flipped, so repeating the action changes nothing and gives back the
      // same state.
      expect(twice).toBe(once);
    },
  );

  it('a sold item replaces its entry; a saved moment without a post changes nothing', () => {
    const item = post(20, { type: 'I' });
    const state = profileState({ profileFeed: [entry(2, { post: item }), entry(1, { post: event })] });
    const sold = { ...item, soldAt: '2024-03-01T00:00:00Z' };
    const next = run(state, setMarketplaceItemAsSoldSuccess({ post: sold }));
    // The post from the action is stored as it is, without merging it into the held one.
    expect(next.profileFeed[0].post).toBe(sold);
    expect(next.profileFeed[1]).toBe(state.profileFeed[1]);
    expect(run(state, createMomentSuccess({}))).toBe(state);
  });

  it('likes, and a refused redemption puts the deal back as it was', () => {
    const deal = post(50, { type: 'D', isRedeemable: true, likeCount: 1 });
    const state = profileState({ profileFeed: [entry(1, { post: deal })] });
    // The count goes from 1 to 2 on the assumed like, and the failure below takes it back to 1.
    // The failed like leaves isLiked false where the field was missing before, so only the named
    // fields are compared.
    expect(run(state, likeItemAssumeSuccess(50)).profileFeed[0].post).toMatchObject({ isLiked: true, likeCount: 2 });
    expect(run(state, likeItemAssumeSuccess(50), likeItemFailure(50, {})).profileFeed[0].post).toMatchObject({
      isLiked: false,
      likeCount: 1,
    });
    const redeemed = run(state, redeemDealAssumeSuccess(50));
    expect(redeemed.profileFeed[0].post).toMatchObject({ isRedeemable: false, redeemedAt: expect.any(String) });
    // The failure carries the earlier isRedeemable value to restore. Equality with the first deal
    // also means that redeemedAt no longer holds a value.
    const refused = run(redeemed, redeemDealFailure({}, { postId: 50, isRedeemable: true }));
    expect(refused.profileFeed[0].post).toEqual(deal);
  });
});

describe('profile slice: the user and their hives', () => {
  const saved: UserProfile = { ...me, about: 'New about text' };

  it.each([
    ['the own profile', me, true],
    ['no profile yet', EMPTY_PROFILE, true],
    ["another person's profile", friend, false],
  ])('saving the own profile while %s is shown replaces it: %s', (_name, shown, replaces) => {
    // The saved profile has id 1: it replaces a shown profile with id 1 or with no id yet, while
    // the friend's id 2 keeps that profile on screen.
    const next = run(profileState({ currentProfile: shown }), saveOwnProfile.success(saved));
    expect(next.currentProfile).toEqual(replaces ? saved : shown);
  });

  it('an edited hive replaces the owned one of the same id; without an owned list nothing changes', () => {
    const hive: Hive = { groupId: 8, name: 'Chess' };
    const edited: Hive = { groupId: 8, name: 'Chess club' };
    const other: Hive = { groupId: 9, name: 'Choir' };
    const state = profileState({ currentProfile: { ...me, groups: { owned: [hive, other], joined: [hive] } } });
    const next = run(state, updateGroup.success(edited));
    // Hive 8 stands in both lists, but only the owned copy takes the new name; the joined copy is
    // still "Chess".
    expect(next.currentProfile.groups).toEqual({ owned: [edited, other], joined: [hive] });
    const withoutOwned = profileState({ currentProfile: { ...me, groups: { joined: [hive] } } });
    // With no owned list there is nothing to replace, and none may be created, so the same state
    // returns.
    expect(run(withoutOwned, updateGroup.success(edited))).toBe(withoutOwned);
  });
});
