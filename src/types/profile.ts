import type { DetailRow, FoldedDetails } from './elements';
import type { Hive } from './hive';
import type { Artifact, PickedMedia, Place } from './media';
import type { EventDaySection, Post } from './post';

/** The user's school. The empty profile holds `tenantId` null. */
export interface Tenant {
  name: string;
  tenantId: number | null;
  tld: string;
}

/** Paging of one kind of the user's hive lists, kept next to the list. */
export interface HiveListPaging {
  count: number;
  page: number;
  isAtEnd: boolean;
  canInfiniteScroll: boolean;
  isInfinitelyScrolling: boolean;
}

/** A person's hives by kind; after the full load each kind also has its `...Metadata` paging. */
export interface ProfileHiveGroups {
  all?: Hive[];
  system?: Hive[];
  joined?: Hive[];
  owned?: Hive[];
  allMetadata?: HiveListPaging;
  systemMetadata?: HiveListPaging;
  joinedMetadata?: HiveListPaging;
  ownedMetadata?: HiveListPaging;
}

/**
 * A person. The service often sends only a few fields (`profileId`, `firstName`, `artifact`), so
 * all are optional; the signed-in user's own record carries the second group as well.
 */
export interface UserProfile extends FoldedDetails {
  /** null in the empty profile. */
  profileId?: number | null;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  emailAddress?: string;
  /** The address typed a second time at sign-up. */
  confirmEmailAddress?: string;
  about?: string;
  artifact?: Artifact;
  /** A picture picked on this device and not uploaded yet. */
  recentImage?: Partial<PickedMedia>;
  /** The uploaded picture that a profile save makes the profile's own. */
  artifactId?: number;
  /** File type of that picture ("jpg"). */
  imageType?: string;
  createdAt?: string;
  details?: DetailRow[];
  location?: Place;
  hometown?: string;
  /** The graduation year typed at sign-up. */
  graduationYear?: string;
  instagramHandle?: string;
  snapchatHandle?: string;
  facebookHandle?: string;
  /** The password typed at sign-up. */
  password?: string;
  /** Absent until the sign-up's referral field is used; null once it is cleared. */
  referralCode?: string | null;
  /** "V": e-mail verified, profile not finished. */
  status?: string;
  hasPassword?: boolean;
  tenant?: Tenant;
  /** Set on other people when a conversation with them exists. */
  conversationId?: number;

  // The signed-in user's own record.
  token?: string;
  groups?: ProfileHiveGroups;
  groupsList?: Hive[];
  events?: Post[];
  moments?: Post[];
  items?: Post[];
  rsvps?: Post[];
  rsvpsPast?: Post[];
  rsvpsFuture?: Post[];
  /** Answered events by local day "YYYY-MM-DD". */
  rsvpsByDate?: Record<string, Post[]>;
  rsvpsByDateArray?: EventDaySection<Post>[];
  eventsByDate?: Record<string, Post[]>;
  eventsByDateArray?: EventDaySection<Post>[];
}

/** One person the user has blocked, as the service lists them; an entry without its person is not shown. */
export interface BlockedUser {
  profileBlockId: number;
  blockedProfile?: UserProfile;
}
