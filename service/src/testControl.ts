import { objectKeyOf } from './artifacts';
import { SEEDABLE_LISTS, seedDiscoverRows, type SeedableList } from './discoverRows';
import type { Reply } from './http';
import { hiveTimeline, seedPosts } from './routes/feed';
import { addIncomingMessage, seedConversation } from './routes/messages';
import type { PlatformName, ServiceState } from './state';

export interface LoggedRequest {
  method: string;
  /** The path without the leading "/", query included, as the app asked for it. */
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

interface FailRule {
  status: number;
  /** How many more answers fail; undefined fails until cleared. */
  remaining?: number;
  pathPrefix?: string;
}

/** A request of the log as the app sent it, with its login token. */
export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
  token: string | undefined;
}

/** Forced failures: the status, how many answers (all until cleared when absent), the path prefix. */
export interface ForcedFailure {
  status: number;
  times?: number;
  path?: string;
}

/** An answer sent as it stands instead of the route's: any text, so tests can send bodies no route would. */
export interface ForcedAnswer {
  /** The answers of the paths starting with this. */
  path: string;
  status?: number;
  text: string;
  contentType?: string;
  /** How many answers; one when absent. */
  times?: number;
}

/** Every JPEG file starts with these bytes. */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

/** An upload ticket as tests read it: what arrived at its address, if anything. */
export interface ReceivedUpload {
  artifactId: number;
  /** The stored file's name inside each size folder. */
  objectKey: string;
  profileId: number;
  fileType: string;
  width: number;
  height: number;
  contentType: string | undefined;
  /** Bytes received; 0 until the file arrived. */
  size: number;
  isJpeg: boolean;
}

/**
 * What tests use to steer the stand-in: reset, the request log, forced failures and answers, versions;
 * and to read a hive's timeline entries (GET __test/timeline/<hive id>), whose ids depend on every seed.
 */
export class TestControl {
  readonly requests: LoggedRequest[] = [];
  private failRule: FailRule | undefined;
  private forcedAnswers: (ForcedAnswer & { remaining: number })[] = [];

  constructor(private readonly state: ServiceState) {}

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
  }

  /** The logged requests as the app sent them: method, path with query, body and login token. */
  sentRequests(): SentRequest[] {
    return this.requests.map(({ method, path, body, headers }) => ({
      method,
      path,
      body,
      token: headers['x-auth-token'],
    }));
  }

  /** The upload tickets handed out and what arrived at their addresses (size and kind, not the bytes). */
  uploads(): ReceivedUpload[] {
    return [...this.state.uploads.values()].map(
      ({ artifactId, name, profileId, fileType, width, height, contentType, bytes }) => ({
        artifactId,
        objectKey: objectKeyOf({ name, fileType }),
        profileId,
        fileType,
        width,
        height,
        contentType,
        size: bytes?.length ?? 0,
        isJpeg: bytes !== undefined && bytes.subarray(0, 3).equals(JPEG_START),
      }),
    );
  }

  /** Makes the next answers (of the paths starting with `path`, if given) fail with `status`. */
  failAnswers({ status, times, path }: ForcedFailure): FailRule {
    this.failRule = { status, remaining: times, pathPrefix: path };
    return this.failRule;
  }

  /** Makes the next answers of a path the given text, with its status and content type. */
  answerWith(answer: ForcedAnswer): void {
    this.forcedAnswers.push({ ...answer, remaining: answer.times ?? 1 });
  }

  /** A forced answer for this API request, if one is set; each counts down once used. */
  forcedAnswer(path: string): Required<Pick<ForcedAnswer, 'status' | 'text' | 'contentType'>> | undefined {
    const found = this.forcedAnswers.find((answer) => path.startsWith(answer.path));
    if (!found) {
      return undefined;
    }
    found.remaining -= 1;
    if (found.remaining <= 0) {
      this.forcedAnswers = this.forcedAnswers.filter((answer) => answer !== found);
    }
    return { status: found.status ?? 200, text: found.text, contentType: found.contentType ?? 'application/json' };
  }

  /** A forced failure for this API request, if one is set. */
  forcedFailure(path: string): Reply | undefined {
    const rule = this.failRule;
    if (!rule || (rule.pathPrefix !== undefined && !path.startsWith(rule.pathPrefix))) {
      return undefined;
    }
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) {
        this.failRule = undefined;
      }
    }
    return { status: rule.status, body: { message: `forced failure ${rule.status}` } };
  }

  handle(method: string, path: string, body: unknown): Reply | undefined {
    const input = (body ?? {}) as Record<string, unknown>;
    const timelineOfHive = /^__test\/timeline\/(\d+)$/.exec(path);
    if (method === 'GET' && timelineOfHive) {
      return { status: 200, body: hiveTimeline(this.state, Number(timelineOfHive[1])) };
    }
    switch (`${method} ${path}`) {
      case 'POST __test/reset':
        this.state.reset();
        this.requests.length = 0;
        this.failRule = undefined;
        this.forcedAnswers = [];
        return { status: 200, body: { reset: true } };
      case 'GET __test/uploads':
        return { status: 200, body: this.uploads() };
      case 'GET __test/outbox':
        return { status: 200, body: this.state.outbox };
      case 'GET __test/requests':
        return { status: 200, body: this.requests };
      case 'DELETE __test/requests':
        this.requests.length = 0;
        return { status: 200, body: {} };
      case 'POST __test/fail': {
        const rule = this.failAnswers({
          status: Number(input.status),
          times: typeof input.times === 'number' ? input.times : undefined,
          path: typeof input.path === 'string' ? input.path : undefined,
        });
        return { status: 200, body: rule };
      }
      case 'DELETE __test/fail':
        this.failRule = undefined;
        return { status: 200, body: {} };
      case 'POST __test/minimum-version': {
        const platforms = (input.platform ? [input.platform] : ['ios', 'android', 'web']) as PlatformName[];
        for (const platform of platforms) {
          this.state.minimumVersions[platform] = String(input.version);
        }
        return { status: 200, body: this.state.minimumVersions };
      }
      case 'POST __test/message': {
        // A message from one person of a conversation, as if they had just sent it.
        try {
          const body = typeof input.body === 'string' ? input.body : undefined;
          return {
            status: 200,
            body: addIncomingMessage(this.state, Number(input.conversationId), Number(input.from), body),
          };
        } catch {
          return { status: 404, body: { message: 'no such conversation with that student' } };
        }
      }
      case 'POST __test/seed-conversation': {
        const count = Number(input.count);
        if (!Number.isInteger(count) || count < 1 || count > 5000) {
          return { status: 400, body: { message: 'seed-conversation takes a count from 1 to 5000' } };
        }
        try {
          const conversationId = seedConversation(this.state, Number(input.profileId), Number(input.with), count);
          return { status: 200, body: { conversationId } };
        } catch {
          return { status: 400, body: { message: 'no new conversation between those students' } };
        }
      }
      case 'POST __test/seed-posts': {
        const groupId = Number(input.groupId);
        const count = Number(input.count);
        if (!this.state.hive(groupId) || !Number.isInteger(count) || count < 0 || count > 5000) {
          return { status: 400, body: { message: 'seed-posts takes a known groupId and a count up to 5000' } };
        }
        return { status: 200, body: { added: seedPosts(this.state, groupId, count).length } };
      }
      case 'POST __test/seed-list': {
        // Rows added to a Discover list: "deals", "items", "moments", "events", "groups" or "profiles";
        // posts by `profileId` when it names a student.
        const list = input.list as SeedableList;
        const count = Number(input.count);
        const author = input.profileId === undefined ? undefined : this.state.student(Number(input.profileId));
        if (
          !SEEDABLE_LISTS.includes(list) ||
          !Number.isInteger(count) ||
          count < 0 ||
          count > 5000 ||
          (input.profileId !== undefined && !author)
        ) {
          return {
            status: 400,
            body: {
              message: `seed-list takes a list (${SEEDABLE_LISTS.join(', ')}), a count up to 5000 and maybe a known profileId`,
            },
          };
        }
        return { status: 200, body: { added: seedDiscoverRows(this.state, list, count, author?.profileId) } };
      }
      case 'POST __test/without-password': {
        // As after signing up with a link only: the account has no password yet.
        const student = this.state.student(Number(input.profileId));
        if (!student) {
          return { status: 404, body: { message: 'no such student' } };
        }
        student.password = null;
        student.hasPassword = false;
        return { status: 200, body: { profileId: student.profileId, hasPassword: false } };
      }
      case 'POST __test/token': {
        const student = this.state.student(Number(input.profileId));
        return student
          ? { status: 200, body: { token: this.state.issueToken(student.profileId) } }
          : { status: 404, body: { message: 'no such student' } };
      }
      default:
        return undefined;
    }
  }
}
