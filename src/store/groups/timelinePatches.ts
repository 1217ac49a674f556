import type { Draft } from 'immer';

import type { TimelineEntry } from '@/types';

import type { GroupsState } from './initialState';
import { updateProfile } from '../auth/actions';
import type { CaseBuilder } from '../core/createSliceReducer';
import { withLikeCases, type TimelinePatcher } from '../core/likeCases';
import { cloneFeedWithNewProfile, cloneGroupWithNewProfile } from '../core/newPicturePatches';
import { baseState, ReducerHelpers } from '../core/reducerHelpers';
import { redeemDealAssumeSuccess, redeemDealFailure } from '../deals/actions';
import { deleteEventSuccess } from '../events/actions';
import { addTemporaryPost, rsvpItem } from '../feed/actions';
import { deleteMarketplaceItemSuccess } from '../marketplace/actions';
import { addCommentSuccess, deleteMomentSuccess } from '../moments/actions';
import { savePostAssumeSuccess, unsavePostAssumeSuccess } from '../saves/actions';
import { blockUsers } from '../settings/actions';

type GroupsDraft = Draft<GroupsState>;
type Rows = TimelineEntry[] | undefined;

const baseRows = (draft: GroupsDraft): Rows => baseState<GroupsState>(draft).groupTimeline.rows;

/** Writes the patched rows; an unchanged list leaves the timeline record as it was. */
function patchRows(draft: GroupsDraft, patch: (rows: Rows) => Rows): void {
  const rows = baseRows(draft);
  const next = patch(rows);
  if (next !== rows) {
    draft.groupTimeline.rows = next;
  }
}

const isEmptyRecord = (record: object) => Object.keys(record).length === 0;

/** Likes apply only to a loaded timeline that has entries. */
const patchLoadedRows: TimelinePatcher<GroupsState> = (draft, patch) => {
  const rows = baseRows(draft);
  if (!rows || rows.length === 0) {
    return false;
  }
  patchRows(draft, () => patch(rows));
  return true;
};

/** Whether the main feed's new first entry is a post of the open hive. */
function isPostOfOpenHive(state: GroupsState, entry: TimelineEntry | undefined): entry is TimelineEntry {
  const groupId = state.group.groupId;
  const post = entry?.post;
  if (typeof groupId !== 'number' || !post) {
    return false;
  }
  return (post.groupId ?? post.group?.groupId) === groupId;
}

/**
 * What other features change on the posts of the open hive's timeline (and, for a new picture, on
 * its people), applied to the slice's own copies.
 */
export function withTimelinePatches(on: CaseBuilder<GroupsState>): CaseBuilder<GroupsState> {
  return (
    withLikeCases(on, patchLoadedRows)
      .on(addCommentSuccess, (draft, action) => {
        patchRows(draft, (rows) => ReducerHelpers.cloneFeedWithNewCommentCount(rows, action.post));
      })
      .on(rsvpItem.success, (draft, action) => {
        const { post, isRsvp, profile } = action;
        if (post) {
          patchRows(draft, (rows) => ReducerHelpers.cloneFeedWithRsvpAnswer(rows, post, isRsvp, profile?.profileId));
        }
      })
      // Only the entries of the deleted post go; hive entries and other entries without a post stay.
      .on([deleteEventSuccess, deleteMomentSuccess, deleteMarketplaceItemSuccess], (draft, action) => {
        patchRows(draft, (rows) => ReducerHelpers.cloneFeedWithoutPost(rows ?? [], action.postId));
      })
      // The cursor stays: the local entry has no timeline id of its own.
      .on(addTemporaryPost, (draft, action) => {
        const base = baseState<GroupsState>(draft);
        const { rows, timelineMeta } = base.groupTimeline;
        const first = action.data?.[0];
        if (!rows || !timelineMeta || !isPostOfOpenHive(base, first)) {
          return;
        }
        draft.groupTimeline.rows = [first, ...rows];
        draft.groupTimeline.timelineMeta = { ...timelineMeta, count: (timelineMeta.count ?? 0) + 1 };
      })
      .on(savePostAssumeSuccess, (draft, action) => {
        patchRows(draft, (rows) => ReducerHelpers.cloneFeedWithPostSaved(rows, action.data));
      })
      .on(unsavePostAssumeSuccess, (draft, action) => {
        patchRows(draft, (rows) => ReducerHelpers.cloneFeedWithPostUnsaved(rows, action.data));
      })
      .on(redeemDealAssumeSuccess, (draft, action) => {
        patchRows(draft, (rows) => ReducerHelpers.cloneFeedWithDealRedeemed(rows, action.postId));
      })
      // A refused redemption is not left showing as done.
      .on(redeemDealFailure, (draft, action) => {
        const { postId } = action;
        if (typeof postId === 'number') {
          patchRows(draft, (rows) => ReducerHelpers.cloneFeedWithDealRestored(rows, postId, action));
        }
      })
      // Only what the blocked people wrote or answered goes.
      .on(blockUsers.success, (draft, action) => {
        patchRows(draft, (rows) => ReducerHelpers.cloneFeedWithoutProfiles(rows ?? [], action.profileIds ?? []));
      })
      // The people of the open hive are held in `groupProfiles` (and shown on the hive record).
      .on(updateProfile.success, (draft, action) => {
        const base = baseState<GroupsState>(draft);
        if (isEmptyRecord(base.group)) {
          return;
        }
        const profile = action.data;
        patchRows(draft, (rows) => cloneFeedWithNewProfile(rows, profile));
        const people = cloneGroupWithNewProfile(base.groupProfiles, profile);
        if (people !== base.groupProfiles) {
          draft.groupProfiles = people;
        }
        const shown = cloneGroupWithNewProfile(base.group.profiles, profile);
        if (shown !== base.group.profiles) {
          draft.group.profiles = shown;
        }
      })
  );
}
