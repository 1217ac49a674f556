import { original, type Draft } from 'immer';

import type { Post, UserProfile } from '@/types';

/**
 * What the list patches read and write of an entry. Timeline entries, saved items, backpack items
 * and discover entries all fit.
 */
export interface PostEntry {
  post?: Post;
  /** The poster, or the person who answered for an RSVP entry. */
  profile?: UserProfile;
  /** "P" post, "R" RSVP, "G" hive (backpack items use their own letters). */
  type?: string;
  isSticky?: boolean;
  createdAt?: string;
}

/** A list as slices hold it; `undefined` or `null` where a slice has not loaded it yet. */
export type EntryList = readonly PostEntry[] | null | undefined;

/** The result of a patch: a list for a list, and whatever was given when no list was. */
export type Patched<L> = L extends readonly (infer E)[] ? E[] : L;

type PostPatch = (post: Post) => Post;

/** What a deal carried before its redemption was assumed, put back when the service refuses it. */
export interface RedemptionBefore {
  isRedeemable?: boolean;
  redeemedAt?: string;
}

/**
 * The state a case reducer started from. Patching the plain base lists (instead of the draft)
 * keeps large lists out of immer's proxies; the result is assigned to the draft whole.
 */
export function baseState<S>(draft: Draft<S>): S {
  return original(draft) as S;
}

/** Applies a list change, passing "no list" through as it came. */
export function onList<L extends readonly object[] | null | undefined, E extends object = PostEntry>(
  entries: L,
  change: (list: readonly E[]) => readonly E[],
): Patched<L> {
  if (entries === null || entries === undefined) {
    return entries as Patched<L>;
  }
  return change(entries as unknown as readonly E[]) as Patched<L>;
}

/** The input itself when the result holds the same entries in the same order, so unchanged lists keep their identity. */
export function shareIfUnchanged<E>(input: readonly E[], output: readonly E[]): readonly E[] {
  if (input.length !== output.length) {
    return output;
  }
  for (let index = 0; index < input.length; index += 1) {
    if (input[index] !== output[index]) {
      return output;
    }
  }
  return input;
}

export function matchesPost(entry: PostEntry, postId: number): entry is PostEntry & { post: Post } {
  return entry.post !== undefined && entry.post !== null && entry.post.postId === postId;
}

// The patches that run on every like or save use plain loops and spread copies: lists in the
// store are frozen, and on frozen arrays `slice`, `filter` and `forEach` are several times slower
// in V8, which shows at tens of thousands of entries.

/** Copies only the entries whose post the patch changes; the others, and the list when none changes, stay the same. */
function patchMatching<E extends PostEntry>(entries: readonly E[], postId: number, patch: PostPatch): readonly E[] {
  let copy: E[] | undefined;
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index];
    if (matchesPost(entry, postId)) {
      const post = patch(entry.post);
      if (post !== entry.post) {
        copy ??= [...entries];
        copy[index] = { ...entry, post };
      }
    }
  }
  return copy ?? entries;
}

/** Keeps the entries the test accepts; the same list when it accepts all. */
export function keepWhere<E>(entries: readonly E[], keep: (entry: E) => boolean): readonly E[] {
  let firstDropped = 0;
  while (firstDropped < entries.length && keep(entries[firstDropped])) {
    firstDropped += 1;
  }
  if (firstDropped === entries.length) {
    return entries;
  }
  const kept: E[] = [];
  for (let index = 0; index < firstDropped; index += 1) {
    kept.push(entries[index]);
  }
  for (let index = firstDropped + 1; index < entries.length; index += 1) {
    if (keep(entries[index])) {
      kept.push(entries[index]);
    }
  }
  return kept;
}

/** One step up or down; a missing count reads as 0 and a count never drops below 0. */
function stepCount(count: number | undefined, step: 1 | -1): number {
  return Math.max(0, (count ?? 0) + step);
}

// The single-post patches, shared by the list patches and by the one post a detail slice holds.

const likedPost = <P extends Partial<Post>>(post: P): P => ({
  ...post,
  isLiked: true,
  likeCount: stepCount(post.likeCount, 1),
});

const unlikedPost = <P extends Partial<Post>>(post: P): P => ({
  ...post,
  isLiked: false,
  likeCount: stepCount(post.likeCount, -1),
});

/** The saved mark is set, never flipped; a post already so marked stays the same record. */
const markedSaved =
  (saved: boolean) =>
  <P extends Partial<Post>>(post: P): P =>
    post.isBookmark === saved ? post : { ...post, isBookmark: saved };

/** Whether a redemption also steps the deal's `redeemCount` (the backpack counts them, the other lists do not). */
interface RedemptionCounting {
  counted?: boolean;
}

function withRedemptionRestored<P extends Partial<Post>>(
  post: P,
  before: RedemptionBefore,
  { counted = false }: RedemptionCounting = {},
): P {
  const restored: P = { ...post };
  if (counted) {
    restored.redeemCount = stepCount(post.redeemCount, -1);
  }
  if (before.isRedeemable === undefined) {
    delete restored.isRedeemable;
  } else {
    restored.isRedeemable = before.isRedeemable;
  }
  if (before.redeemedAt === undefined) {
    delete restored.redeemedAt;
  } else {
    restored.redeemedAt = before.redeemedAt;
  }
  return restored;
}

/** The post a detail slice holds, patched only when it is the action's post. */
function patchHeld<P extends Partial<Post>>(held: P, postId: number | null | undefined, patch: (post: P) => P): P {
  if (typeof postId !== 'number' || held.postId !== postId) {
    return held;
  }
  return patch(held);
}

export function hasProfileId(profile: UserProfile | undefined): profile is UserProfile & { profileId: number } {
  return typeof profile?.profileId === 'number';
}

/**
 * The list patches every slice that shows posts shares, so that a like, RSVP, save, redemption,
 * sticky change or new picture looks the same everywhere. Every operation leaves its input as it
 * was; entries it does not touch keep their identity (cards of unchanged posts need not
 * re-render), a list in which nothing changed comes back as the same list, and no list gives no
 * list. Pass plain lists (see `baseState`), not immer drafts.
 */
export class ReducerHelpers {
  /** Patches the post of every entry carrying `postId`; the building block of the patches below. */
  static patchPosts<L extends EntryList>(entries: L, postId: number, patch: PostPatch): Patched<L> {
    return onList(entries, (list) => patchMatching(list, postId, patch));
  }

  /** Every entry of the post carries the service's copy (with the new comment) in place of its own. */
  static cloneFeedWithNewCommentCount<L extends EntryList>(entries: L, post: Post | null | undefined): Patched<L> {
    if (!post) {
      return entries as Patched<L>;
    }
    return ReducerHelpers.patchPosts(entries, post.postId, () => post);
  }

  static cloneFeedWithPostLiked<L extends EntryList>(entries: L, postId: number): Patched<L> {
    return ReducerHelpers.patchPosts(entries, postId, likedPost);
  }

  static cloneFeedWithPostUnliked<L extends EntryList>(entries: L, postId: number): Patched<L> {
    return ReducerHelpers.patchPosts(entries, postId, unlikedPost);
  }

  /** The viewer answered yes: counted once more and put first among the people who answered. */
  static cloneFeedWithPostRsvp<L extends EntryList>(entries: L, postId: number, profile: UserProfile): Patched<L> {
    return ReducerHelpers.patchPosts(entries, postId, (post) => ({
      ...post,
      isRsvp: true,
      rsvpCount: stepCount(post.rsvpCount, 1),
      rsvpProfiles: [profile, ...(post.rsvpProfiles ?? [])],
    }));
  }

  /** The viewer answered no: counted once less and their first place among the people who answered removed. */
  static cloneFeedWithPostUnrsvp<L extends EntryList>(
    entries: L,
    postId: number,
    profileId: number | null | undefined,
  ): Patched<L> {
    return ReducerHelpers.patchPosts(entries, postId, (post) => {
      const patched: Post = { ...post, isRsvp: false, rsvpCount: stepCount(post.rsvpCount, -1) };
      if (post.rsvpProfiles) {
        const at = typeof profileId === 'number' ? post.rsvpProfiles.findIndex((p) => p.profileId === profileId) : -1;
        if (at !== -1) {
          patched.rsvpProfiles = post.rsvpProfiles.filter((_, index) => index !== at);
        }
      }
      return patched;
    });
  }

  /**
   * The service's copy of an answered event in every entry of it; after a "no" the person's own
   * RSVP entry goes. Entries of other posts stay, in their order.
   */
  static cloneFeedWithRsvpAnswer<L extends EntryList>(
    entries: L,
    post: Post,
    isRsvp: boolean,
    profileId: number | null | undefined,
  ): Patched<L> {
    const isOwnRsvpEntry = (entry: PostEntry) =>
      entry.type === 'R' && typeof profileId === 'number' && entry.profile?.profileId === profileId;
    return onList(entries, (list) => {
      let changed = false;
      const next: (typeof list)[number][] = [];
      for (const entry of list) {
        if (!matchesPost(entry, post.postId)) {
          next.push(entry);
        } else if (!isRsvp && isOwnRsvpEntry(entry)) {
          changed = true;
        } else {
          changed = true;
          next.push({ ...entry, post });
        }
      }
      return changed ? next : list;
    });
  }

  static cloneFeedWithPostSaved<L extends EntryList>(entries: L, postId: number): Patched<L> {
    return ReducerHelpers.patchPosts(entries, postId, markedSaved(true));
  }

  static cloneFeedWithPostUnsaved<L extends EntryList>(entries: L, postId: number): Patched<L> {
    return ReducerHelpers.patchPosts(entries, postId, markedSaved(false));
  }

  /** The deal can no longer be redeemed; `redeemCount` steps up only when `counted`. */
  static cloneFeedWithDealRedeemed<L extends EntryList>(
    entries: L,
    postId: number,
    now: Date = new Date(),
    { counted = false }: RedemptionCounting = {},
  ): Patched<L> {
    const redeemedAt = now.toISOString();
    return ReducerHelpers.patchPosts(entries, postId, (post) => ({
      ...post,
      isRedeemable: false,
      redeemedAt,
      ...(counted ? { redeemCount: stepCount(post.redeemCount, 1) } : {}),
    }));
  }

  /**
   * A refused redemption: the deal is redeemable (and dated) again as it was before; with
   * `counted`, the redemption that was counted is taken off again.
   */
  static cloneFeedWithDealRestored<L extends EntryList>(
    entries: L,
    postId: number,
    before: RedemptionBefore,
    counting: RedemptionCounting = {},
  ): Patched<L> {
    return ReducerHelpers.patchPosts(entries, postId, (post) => withRedemptionRestored(post, before, counting));
  }

  // The one post a detail slice (event, item, moment, deal) holds: changed only when it is the
  // action's post; an empty record, or another post, comes back as it was given.

  static heldPostLiked<P extends Partial<Post>>(held: P, postId: number | null | undefined): P {
    return patchHeld(held, postId, likedPost);
  }

  static heldPostUnliked<P extends Partial<Post>>(held: P, postId: number | null | undefined): P {
    return patchHeld(held, postId, unlikedPost);
  }

  static heldPostSaved<P extends Partial<Post>>(held: P, postId: number | null | undefined, saved: boolean): P {
    return patchHeld(held, postId, markedSaved(saved));
  }

  static heldDealRestored<P extends Partial<Post>>(
    held: P,
    postId: number | null | undefined,
    before: RedemptionBefore,
  ): P {
    return patchHeld(held, postId, (deal) => withRedemptionRestored(deal, before));
  }

  /**
   * The viewer's answer assumed before the service's: the event is marked answered (and, as an
   * answered event sits in the backpack, saved) or not; with `counted` its count steps too.
   */
  static cloneFeedWithRsvpMarked<L extends EntryList>(
    entries: L,
    postId: number,
    isRsvp: boolean,
    { counted }: { counted: boolean },
  ): Patched<L> {
    return ReducerHelpers.patchPosts(entries, postId, (post) => ({
      ...post,
      isRsvp,
      isBookmark: isRsvp,
      ...(counted ? { rsvpCount: stepCount(post.rsvpCount, isRsvp ? 1 : -1) } : {}),
    }));
  }

  /** Drops the entries of a post. Entries that carry no post (hive entries, saved hives) stay. */
  static cloneFeedWithoutPost<L extends EntryList>(entries: L, postId: number): Patched<L> {
    return onList(entries, (list) => keepWhere(list, (entry) => !matchesPost(entry, postId)));
  }

  /** The saved list without the unsaved post; entries without a post stay. */
  static cloneSavedListWithUnSavedPost<L extends EntryList>(entries: L, postId: number): Patched<L> {
    return ReducerHelpers.cloneFeedWithoutPost(entries, postId);
  }

  /** Drops what blocked people wrote or answered: entries whose post author or entry person is one of them. */
  static cloneFeedWithoutProfiles<L extends EntryList>(entries: L, profileIds: readonly number[]): Patched<L> {
    const blocked = new Set(profileIds);
    const isBlocked = (person: UserProfile | undefined) => hasProfileId(person) && blocked.has(person.profileId);
    return onList(entries, (list) =>
      keepWhere(list, (entry) => !isBlocked(entry.post?.profile) && !isBlocked(entry.profile)),
    );
  }
}
