import { randomBytes } from 'node:crypto';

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

/** A comment as the fixtures write it. */
export interface CommentRecord {
  author: number;
  comment: string;
  createdAt: string;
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
  comments?: CommentRecord[];
  [field: string]: unknown;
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

/** What the stand-in "mails": verification codes and links, login links, password-reset codes. */
export type MailKind = 'verification-code' | 'verification-link' | 'login-link' | 'password-reset-code';

export interface MailRecord {
  to: string;
  profileId: number;
  kind: MailKind;
  /** The code or link token the mail carries. */
  code: string;
}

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
  students: StudentRecord[] = copy(studentsFixture) as StudentRecord[];
  hives: HiveRecord[] = copy(hivesFixture) as HiveRecord[];
  posts: PostRecord[] = copy(postsFixture) as PostRecord[];
  elements: ElementRecord[] = copy(elementsFixture) as ElementRecord[];
  /** Login tokens and the student each belongs to. */
  tokens = new Map<string, number>();
  /** Referral codes (upper case) and the deal, if any, that verification then offers. */
  referralCodes: Record<string, number | null> = { BEANTHERE: 504, NORTHFIELD: null };
  /** Everything sent by mail, oldest first. */
  outbox: MailRecord[] = [];
  /** One-use link tokens (login links, verification links) and reset codes, to the student. */
  loginLinks = new Map<string, number>();
  verificationLinks = new Map<string, number>();
  resetCodes = new Map<string, number>();
  /** The timelines' entries, oldest first; made from the posts when first asked for (see routes/feed.ts). */
  timeline: TimelineRecord[] | undefined = undefined;
  /** Tests: milliseconds to hold the answer of a route, by route pattern (routes that honour it). */
  answerDelays: Record<string, number> = {};
  /** Told of every mail as it is put in the outbox; kept across resets. */
  onMail: ((mail: MailRecord) => void) | undefined;

  reset(): void {
    const { onMail } = this;
    Object.assign(this, new ServiceState());
    this.onMail = onMail;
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

  /** A one-use token or code: gives the student it belongs to and forgets it. */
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

  /** A six-digit code that no open reset uses. */
  newResetCode(): string {
    let code: string;
    do {
      code = String(100000 + (randomBytes(4).readUInt32BE(0) % 900000));
    } while (this.resetCodes.has(code));
    return code;
  }

  nextProfileId(): number {
    return Math.max(0, ...this.students.map((student) => student.profileId)) + 1;
  }

  /** The hives the student belongs to or owns (requests do not count). */
  hivesOf(profileId: number): HiveRecord[] {
    return this.hives.filter((hive) => hive.owner === profileId || hive.members.includes(profileId));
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
    return this.posts.find((post) => post.postId === postId);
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
