import type { Draft } from 'immer';

import type { DiscoverEntry, DiscoverSummary, FeaturedEntry, Hive, Post } from '@/types';

import { replaceDiscoverEvent } from './actions';
import { patchDayMap, patchDays, placeEventByDay, placeEventInDayMap } from './eventDays';
import type { DiscoverState } from './initialState';
import type { CaseBuilder } from '../core/createSliceReducer';
import { cloneListWithGroup, cloneListWithoutGroup } from '../core/hiveEntryPatches';
import { baseState, ReducerHelpers } from '../core/reducerHelpers';
import { redeemDealAssumeSuccess, redeemDealFailure } from '../deals/actions';
import { createEventSuccess, deleteEventSuccess } from '../events/actions';
import {
  likeItemAssumeSuccess,
  likeItemFailure,
  rsvpItem,
  unlikeItemAssumeSuccess,
  unlikeItemFailure,
} from '../feed/actions';
import { createGroupSuccess, deleteGroup, joinGroupAssumeSuccess, leaveGroup, updateGroup } from '../groups/actions';
import { createMarketplaceItemSuccess, setMarketplaceItemAsSoldSuccess } from '../marketplace/actions';
import { savePostAssumeSuccess, unsavePostAssumeSuccess } from '../saves/actions';
import { blockUsers } from '../settings/actions';

type DiscoverDraft = Draft<DiscoverState>;
type SummaryEntry = DiscoverEntry | FeaturedEntry;
/** A change of a list of entries; it keeps each entry's kind, so it serves every list of the slice. */
type Patch = <E extends SummaryEntry>(entries: E[]) => E[];

/** Where one change goes; a place not named stays as it was. */
interface Targets {
  /** Each day of `events` and of `eventsByDate`; days stay even when emptied. */
  days?: Patch;
  /** The suggested page's `discover` and `popular` entries. */
  carousels?: Patch;
  /** The suggested page's featured entry. */
  featured?: Patch;
  suggestedContentList?: Patch;
  deals?: Patch;
  marketplaceItems?: Patch;
  moments?: Patch;
  groups?: Patch;
  people?: Patch;
}

const LISTS = ['suggestedContentList', 'deals', 'marketplaceItems', 'moments', 'groups', 'people'] as const;

/** The suggested page with its carousels and featured entry patched; the same record when nothing changed. */
function patchSummary(
  summary: Partial<DiscoverSummary>,
  carousels: Patch | undefined,
  featured: Patch | undefined,
): Partial<DiscoverSummary> {
  const onCarousel = (list: DiscoverEntry[] | undefined) => (carousels && list ? carousels(list) : list);
  const discover = onCarousel(summary.discover);
  const popular = onCarousel(summary.popular);
  const featuredEntry = featured && summary.featured ? featured([summary.featured])[0] : summary.featured;
  if (discover === summary.discover && popular === summary.popular && featuredEntry === summary.featured) {
    return summary;
  }
  return {
    ...summary,
    ...(discover !== summary.discover ? { discover } : {}),
    ...(popular !== summary.popular ? { popular } : {}),
    ...(featuredEntry !== summary.featured ? { featured: featuredEntry } : {}),
  };
}

function applyTo(draft: DiscoverDraft, targets: Targets): void {
  const base = baseState<DiscoverState>(draft);
  const { days, carousels, featured } = targets;
  if (days) {
    draft.events = patchDays(base.events, days, { dropEmptied: false });
    draft.eventsByDate = patchDayMap(base.eventsByDate, days, { dropEmptied: false });
  }
  if (carousels || featured) {
    draft.suggested = patchSummary(base.suggested, carousels, featured);
  }
  for (const list of LISTS) {
    const patch = targets[list];
    if (patch) {
      draft[list] = patch(base[list]);
    }
  }
}

/** The same change for the deal, item and moment lists. */
const inPostLists = (patch: Patch): Targets => ({ deals: patch, marketplaceItems: patch, moments: patch });

/** A like: the day sections, the featured post, the suggested content list and the post lists (not the carousels). */
const likeTargets = (patch: Patch): Targets => ({
  days: patch,
  featured: patch,
  suggestedContentList: patch,
  ...inPostLists(patch),
});

/**
 * A save: the carousels, the featured post, the post lists and the carousel shown in full, whose
 * cards show the saved mark too.
 */
const saveTargets = (patch: Patch): Targets => ({
  carousels: patch,
  featured: patch,
  suggestedContentList: patch,
  ...inPostLists(patch),
});

/** An event answered, created, edited or replaced by its card: placed by its day, and the suggested page takes it. */
function onEventChanged(draft: DiscoverDraft, post: Post | null | undefined): void {
  if (!post) {
    return;
  }
  const base = baseState<DiscoverState>(draft);
  draft.events = placeEventByDay(base.events, post);
  // The further-page merge reads the map, so it holds what the days show.
  draft.eventsByDate = placeEventInDayMap(base.eventsByDate, post);
  const replaced: Patch = (list) => ReducerHelpers.patchPosts(list, post.postId, () => post);
  draft.suggested = patchSummary(base.suggested, replaced, replaced);
}

/** A hive joined (assumed), left or edited: its cards everywhere take the record. */
function onHiveChanged(draft: DiscoverDraft, hive: Hive | null | undefined): void {
  if (!hive) {
    return;
  }
  const replaced: Patch = (list) => cloneListWithGroup(list, hive);
  applyTo(draft, { carousels: replaced, featured: replaced, groups: replaced });
}

/** A new item goes first, once: an edit of an item already listed changes nothing. */
function withNewItem(entries: DiscoverEntry[], post: Post): DiscoverEntry[] {
  if (entries.some((entry) => entry.post?.postId === post.postId)) {
    return entries;
  }
  return [{ discoverId: `post_${post.postId}`, type: 'I', createdAt: post.createdAt, post }, ...entries];
}

/** A new hive goes first, once. */
function withNewHive(entries: DiscoverEntry[], hive: Hive): DiscoverEntry[] {
  if (entries.some((entry) => entry.group?.groupId === hive.groupId)) {
    return entries;
  }
  return [{ discoverId: `group_${hive.groupId}`, type: 'G', group: hive }, ...entries];
}

/**
 * What other features change on the posts, hives and people the Discover tab shows, applied to the
 * slice's own copies. Saves set the mark (never flip it); deletions and blocks remove only what
 * they concern; a refused redemption puts the deal back.
 */
export function withDiscoverPatches(on: CaseBuilder<DiscoverState>): CaseBuilder<DiscoverState> {
  return (
    on
      // A failed like is taken back, and a failed unlike given back.
      .on([likeItemAssumeSuccess, unlikeItemFailure], (draft, { postId }) =>
        applyTo(
          draft,
          likeTargets((list) => ReducerHelpers.cloneFeedWithPostLiked(list, postId)),
        ),
      )
      .on([unlikeItemAssumeSuccess, likeItemFailure], (draft, { postId }) =>
        applyTo(
          draft,
          likeTargets((list) => ReducerHelpers.cloneFeedWithPostUnliked(list, postId)),
        ),
      )
      .on(savePostAssumeSuccess, (draft, { data }) =>
        applyTo(
          draft,
          saveTargets((list) => ReducerHelpers.cloneFeedWithPostSaved(list, data)),
        ),
      )
      .on(unsavePostAssumeSuccess, (draft, { data }) =>
        applyTo(
          draft,
          saveTargets((list) => ReducerHelpers.cloneFeedWithPostUnsaved(list, data)),
        ),
      )
      // The carousels count the answer at once; the day sections wait for the service's copy.
      .on(rsvpItem.start, (draft, { postId, isRsvp }) => {
        const marked: Patch = (list) =>
          ReducerHelpers.cloneFeedWithRsvpMarked(list, postId, isRsvp, { counted: false });
        applyTo(draft, {
          days: marked,
          carousels: (list) => ReducerHelpers.cloneFeedWithRsvpMarked(list, postId, isRsvp, { counted: true }),
          featured: marked,
        });
      })
      .on([rsvpItem.success, createEventSuccess, replaceDiscoverEvent], (draft, action) =>
        onEventChanged(draft, action.post),
      )
      // Only the deleted event's entries go; a day left empty goes with them.
      .on(deleteEventSuccess, (draft, { postId }) => {
        const base = baseState<DiscoverState>(draft);
        const without = (list: DiscoverEntry[]) => ReducerHelpers.cloneFeedWithoutPost(list, postId);
        draft.events = patchDays(base.events, without, { dropEmptied: true });
        draft.eventsByDate = patchDayMap(base.eventsByDate, without, { dropEmptied: true });
      })
      .on(redeemDealAssumeSuccess, (draft, { postId }) => {
        const redeemedAt = new Date();
        const redeemed: Patch = (list) => ReducerHelpers.cloneFeedWithDealRedeemed(list, postId, redeemedAt);
        applyTo(draft, { deals: redeemed, carousels: redeemed, featured: redeemed });
      })
      // A refused redemption is not left showing as done.
      .on(redeemDealFailure, (draft, action) => {
        const { postId } = action;
        if (typeof postId === 'number') {
          const restored: Patch = (list) => ReducerHelpers.cloneFeedWithDealRestored(list, postId, action);
          applyTo(draft, { deals: restored, carousels: restored, featured: restored });
        }
      })
      .on(createMarketplaceItemSuccess, (draft, { post }) => {
        if (post) {
          draft.marketplaceItems = withNewItem(baseState<DiscoverState>(draft).marketplaceItems, post);
        }
      })
      .on(setMarketplaceItemAsSoldSuccess, (draft, { post }) => {
        if (post) {
          applyTo(draft, { marketplaceItems: (list) => ReducerHelpers.patchPosts(list, post.postId, () => post) });
        }
      })
      .on([joinGroupAssumeSuccess, leaveGroup.success, updateGroup.success], (draft, action) =>
        onHiveChanged(draft, action.data),
      )
      .on(createGroupSuccess, (draft, { data }) => {
        if (data) {
          draft.groups = withNewHive(baseState<DiscoverState>(draft).groups, data);
        }
      })
      .on(deleteGroup.success, (draft, { data }) => {
        if (typeof data === 'number') {
          applyTo(draft, { groups: (list) => cloneListWithoutGroup(list, data) });
        }
      })
      // Only what the blocked people wrote, and their own entries, go; days stay even when emptied.
      .on(blockUsers.success, (draft, { profileIds = [] }) => {
        const without: Patch = (list) => ReducerHelpers.cloneFeedWithoutProfiles(list, profileIds);
        applyTo(draft, { days: without, people: without });
      })
  );
}
