import type { DetailRow, FoldedDetails } from './elements';
import type { Artifact, PickedMedia } from './media';
import type { PageMetadata } from './paging';
import type { Post, PostComment, TimelineEntry } from './post';
import type { UserProfile } from './profile';

/** How people get in: open, private (requests), automatic (the service adds them). */
export type HiveEnroll = 'O' | 'P' | 'A';

/** The viewer's relation: none, requested, member, owner, or "X" (treated like a request). */
export type HiveMemberStatus = 'N' | 'P' | 'M' | 'O' | 'X';

/**
 * A hive. `groupId` 0 stands for all joined hives together. `groupType` is "default",
 * "gradyear", "major" or "minor" for system hives (matched by containment), else "joined" or
 * "owned"; kept open as text.
 */
export interface Hive extends FoldedDetails {
  groupId: number;
  name?: string;
  /** Shown instead of `name` when present. */
  displayText?: string;
  description?: string;
  groupType?: string;
  enroll?: HiveEnroll;
  memberStatus?: HiveMemberStatus;
  moderatorInvite?: 'Y';
  systemGroup?: 'Y';
  /** A system hive: the element list its entry belongs to (the majors, the minors, the years). */
  elementId?: number;
  defaultGroup?: boolean | 'true' | 'false';
  memberCount?: number;
  createdAt?: string;
  artifact?: Artifact;
  details?: DetailRow[];
  /** The people shown on cards and headers. */
  profiles?: HiveMembers;
  /** Local: address of a picture picked on this device for a hive just created or edited. */
  uri?: string;
  /** Local: position in the signed-in user's hive lists. */
  index?: number;
}

/** One person's entry in a hive; `status` "O" marks the owner's own entry. */
export interface HiveMember {
  /**
   * Id of the membership or request; approving and rejecting take it, lists key by it. Absent on
   * the entry an assumed join puts first, and on a request the service sent without it.
   */
  groupProfileId?: number;
  status?: string;
  profile: UserProfile;
}

/** The people of a hive. */
export interface HiveMembers {
  moderator?: HiveMember;
  members: HiveMember[];
  /** Open join requests. */
  pending?: HiveMember[];
  memberCount?: number;
}

/** The hive's people as its owner sees them. */
export interface ModeratorProfiles {
  members: HiveMember[];
  blocked: HiveMember[];
}

/** Kinds of hive activity; "T" and "U" are not shown. */
export type HiveActivityType = 'J' | 'L' | 'P' | 'R' | 'V' | 'B' | 'C' | 'Q' | 'X' | 'T' | 'U';

export interface HiveActivityItem {
  groupActivityId: number;
  type: HiveActivityType;
  /** Who acted. */
  profile?: UserProfile;
  post?: Post;
  /** The comment row of a "C" entry. */
  postDetail?: PostComment;
  postDetailId?: number;
  createdAt?: string;
}

/** A hive's timeline; both parts are absent until it is loaded. */
export interface HiveTimeline {
  rows?: TimelineEntry[];
  /** Cursor form. */
  timelineMeta?: PageMetadata;
}

export interface HiveActivityPage {
  rows: HiveActivityItem[];
  /** Cursor form. */
  groupActivityMeta: PageMetadata;
}

/** The answer of the hive list request. */
export interface HiveListPage {
  rows: Hive[];
  groupMeta?: PageMetadata;
}

/**
 * The hive being created (starts as `{}`) or edited (a copy of the open hive). The wizard fills
 * name, description, interests, enroll and the picked picture; `details` and `artifactId` are
 * added just before it is sent.
 */
export interface HiveDraft extends Partial<Hive> {
  recentImage?: PickedMedia;
  artifactId?: number;
}
