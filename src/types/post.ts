import type { DetailRow, ElementDetail, FoldedDetails } from './elements';
import type { Hive } from './hive';
import type { Artifact, PickedMedia, Place } from './media';
import type { CursorPaging, PageMetadata } from './paging';
import type { UserProfile } from './profile';

export type YesNo = 'Y' | 'N';

/** Event, moment, marketplace item, deal. */
export type PostType = 'E' | 'M' | 'I' | 'D';

/** How often a deal may be redeemed again (absent: once). */
export type RedeemFrequency = 'D' | 'W' | 'M' | 'Y';

/** A comment, kept as a detail row of its post; a local copy's id is a text beginning with "new". */
export interface PostComment {
  postDetailId?: number | string;
  type: 'C';
  comment: string;
  profile?: UserProfile;
  createdAt?: string;
}

/** Where an event came from when the service imported it. */
export interface EventSource {
  /** Chooses the logo. */
  name?: string;
  displayName?: string;
  url?: string;
}

/** A post's place; a deal's also has the business's phone number, web page and picture. */
export interface PostPlace extends Place {
  phoneNumber?: string;
  url?: string;
  artifact?: Artifact;
}

/** Fields of events (`type` "E"). */
export interface EventFields {
  startAt?: string;
  /** "" when no end was chosen. */
  endAt?: string;
  enableRsvp?: YesNo;
  tags?: unknown[];
  isRsvp?: boolean;
  rsvpCount?: number;
  rsvpProfiles?: UserProfile[];
  /** Local: the full attendee list once loaded. */
  allAttendees?: UserProfile[];
  eventSource?: EventSource;
}

/** Fields of marketplace items (`type` "I"). */
export interface MarketplaceItemFields {
  /** A number or digits; null once the item is marked free. */
  price?: number | string | null;
  freeItem?: YesNo;
  soldAt?: string;
}

/** Fields of deals (`type` "D"). */
export interface DealFields {
  terms?: string;
  redeem?: YesNo;
  isRedeemable?: boolean;
  redeemFrequency?: RedeemFrequency;
  redeemedAt?: string;
  redeemCount?: number;
  /** "Y" for a promoted deal. */
  promoted?: YesNo;
  /** Local: the deal handed over by the e-mail verification. */
  isExclusiveDeal?: boolean;
}

/**
 * A post in a hive. The kind-specific fields sit on the one record (all optional) so the shared
 * list patches can touch any post; use the `...Post` aliases to state a kind.
 */
export interface Post extends FoldedDetails, EventFields, MarketplaceItemFields, DealFields {
  postId: number;
  type: PostType;
  groupId?: number;
  group?: Hive;
  /** The author. */
  profile?: UserProfile;
  isOwner?: boolean;
  /** Moments have none. */
  title?: string;
  description?: string;
  artifact?: Artifact;
  artifactId?: number;
  location?: PostPlace;
  createdAt?: string;
  /** Element rows (food, interests) and comment rows. */
  details?: (DetailRow | PostComment)[];
  /** Local: the comment rows, filled when a timeline is loaded. */
  comments?: PostComment[];
  /** Local: the entry's sticky mark, on the copy of the post a post menu acts on (the service marks entries). */
  isSticky?: boolean;
  isBookmark?: boolean;
  isLiked?: boolean;
  likeCount?: number;
  /** Local: media picked here for a post just saved, shown until the post is loaded again. */
  recentMedia?: Partial<PickedMedia>;
  /** Local: the picked file's type on a just-saved post; null once a moment's media is removed. */
  imageType?: string | null;
  /** Local: the entry type a post sheet was opened from. */
  feedItemType?: string;
  /** Set on an event placed into the discover day sections. */
  discoverId?: string;
}

export type EventPost = Post & { type: 'E' };
export type MomentPost = Post & { type: 'M' };
export type MarketplaceItemPost = Post & { type: 'I' };
export type DealPost = Post & { type: 'D' };

/**
 * The post being composed (event, item or moment), sent whole to the post route; without
 * `postId` it is created, with it updated. An edit starts from a copy of the post shown.
 */
export interface PostDraft extends Partial<Post> {
  type: PostType;
  /** The media picked for it (without inline content), or `{}`. */
  recentMedia: Partial<PickedMedia>;
  /**
   * The food option and interests as picked (element entries as the element lists hold them);
   * an edit keeps the rows it was loaded with, those taken out marked "D".
   */
  details?: (DetailRow | ElementDetail | PostComment)[];
  /** Sent unchanged (moments). */
  postDetails?: unknown[];
}

/** "P" a post, "R" an RSVP (the entry's `profile` answered), "G" a hive. */
export type TimelineEntryType = 'P' | 'R' | 'G';

/**
 * One entry of a timeline, newest first under the order "desc"; at most one is sticky and stays
 * first. "P" and "R" entries carry a `post`, a "G" entry a `group` and no post.
 */
export interface TimelineEntry {
  /** The paging cursor: a newer entry has a larger id. Entries made on the device have none. */
  timelineId?: number;
  type: TimelineEntryType;
  post?: Post;
  /** The poster, or for "R" the person who answered. */
  profile?: UserProfile;
  /** The new hive of a "G" entry. */
  group?: Hive;
  isSticky?: boolean;
  /** When the entry was made; on an "R" entry, when the RSVP was given. */
  createdAt: string;
}

/** One page of a timeline as the service sends it, with the cursor of the rows sent. */
export interface TimelinePage {
  rows: TimelineEntry[];
  timelineMeta?: CursorPaging | null;
}

/**
 * An entry of any list the shared timeline list draws: a timeline entry, or an entry of another
 * list (discover, saved posts, backpack, search results, the featured post) with its own keys
 * beside or instead of `timelineId`.
 */
export interface ListEntry {
  /** A timeline's cursor, or "featured" for the suggested page's featured post. */
  timelineId?: number | string;
  discoverId?: string;
  id?: number | string;
  compositeId?: number | string;
  /** "P", "R" and "G" in timelines; discover entries use the post-type letters. */
  type?: string;
  post?: Post;
  profile?: UserProfile;
  group?: Hive;
  isSticky?: boolean;
  createdAt?: string;
  /** When a saved-list entry was saved. */
  bookmarkDate?: string;
}

/** Deal, event, item, moment, hive, person. */
export type DiscoverEntryType = 'D' | 'E' | 'I' | 'M' | 'G' | 'P';

/** One entry of a discover list. */
export interface DiscoverEntry {
  /** "post_" or "group_" followed by the id. */
  discoverId: string;
  type: DiscoverEntryType;
  post?: Post;
  group?: Hive;
  profile?: UserProfile;
  startAt?: string;
  createdAt?: string;
  /** Why it is suggested; shown as the card's tag. */
  discoverReason?: string;
}

/** One day of events: `title` is the local day "YYYY-MM-DD". */
export interface EventDaySection<T = DiscoverEntry> {
  title: string;
  data: T[];
}

/** The featured post of the suggested page. */
export interface FeaturedEntry {
  timelineId: 'featured';
  type: 'P';
  post: Post;
  /** A featured hive, replaced when that hive changes. */
  group?: Hive;
}

/** The suggested landing page. */
export interface DiscoverSummary {
  discover: DiscoverEntry[];
  discoverMetadata: PageMetadata;
  popular: DiscoverEntry[];
  popularMetadata: PageMetadata;
  featured: FeaturedEntry | null;
}

/** Filters of a discover list; `{}` means none. */
export interface DiscoverFilters {
  interests?: ElementDetail[];
  group?: Hive;
  /** "Y": free items or free food only. */
  free?: YesNo;
  /** "N": leave sold items out. */
  sold?: YesNo;
  /** "profile": student-created events only. */
  eventSource?: string;
}

/** One entry of the saved-posts list. */
export interface SavedItem {
  profileBookmarkId?: number;
  bookmarkDate: string;
  postDate: string;
  /** Its `profile` is filled with the item's `profile`. */
  post?: Post;
  /** The author. */
  profile?: UserProfile;
  /** List key: `profileBookmarkId`, or the bookmark date in milliseconds. */
  timelineId?: number;
}

export interface SavedSorting {
  column: 'bookmarkDate' | 'postDate';
  order: 'asc' | 'desc';
}

/** A saved thing: "G" a hive, "R" an answered event, anything else a saved post. */
export interface BackpackItem {
  profileBookmarkId: number;
  type?: string;
  post?: Post;
  group?: Hive;
}

export interface BackpackList {
  profileBookmarkListId: number;
  name: string;
  items: BackpackItem[];
}

/** A hashtag proposed while a search term is typed. */
export interface HashtagSuggestion {
  hashtag: string;
  documentCount: number;
}
