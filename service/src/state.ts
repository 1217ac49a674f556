import { randomBytes } from 'node:crypto';

import { newFileName } from './artifacts';
import { discoverHives, discoverPosts, discoverStudents } from './discoverSeed';
import { ResetCodes } from './resetCodes';
import { RunningIds, type IdKind } from './runningIds';
import { datedSeed } from './seedDates';
import { SEEDED_PICTURE_TYPE, seedPictures, type SeededPicture } from './seedPictures';
import backpackFixture from '../fixtures/backpack.json';
import conversationsFixture from '../fixtures/conversations.json';
import elementsFixture from '../fixtures/elements.json';
import hivesFixture from '../fixtures/hives.json';
import postsFixture from '../fixtures/posts.json';
import schoolFixture from '../fixtures/school.json';
import studentsFixture from '../fixtures/students.json';

/** A detail row as the fixtures write it: the list and the chosen entry. */
export interface CompactDetail {
  elementId: number;
  elementDetailId: number;
  code: string;
}

export interface StudentRecord {
  profileId: number;
  firstName: string;
  lastName: string;
  emailAddress: string;
  password: string | null;
  status: string;
  hasPassword: boolean;
  about: string;
  location: Record<string, unknown> | null;
  instagramHandle: string;
  snapchatHandle: string;
  details: CompactDetail[];
  [field: string]: unknown;
}

export interface HiveRecord {
  groupId: number;
  name: string;
  displayText: string;
  description: string;
  groupType: string;
  enroll: string;
  systemGroup?: string;
  owner?: number;
  members: number[];
  pending?: number[];
  [field: string]: unknown;
}

/** A comment as the fixtures write it; one added while running also carries its id. */
export interface CommentRecord {
  author: number;
  comment: string;
  createdAt: string;
  commentId?: number;
}

export { commentIdOf } from './runningIds';

/** One redemption of a deal by a student. */
export interface RedemptionRecord {
  profileId: number;
  redeemedAt: string;
}

export interface PostRecord {
  postId: number;
  type: 'E' | 'M' | 'I' | 'D';
  groupId: number;
  author: number;
  title: string;
  description: string;
  createdAt: string;
  rsvps?: number[];
  likes?: number[];
  bookmarks?: number[];
  /** Interest detail ids. */
  interests?: number[];
  /** The chosen food option's detail id (events). */
  foodDetailId?: number;
  comments?: CommentRecord[];
  /** Deals: every redemption, oldest first. */
  redemptions?: RedemptionRecord[];
  [field: string]: unknown;
}

export type ParticipantStatus = 'A' | 'P' | 'B' | 'R';

/** One person of a conversation: approved, pending (a request not yet answered), blocked, rejected. */
export interface ParticipantRecord {
  conversationProfileId: number;
  profileId: number;
  status: ParticipantStatus;
  approvedAt: string | null;
  /** What a block replaced, so that an unblock puts it back. */
  statusBeforeBlock?: ParticipantStatus;
}

export interface MessageRecord {
  /** Rises in the order of sending, across all conversations. */
  conversationMessageId: number;
  /** The sender's profile id. */
  from: number;
  body: string;
  artifactId?: number;
  createdAt: string;
  /** "Y" once the receiver has seen it. */
  viewed: 'Y' | 'N';
  /** "Y" on the message that opened a request. */
  invite?: 'Y';
}

/** A conversation of two students, messages oldest first. */
export interface ConversationRecord {
  conversationId: number;
  participants: ParticipantRecord[];
  messages: MessageRecord[];
}

/** One student blocking another, account-wide. */
export interface BlockRecord {
  blocker: number;
  blocked: number;
}

/** One entry of the hives' timelines: a post ("P") or somebody's RSVP to an event ("R"). */
export interface TimelineRecord {
  timelineId: number;
  type: 'P' | 'R';
  postId: number;
  /** The author, or who answered. */
  profileId: number;
  createdAt: string;
}

export interface ElementDetailRecord {
  elementDetailId: number;
  elementId: number;
  code: string;
  description: string;
  displayText: string;
  imgSvg?: string;
}

export interface ElementRecord {
  elementId: number;
  code: string;
  details: ElementDetailRecord[];
}

export type PlatformName = 'ios' | 'android' | 'web';

/** A named backpack list of a student. */
export interface BookmarkListRecord {
  profileBookmarkListId: number;
  profileId: number;
  name: string;
}

/**
 * One saved thing of a student: a saved post ("P"), an event the student answered ("R", which
 * comes and goes with the RSVP) or a saved hive ("G", `groupId` in place of `postId`). `listId`
 * null: in no named list. Within a place the highest `position` comes first.
 */
export interface SavedThingRecord {
  profileBookmarkId: number;
  profileId: number;
  type: 'P' | 'R' | 'G';
  /** 0 for a saved hive. */
  postId: number;
  groupId?: number;
  listId: number | null;
  bookmarkDate: string;
  position: number;
}

/** What a student reported or sent: a report of another student, a feedback with its device details. */
export interface ReportRecord {
  profileId: number;
  reportedId: number;
}

export interface FeedbackRecord {
  profileId: number;
  body: Record<string, unknown>;
}

/** An upload ticket handed out, and the file once it has arrived at its address. */
export interface UploadRecord {
  artifactId: number;
  /** The secret part of the upload address: whoever holds the address may send the file once. */
  key: string;
  /** The stored file's name, random (see artifacts.ts). */
  name: string;
  profileId: number;
  fileType: string;
  width: number;
  height: number;
  contentType?: string;
  bytes?: Buffer;
}

/** A stored file as records show it, whatever keeps it. */
export type ShownFile = Pick<UploadRecord, 'artifactId' | 'name' | 'fileType' | 'width' | 'height' | 'contentType'>;

/** What the stand-in "mails": verification codes and links, login links, password-reset codes. */
export type MailKind = 'verification-code' | 'verification-link' | 'login-link' | 'password-reset-code';

export interface MailRecord {
  to: string;
  profileId: number;
  kind: MailKind;
  /** The code or link token the mail carries. */
  code: string;
}

/** The seeded saved posts also carry their mark on the post, which every post view reads. */
function withSavedMarks(posts: PostRecord[], saved: SavedThingRecord[]): SavedThingRecord[] {
  for (const thing of saved) {
    const post = posts.find((candidate) => candidate.postId === thing.postId);
    if (post && thing.type === 'P' && !(post.bookmarks ?? []).includes(thing.profileId)) {
      post.bookmarks = [...(post.bookmarks ?? []), thing.profileId];
    }
  }
  return saved;
}

/** The upload tickets without a file a student may hold; asking for more drops the oldest. */
export const MAX_UNUSED_TICKETS = 20;

/** The code every verification mail of the stand-in carries, so sign-up can be finished by hand. */
export const VERIFICATION_CODE = '123456';

/** Student statuses: e-mail checked, profile sent (not verified), verified (no password yet), active. */
export const STATUS = { EMAIL_CHECKED: 'E', UNVERIFIED: 'U', VERIFIED: 'V', ACTIVE: 'A' } as const;

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The stand-in's whole in-memory world, seeded from the fixtures and back to them on reset. */
export class ServiceState {
  tenant = copy(schoolFixture.tenant);
  minimumVersions: Record<PlatformName, string> = copy(schoolFixture.minimumVersions);
  students: StudentRecord[] = [...(datedSeed(studentsFixture) as StudentRecord[]), ...discoverStudents()];
  hives: HiveRecord[] = [...(datedSeed(hivesFixture) as HiveRecord[]), ...discoverHives()];
  posts: PostRecord[] = [...(datedSeed(postsFixture) as PostRecord[]), ...discoverPosts()];
  elements: ElementRecord[] = copy(elementsFixture) as ElementRecord[];
  conversations: ConversationRecord[] = datedSeed(conversationsFixture.conversations) as ConversationRecord[];
  blocks: BlockRecord[] = copy(conversationsFixture.blocks);
  /** The students' backpacks (see routes/backpack.ts). */
  bookmarkLists: BookmarkListRecord[] = copy(backpackFixture.lists);
  savedThings: SavedThingRecord[] = withSavedMarks(this.posts, datedSeed(backpackFixture.saved) as SavedThingRecord[]);
  reports: ReportRecord[] = [];
  feedback: FeedbackRecord[] = [];
  /** Login tokens and the student each belongs to. */
  tokens = new Map<string, number>();
  /** Referral codes (upper case) and the deal, if any, that verification then offers. */
  referralCodes: Record<string, number | null> = { BEANTHERE: 504, NORTHFIELD: null };
  /** Everything sent by mail, oldest first. */
  outbox: MailRecord[] = [];
  /** One-use link tokens (login links, verification links), to the student. */
  loginLinks = new Map<string, number>();
  verificationLinks = new Map<string, number>();
  /** The open password-reset codes, one per student. */
  resetCodes = new ResetCodes();
  /** The pictures drawn for the seeded students, hives and posts, by artifact id. */
  pictures: Map<number, SeededPicture> = seedPictures(this.students, this.hives, this.posts);
  /** Upload tickets by artifact id, with the files received. */
  uploads = new Map<number, UploadRecord>();
  /** Each student's tickets handed out, oldest first, that may not have their file yet (see `newUpload`). */
  private readonly ticketsOf = new Map<number, number[]>();
  /** Signs the file addresses handed out (see artifacts.ts); a reset makes a new one. */
  fileKey = randomBytes(32);
  /** The timelines' entries, oldest first; made from the posts when first asked for (see routes/feed.ts). */
  timeline: TimelineRecord[] | undefined = undefined;
  /** Tests: milliseconds to hold the answer of a route, by route pattern (routes that honour it). */
  answerDelays: Record<string, number> = {};
  /** Told of every mail as it is put in the outbox; kept across resets. */
  onMail: ((mail: MailRecord) => void) | undefined;
  /**
   * Where students reach the stand-in (scheme, host and port), which every address it hands out
   * starts with, once it listens; kept across resets.
   */
  ownUrl = '';
  /** The ids handed out so far, by kind (see `nextId`). */
  private readonly ids = new RunningIds();
  /** `posts` by id, and the list and how much of it that covers (see `post`). */
  private postsById: { list: PostRecord[]; length: number; byId: Map<number, PostRecord> } | undefined = undefined;

  reset(): void {
    const { onMail, ownUrl } = this;
    Object.assign(this, new ServiceState());
    this.onMail = onMail;
    this.ownUrl = ownUrl;
  }

  /** A seeded address of the stand-in's own ("/v1/pages/..."), made absolute; others as they are. */
  ownAddress(address: string): string {
    return address.startsWith('/') ? `${this.ownUrl}${address}` : address;
  }

  issueToken(profileId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, profileId);
    return token;
  }

  revokeToken(token: string | undefined): void {
    if (token !== undefined) {
      this.tokens.delete(token);
    }
  }

  /** Ends every session of the student (after a password reset). */
  revokeTokensOf(profileId: number): void {
    for (const [token, owner] of this.tokens) {
      if (owner === profileId) {
        this.tokens.delete(token);
      }
    }
  }

  /** A one-use token: gives the student it belongs to and forgets it. */
  takeOnce(store: Map<string, number>, key: unknown): StudentRecord | undefined {
    if (typeof key !== 'string') {
      return undefined;
    }
    const profileId = store.get(key);
    store.delete(key);
    return profileId === undefined ? undefined : this.student(profileId);
  }

  mail(student: StudentRecord, kind: MailKind, code: string): void {
    const mail: MailRecord = { to: student.emailAddress, profileId: student.profileId, kind, code };
    this.outbox.push(mail);
    this.onMail?.(mail);
  }

  /**
   * A new id of that kind, above every one its list holds or has held: comments' ids above every
   * comment's however many a post has, messages' across all conversations.
   */
  nextId(kind: IdKind): number {
    return this.ids.next(kind, this);
  }

  /** The hives the student belongs to or owns (requests do not count). */
  hivesOf(profileId: number): HiveRecord[] {
    return this.hives.filter((hive) => hive.owner === profileId || hive.members.includes(profileId));
  }

  /**
   * A new upload ticket of the student, with a fresh artifact id and address key. Tickets cost
   * nothing to ask for, so a student holds at most `MAX_UNUSED_TICKETS` without a file: past it,
   * the oldest such ticket is dropped (its address no longer takes a file).
   */
  newUpload(fields: Omit<UploadRecord, 'artifactId' | 'key' | 'name'>): UploadRecord {
    let artifactId = this.nextId('upload');
    // Tickets come only from here, but a test may have put a file in the map under an id of its own.
    while (this.uploads.has(artifactId)) {
      artifactId = this.nextId('upload');
    }
    const upload: UploadRecord = { ...fields, artifactId, key: randomBytes(16).toString('hex'), name: newFileName() };
    this.uploads.set(artifactId, upload);
    const unused = [...(this.ticketsOf.get(fields.profileId) ?? []), artifactId].filter(
      (id) => this.uploads.get(id)?.bytes === undefined,
    );
    for (const dropped of unused.splice(0, Math.max(0, unused.length - MAX_UNUSED_TICKETS))) {
      this.uploads.delete(dropped);
    }
    this.ticketsOf.set(fields.profileId, unused);
    return upload;
  }

  /** The upload ticket handed to the student, whether or not its file has arrived yet. */
  uploadTicket(artifactId: unknown, profileId: number): UploadRecord | undefined {
    const upload = typeof artifactId === 'number' ? this.uploads.get(artifactId) : undefined;
    return upload?.profileId === profileId ? upload : undefined;
  }

  /** A file that has arrived, if the student may use it (only its uploader may). */
  storedUpload(artifactId: unknown, profileId: number): UploadRecord | undefined {
    const upload = this.uploadTicket(artifactId, profileId);
    return upload?.bytes ? upload : undefined;
  }

  /**
   * The picture (or video) a student, hive or post shows: a seeded picture, served from the
   * stand-in's own address, or an upload of its owner once the file has arrived.
   */
  shownFile(artifactId: unknown, ownerId: number | undefined): ShownFile | undefined {
    const seeded = typeof artifactId === 'number' ? this.pictures.get(artifactId) : undefined;
    if (seeded) {
      const { artifactId: id, name, width, height } = seeded;
      return { artifactId: id, name, width, height, ...SEEDED_PICTURE_TYPE };
    }
    return ownerId === undefined ? undefined : this.storedUpload(artifactId, ownerId);
  }

  /** Waits as long as a test asked this route to hold its answer. */
  async holdAnswer(routePattern: string): Promise<void> {
    const delay = this.answerDelays[routePattern];
    if (delay !== undefined && delay > 0) {
      await new Promise((done) => setTimeout(done, delay));
    }
  }

  studentForToken(token: string | undefined): StudentRecord | undefined {
    const profileId = token === undefined ? undefined : this.tokens.get(token);
    return profileId === undefined ? undefined : this.student(profileId);
  }

  student(profileId: number): StudentRecord | undefined {
    return this.students.find((student) => student.profileId === profileId);
  }

  studentByEmail(emailAddress: string): StudentRecord | undefined {
    const wanted = emailAddress.trim().toLowerCase();
    return this.students.find((student) => student.emailAddress.toLowerCase() === wanted);
  }

  hive(groupId: number): HiveRecord | undefined {
    return this.hives.find((hive) => hive.groupId === groupId);
  }

  post(postId: number): PostRecord | undefined {
    return this.postIndex().get(postId);
  }

  /**
   * The posts by id. Routes and tests add to `posts` by pushing and remove by replacing the list,
   * so posts pushed since are added as they come and a replaced (or shortened) list is indexed afresh.
   */
  private postIndex(): Map<number, PostRecord> {
    const { posts } = this;
    let index = this.postsById;
    if (index?.list !== posts || index.length > posts.length) {
      index = { list: posts, length: 0, byId: new Map() };
      this.postsById = index;
    }
    for (; index.length < posts.length; index.length += 1) {
      const post = posts[index.length];
      // The first of two posts with one id is the one found, as a search from the start would.
      if (!index.byId.has(post.postId)) {
        index.byId.set(post.postId, post);
      }
    }
    return index.byId;
  }

  elementByCode(code: string): ElementRecord | undefined {
    return this.elements.find((element) => element.code === code);
  }

  elementDetail(elementDetailId: number): ElementDetailRecord | undefined {
    for (const element of this.elements) {
      const detail = element.details.find((entry) => entry.elementDetailId === elementDetailId);
      if (detail) {
        return detail;
      }
    }
    return undefined;
  }
}
