import { bodyOf, fail, ok, textOf, type Reply } from '../http';
import { signedIn, type RouteHandler, type Router, type SignedInHandler } from '../router';
import type { CompactDetail, ServiceState, StudentRecord } from '../state';
import { ownHiveGroups, ownHives, ownHiveView, ownProfile, postView, type OwnHiveKind } from '../views';
import { canSeePerson, visiblePosts } from '../visibility';

/** The full hive lists come in pages of this size. */
export const PAGE_SIZE = 10;

const HIVE_KINDS: readonly OwnHiveKind[] = ['all', 'system', 'joined', 'owned'];

/** The systems a device token can belong to. */
const PUSH_PLATFORMS: readonly string[] = ['ios', 'android'];

const isHiveKind = (value: string): value is OwnHiveKind => (HIVE_KINDS as readonly string[]).includes(value);

/** "?page=" as a page number from 0; absent is 0, anything else unreadable is undefined. */
function pageOf(query: URLSearchParams): number | undefined {
  const text = query.get('page');
  if (text === null) {
    return 0;
  }
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

const pageSlice = <T>(items: readonly T[], page: number): T[] =>
  items.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE);

/** A signed-in route. */
function held(pattern: string, handler: SignedInHandler): [string, RouteHandler] {
  return [pattern, signedIn(handler)];
}

const TEXT_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'about',
  'hometown',
  'instagramHandle',
  'snapchatHandle',
  'facebookHandle',
] as const;

/**
 * The detail rows of a profile edit, which name the whole set: rows marked "D" and rows left out
 * are removed; rows without a known `elementDetailId` (the "Undeclared" entry) are ignored.
 */
function applyDetails(state: ServiceState, rows: unknown[]): CompactDetail[] {
  let details: CompactDetail[] = [];
  for (const raw of rows) {
    const row = bodyOf(raw);
    const detail = typeof row.elementDetailId === 'number' ? state.elementDetail(row.elementDetailId) : undefined;
    const element = detail && state.elements.find((entry) => entry.elementId === detail.elementId);
    if (!detail || !element) {
      continue;
    }
    details = details.filter((entry) => entry.elementDetailId !== detail.elementDetailId);
    if (row.status !== 'D') {
      details.push({ elementId: element.elementId, elementDetailId: detail.elementDetailId, code: element.code });
    }
  }
  return details;
}

/** Writes the editable fields of a profile edit; the password and the token are never taken from it. */
function updateStudent(state: ServiceState, student: StudentRecord, input: Record<string, unknown>): Reply | null {
  for (const field of ['firstName', 'lastName'] as const) {
    if (field in input && !textOf(input[field])) {
      return fail(400, 'exception.profile.invalid');
    }
  }
  for (const field of TEXT_FIELDS) {
    const value = input[field];
    if (typeof value === 'string') {
      student[field] = field === 'firstName' || field === 'lastName' ? value.trim() : value;
    }
  }
  // Only a picture the student uploaded becomes their own.
  if (state.storedUpload(input.artifactId, student.profileId)) {
    student.artifactId = input.artifactId;
  }
  if ('location' in input) {
    student.location =
      input.location !== null && typeof input.location === 'object'
        ? (input.location as Record<string, unknown>)
        : null;
  }
  if (Array.isArray(input.details)) {
    student.details = applyDetails(state, input.details);
  }
  return null;
}

/**
 * The signed-in student's own records: the profile and its edit, the hive lists (flat, light, full
 * and paged) and the own posts with the answered events.
 */
export function profileRoutes(router: Router): void {
  router.get(...held('v2/profile', ({ state }, student) => ok(ownProfile(state, student))), { auth: true });

  router.put(
    'v2/profile',
    signedIn(({ body, state }, student) => {
      // A body that is not a record (not JSON, a list, nothing) changes nothing and says so.
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return fail(400, 'exception.profile.invalid');
      }
      const refused = updateStudent(state, student, bodyOf(body));
      if (refused) {
        return refused;
      }
      // The hive lists have routes of their own; the edit answers with the profile alone.
      const { groups: _lists, ...profile } = ownProfile(state, student);
      return ok(profile);
    }),
    { auth: true },
  );

  router.get(
    ...held('v1/group/list', ({ state }, student) =>
      ok(ownHives(state, student, 'all').map((hive) => ownHiveView(state, hive, student.profileId))),
    ),
    { auth: true },
  );

  router.get(...held('v1/profile/groups/lean', ({ state }, student) => ok({ groups: ownHiveGroups(state, student) })), {
    auth: true,
  });

  router.get(
    ...held('v1/profile/groups', ({ query, state }, student) => {
      const page = pageOf(query);
      const type = query.get('type');
      if (page === undefined || (type !== null && !isHiveKind(type))) {
        return fail(400, 'exception.query.invalid');
      }
      const kinds = type === null ? HIVE_KINDS : [type];
      const groups: Record<string, unknown[]> = {};
      for (const kind of kinds) {
        groups[kind] = pageSlice(ownHives(state, student, kind), page).map((hive) =>
          ownHiveView(state, hive, student.profileId, true),
        );
      }
      return ok({ groups });
    }),
    { auth: true },
  );

  router.get(
    ...held('v1/profile/:profileId/posts', ({ params, state }, student) => {
      const owner = state.student(Number(params.profileId));
      if (!owner || !canSeePerson(state, student.profileId, owner.profileId)) {
        return fail(404, 'exception.profile.not.found');
      }
      // Only what the asking student may see: a private hive's posts stay with its members.
      const seen = visiblePosts(state, student.profileId);
      const view = (type: string) =>
        seen
          .filter((post) => post.author === owner.profileId && post.type === type)
          .map((post) => postView(state, post, student.profileId));
      const rsvps = seen
        .filter((post) => post.type === 'E' && (post.rsvps ?? []).includes(owner.profileId))
        .map((post) => postView(state, post, student.profileId));
      return ok({ events: view('E'), moments: view('M'), items: view('I'), rsvps });
    }),
    { auth: true },
  );

  // The device the student's notifications go to; a later registration replaces it. A device has
  // one student at a time: whoever registered it before (and did not log out there) loses it.
  router.post(
    'v1/profile/register_push_token',
    signedIn(({ body, state }, student) => {
      const input = bodyOf(body);
      const deviceToken = textOf(input.deviceToken);
      if (!deviceToken || typeof input.isSandbox !== 'boolean' || !PUSH_PLATFORMS.includes(String(input.platform))) {
        return fail(400, 'exception.push.token.invalid');
      }
      for (const other of state.students) {
        if (other !== student && bodyOf(other.pushToken).deviceToken === deviceToken) {
          delete other.pushToken;
        }
      }
      student.pushToken = { deviceToken, isSandbox: input.isSandbox, platform: input.platform };
      return ok({});
    }),
    { auth: true },
  );
}
