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
  [field: string]: unknown;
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

  reset(): void {
    Object.assign(this, new ServiceState());
  }

  issueToken(profileId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, profileId);
    return token;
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
