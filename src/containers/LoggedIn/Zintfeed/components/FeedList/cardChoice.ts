import type { Hive, ListEntry, Post } from '@/types';
import { isDefaultGroup } from '@/utils/groups';

/** The cards of the shared list, one per kind of entry. */
export type CardKind = 'event' | 'moment' | 'marketplaceItem' | 'deal' | 'person' | 'hive';

/** The cards that show media and may stretch to the window when they stand alone. */
export const MEDIA_CARDS: ReadonlySet<CardKind> = new Set(['event', 'moment', 'marketplaceItem']);

/** The key an entry is drawn under when it carries none of the key fields. */
export const NEW_ENTRY_KEY = 'newtimelineitem';

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** A key field counts when it is set and not 0. */
const isKey = (value: string | number | undefined | null): value is string | number =>
  isSet(value) && value !== 0 && value !== '';

/**
 * The key a list entry is drawn under: the first of its `discoverId`, `id`, `timelineId` and its
 * post's `postId` that is set, named after the field so that ids of different fields never meet.
 */
export function entryKey(entry: ListEntry): string {
  if (isKey(entry.discoverId)) {
    return `discover:${entry.discoverId}`;
  }
  if (isKey(entry.id)) {
    return `id:${entry.id}`;
  }
  if (isKey(entry.timelineId)) {
    return `timeline:${entry.timelineId}`;
  }
  if (isKey(entry.post?.postId)) {
    return `post:${entry.post.postId}`;
  }
  return NEW_ENTRY_KEY;
}

/** Entries of some lists mark a post by `compositeId` or `id`; timelines by `type` "P". */
const isMarkedAsPost = (entry: ListEntry) => isSet(entry.compositeId) || isSet(entry.id) || entry.type === 'P';

const markedPostOfType = (entry: ListEntry, type: Post['type']) =>
  isSet(entry.post) && isMarkedAsPost(entry) && entry.post?.type === type;

/**
 * Which card draws an entry; the first test that holds decides, and an entry that passes none is
 * not drawn. An RSVP entry is always an event; a deal marked only by `id` is none.
 */
export function cardKindOf(entry: ListEntry): CardKind | null {
  if (markedPostOfType(entry, 'E') || entry.type === 'R') {
    return 'event';
  }
  if (markedPostOfType(entry, 'M')) {
    return 'moment';
  }
  if (markedPostOfType(entry, 'I')) {
    return 'marketplaceItem';
  }
  if (isSet(entry.post) && entry.post?.type === 'D' && (isSet(entry.compositeId) || entry.type === 'P')) {
    return 'deal';
  }
  if (isSet(entry.profile)) {
    return 'person';
  }
  if (isSet(entry.group) && (isSet(entry.compositeId) || entry.type === 'G')) {
    return 'hive';
  }
  return null;
}

/** What the hive-icon and sticky rules read besides the entry. */
export interface ListPlace {
  /** The route at the index of the navigator that holds the list's screen. */
  routeName: string | undefined;
  feedGroup: Partial<Hive>;
  /** The open hive. */
  group: Partial<Hive>;
}

const isHiveRoute = (routeName: string | undefined) => routeName === 'GroupTimeline' || routeName === 'ViewGroup';

/**
 * Whether a post card names its hive: always off the feed and the hive screens; there, only for
 * posts of another hive than the one shown, or when the owner asks for it.
 */
export function shouldShowGroupIcon(entry: ListEntry, place: ListPlace, showGroupIcon: boolean): boolean {
  const postGroupId = entry.post?.group?.groupId;
  if (!entry.post?.group) {
    return false;
  }
  if (place.routeName === 'Feed') {
    return postGroupId !== place.feedGroup.groupId || showGroupIcon;
  }
  if (isHiveRoute(place.routeName)) {
    return postGroupId !== place.group.groupId || showGroupIcon;
  }
  return true;
}

/** The post a menu acts on, with the entry's sticky mark and type. */
export type SheetPost = Post & { feedItemType?: string };

/**
 * Whether a post menu offers to stick the post: never for an RSVP or hive entry, and only in a
 * hive that is not a system hive (the menu also checks that the user owns the hive).
 */
export function shouldShowStickyAction(post: SheetPost | null, place: ListPlace): boolean {
  if (post && post.feedItemType !== 'P') {
    return false;
  }
  const hive = isHiveRoute(place.routeName) ? place.group : place.feedGroup;
  return !isDefaultGroup(hive.groupType);
}
