/*
 * Keeps the state behind the profile screen: the profile shown, its timeline, groups and calendar,
 * and the choices in the pickers. The slice's own requests and setters replace whole fields with
 * what the action brings. Actions of other features instead go through the patch helpers, which
 * take the current list, compute the next one and store it, so copies of a post held in several
 * places stay in step. Lists that a patch leaves alone keep their reference, which is what lets
 * readers of the state detect a change by identity.
 */
import type { Draft } from 'immer';

import type { Post, TimelineEntry } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

import {
  clearProfile,
  getProfile,
  getProfileCalendar,
  getProfileFeed,
  getProfileGroups,
  registerPushToken,
  reportUser,
  resetState,
  searchMajors,
  searchMinors,
  setInterests,
  setMajors,
  setMinors,
  setProfile,
  updateProfileFeed,
} from './actions';
import { initialState, type ProfileState } from './initialState';
import { isRsvpRecord, withAnsweredEvent, withoutPost, withSavedMark } from './postLists';
import { updateProfile as updateOwnProfile } from '../auth/actions';
import { EMPTY_PROFILE } from '../auth/emptyProfile';
import { createSliceReducer } from '../core/createSliceReducer';
import type { SavedPostFields } from '../core/postActions';
import { baseState, ReducerHelpers } from '../core/reducerHelpers';
import { redeemDealAssumeSuccess, redeemDealFailure } from '../deals/actions';
import { createEventSuccess, deleteEventSuccess } from '../events/actions';
import {
  likeItemAssumeSuccess,
  likeItemFailure,
  rsvpItem,
  unlikeItemAssumeSuccess,
  unlikeItemFailure,
  type FeedPage,
} from '../feed/actions';
import { updateGroup } from '../groups/actions';
import {
  createMarketplaceItemSuccess,
  deleteMarketplaceItemSuccess,
  setMarketplaceItemAsSoldSuccess,
} from '../marketplace/actions';
import { createMomentSuccess, deleteMomentSuccess } from '../moments/actions';
import { savePostAssumeSuccess, unsavePostAssumeSuccess } from '../saves/actions';
import { blockUsers } from '../settings/actions';

type ProfileDraft = Draft<ProfileState>;

/** Writes the patched timeline; an unchanged list stays the same record. */
function patchFeed(draft: ProfileDraft, patch: (feed: TimelineEntry[]) => TimelineEntry[]): void {
  // Read through baseState because a list taken off the draft would be an Immer proxy, and the
  // identity check below needs the stored record. No handler patches the same field twice within
  // one action.
  const feed = baseState<ProfileState>(draft).profileFeed;
  const next = patch(feed);
  if (next !== feed) {
    draft.profileFeed = next;
  }
}

/**
 * The fields of a profile that hold posts directly; the timeline is kept outside the profile and
 * holds entries, so it needs its own helper.
 */
type OwnList = 'events' | 'moments' | 'items';

/** Patches one of the shown profile's own lists, where it has that list. */
function patchOwnList(draft: ProfileDraft, field: OwnList, patch: (list: Post[]) => Post[]): void {
  const list = baseState<ProfileState>(draft).currentProfile[field];
  // A profile that came without this list stays without it; no empty list is made up.
  if (!list) {
    return;
  }
  const next = patch(list);
  // Writing through currentProfile would also give the profile a new reference, so the check
  // protects the whole profile record, not just the list.
  if (next !== list) {
    draft.currentProfile[field] = next;
  }
}

function patchCalendar(draft: ProfileDraft, patch: (calendar: Post[]) => Post[]): void {
  // A calendar never loaded is patched as an empty one.
  const calendar = baseState<ProfileState>(draft).profileCalendar ?? [];
  // Needs no identity check: Immer takes assigning the value already held as no change. Where the
  // calendar was undefined, the patched empty list is stored in its place.
  draft.profileCalendar = patch(calendar);
}

/**
 * Replaces the timeline and never appends, for the load and the update alike. Entries and metadata
 * come from one action, so the cursor belongs to the entries held.
 */
const takeFeedPage = (draft: ProfileDraft, page: FeedPage) => {
  draft.profileFeed = page.data;
  draft.profileFeedMetadata = page.metadata;
};

const onPostSaved = (draft: ProfileDraft, action: SavedPostFields) => {
  const { post } = action;
  // The creators allow an action without a post, and then nothing changes.
  if (post) {
    patchFeed(draft, (feed) => ReducerHelpers.patchPosts(feed, post.postId, () => post));
  }
};

const onPostDeleted = (draft: ProfileDraft, action: { postId: number }) => {
  const { postId } = action;
  // Only the entries of the deleted post go; hive entries and other entries without a post stay.
  patchFeed(draft, (feed) => ReducerHelpers.cloneFeedWithoutPost(feed, postId));
  // An event and the record of an answer to it share the postId, so both leave the list: with 10,
  // its "R" record and 30 held, deleting 10 leaves 30.
  patchOwnList(draft, 'events', (events) => withoutPost(events, postId));
  patchCalendar(draft, (calendar) => withoutPost(calendar, postId));
};

/** The saved mark on the post wherever the profile shows it; events carry none of their own. */
function setSaved(draft: ProfileDraft, postId: number | undefined, saved: boolean): void {
  // Tests the type and not truthiness, so an id of 0 would still be handled while a missing one is
  // skipped.
  if (typeof postId !== 'number') {
    return;
  }
  // One post can stand in the moments, the items and the timeline at once, so each is patched with
  // the same explicit value. Repeating the action then finds the mark already set and changes
  // nothing.
  patchOwnList(draft, 'moments', (moments) => withSavedMark(moments, postId, saved));
  patchOwnList(draft, 'items', (items) => withSavedMark(items, postId, saved));
  patchFeed(draft, (feed) =>
    saved ? ReducerHelpers.cloneFeedWithPostSaved(feed, postId) : ReducerHelpers.cloneFeedWithPostUnsaved(feed, postId),
  );
}

/**
 * Each request call names the loading flag and the error field that belong to that request; the
 * success handlers below only store the data.
 */
export const profileReducer = createSliceReducer<ProfileState>(
  initialState,
  (on) =>
    on
      .on(clearProfile, (draft) => {
        // A fresh copy each time, so the state never holds the shared constant itself.
        draft.currentProfile = deepCopy(EMPTY_PROFILE);
      })
      .request(getProfile, 'isGettingProfile', 'getProfileError', {
        honoursHideSpinner: true,
        success: (draft, action) => {
          draft.currentProfile = action.data;
        },
      })
      .request(getProfileCalendar, 'isGettingProfileCalendar', 'getProfileCalendarError', {
        success: (draft, action) => {
          draft.profileCalendar = action.data;
        },
      })
      .request(getProfileFeed, 'isGettingProfileFeed', 'getProfileFeedError', {
        success: (draft, action) => takeFeedPage(draft, action),
      })
      .request(updateProfileFeed, 'isUpdatingProfileFeed', 'getProfileFeedError', {
        success: (draft, action) => takeFeedPage(draft, action),
      })
      .request(getProfileGroups, 'isGettingProfileGroups', 'getProfileGroupsError', {
        success: (draft, action) => {
          draft.profileGroups = action.data;
        },
      })
      .request(registerPushToken, 'isRegisteringPushToken', 'registerPushTokenError')
      .request(reportUser, 'isReportingUser', 'reportUserError')
      .on(searchMajors, (draft, action) => {
        // List and text are taken together, so the results held always belong to the text held.
        draft.filteredMajors = action.data.filteredMajors;
        draft.majorSearchStr = action.data.majorSearchStr;
      })
      .on(searchMinors, (draft, action) => {
        draft.filteredMinors = action.data.filteredMinors;
        draft.minorSearchStr = action.data.minorSearchStr;
      })
      .on(setInterests, (draft, action) => {
        // The action brings the complete selection, which replaces the earlier one; nothing is
        // merged. Majors and minors work the same way.
        draft.selectedInterests = action.data;
      })
      .on(setMajors, (draft, action) => {
        draft.selectedMajors = action.data;
      })
      .on(setMinors, (draft, action) => {
        draft.selectedMinors = action.data;
      })
      .on(setProfile, (draft, action) => {
        // Only the profile is swapped; the loading flag and the error of getProfile are not
        // touched.
        draft.currentProfile = action.data;
      })

      // Other features' actions: keep the profile's copies of posts, hives and people in step.
      .on([likeItemAssumeSuccess, unlikeItemFailure], (draft, action) => {
        // The like is shown before the server has answered, so a failed unlike is undone by liking
        // again: a count of 2 drops to 1 on the assumed unlike and returns to 2 on its failure.
        // The next handler mirrors this.
        patchFeed(draft, (feed) => ReducerHelpers.cloneFeedWithPostLiked(feed, action.postId));
      })
      .on([unlikeItemAssumeSuccess, likeItemFailure], (draft, action) => {
        patchFeed(draft, (feed) => ReducerHelpers.cloneFeedWithPostUnliked(feed, action.postId));
      })
      .on(
        [createEventSuccess, createMomentSuccess, createMarketplaceItemSuccess, setMarketplaceItemAsSoldSuccess],
        onPostSaved,
      )
      .on(rsvpItem.success, (draft, action) => {
        const { post, isRsvp, profile } = action;
        if (!post) {
          return;
        }
        // The answering person's id is passed along so that a withdrawal removes that person's
        // answer entry and not a friend's answer to the same event.
        patchFeed(draft, (feed) => ReducerHelpers.cloneFeedWithRsvpAnswer(feed, post, isRsvp, profile?.profileId));
        // On a withdrawal only the "R" record is dropped. The event the user created has the same
        // id but stays, as it exists whether or not they attend.
        patchOwnList(draft, 'events', (events) =>
          withAnsweredEvent(events, post, (held) => !isRsvp && isRsvpRecord(held)),
        );
        // The calendar has no such exception: a withdrawn event goes entirely, so 10 and 30 become
        // 30. An accepted one is replaced in place if held and is not added otherwise.
        patchCalendar(draft, (calendar) => withAnsweredEvent(calendar, post, () => !isRsvp));
      })
      .on([deleteEventSuccess, deleteMomentSuccess, deleteMarketplaceItemSuccess], onPostDeleted)
      .on(updateGroup.success, (draft, action) => {
        const hive = action.data;
        const groups = baseState<ProfileState>(draft).currentProfile.groups;
        // Checked before mapping, because map always builds a new array; a hive the shown profile
        // does not own would otherwise change references for nothing.
        if (groups?.owned?.some((held) => held.groupId === hive.groupId)) {
          // The spread keeps the other group lists, such as the joined one, as the same records.
          draft.currentProfile.groups = {
            ...groups,
            owned: groups.owned.map((held) => (held.groupId === hive.groupId ? hive : held)),
          };
        }
      })
      // Only what the blocked people wrote or answered goes.
      .on(blockUsers.success, (draft, action) => {
        // An action without ids is handled as blocking nobody.
        patchFeed(draft, (feed) => ReducerHelpers.cloneFeedWithoutProfiles(feed, action.profileIds ?? []));
      })
      // Another person's profile stays shown while the user saves their own.
      .on(updateOwnProfile.success, (draft, action) => {
        const shownId = baseState<ProfileState>(draft).currentProfile.profileId;
        // A missing id means an empty profile, as after clearProfile, which the saved one may
        // fill. Otherwise the ids must match: with 2 shown and 1 saved, 2 stays. Comparing with
        // null and undefined keeps an id of 0 a real id.
        if (shownId === null || shownId === undefined || shownId === action.data.profileId) {
          draft.currentProfile = action.data;
        }
      })
      .on(savePostAssumeSuccess, (draft, action) => setSaved(draft, action.data, true))
      .on(unsavePostAssumeSuccess, (draft, action) => setSaved(draft, action.data, false))
      .on(redeemDealAssumeSuccess, (draft, action) => {
        // Marked as redeemed before the server confirms; the failure handler below takes it back.
        patchFeed(draft, (feed) => ReducerHelpers.cloneFeedWithDealRedeemed(feed, action.postId));
      })
      // A refused redemption is not left showing as done.
      .on(redeemDealFailure, (draft, action) => {
        const { postId } = action;
        // A failure that does not say which deal it concerns cannot be undone here and is skipped.
        if (typeof postId === 'number') {
          // The whole action is handed over because it also carries the earlier field values, such
          // as isRedeemable, that the deal gets back.
          patchFeed(draft, (feed) => ReducerHelpers.cloneFeedWithDealRestored(feed, postId, action));
        }
      }),
  { reset: resetState },
);
