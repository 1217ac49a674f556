import { FEATURED_POST_ID } from '../discoverSeed';
import { fullHiveView, keptHive } from '../hiveState';
import { fail, ok, type Reply } from '../http';
import { EARLIEST_RECORD } from '../seedDates';
import { signedIn, type Router, type SignedInHandler } from '../router';
import { STATUS, type HiveRecord, type PostRecord, type ServiceState, type StudentRecord } from '../state';
import { hiveCard, numbersOf, postView, publicProfile } from '../views';
import { canSeePost, isMember, visiblePosts } from '../visibility';

/** Every Discover list, the summary's two rows and the searches come in pages of this size. */
export const DISCOVER_PAGE_SIZE = 10;

/** Search results that are not posts get timeline ids of their own, beside the posts' ids. */
const HIVE_RESULT_ID = 900000;
const PERSON_RESULT_ID = 800000;

type Order = 'asc' | 'desc';
type Sort = 'create' | 'name';

/** The query of a Discover list; every part is optional. */
interface ListQuery {
  page: number;
  interestIds: number[];
  groupIds: number[];
  free?: string;
  sold?: string;
  eventSource?: string;
  order?: Order;
  sort?: Sort;
}

const DIGITS = /^\d+$/;
const ID_LIST = /^\d+(,\d+)*$/;
const YES_NO = ['Y', 'N'];
const POST_LETTERS = ['D', 'E', 'I', 'M'];
const SEARCH_LETTERS = [...POST_LETTERS, 'G', 'P'];
const SUMMARY_ROWS = ['discover', 'popular'] as const;
type SummaryRow = (typeof SUMMARY_ROWS)[number];

const idsOf = (text: string | null): number[] => (text === null ? [] : text.split(',').map(Number));

/** "?page=" as a page from 0: absent is 0, anything but digits is undefined. */
function pageOf(query: URLSearchParams): number | undefined {
  const text = query.get('page') ?? '0';
  return DIGITS.test(text) ? Number(text) : undefined;
}

/** The parts of a list query; undefined when one of them cannot be read. */
function readListQuery(query: URLSearchParams): ListQuery | undefined {
  const page = pageOf(query);
  const interests = query.get('interestIds');
  const groups = query.get('groupIds');
  const free = query.get('free');
  const sold = query.get('sold');
  const eventSource = query.get('eventSource');
  const order = query.get('order');
  const sort = query.get('sort');
  const readable =
    page !== undefined &&
    (interests === null || ID_LIST.test(interests)) &&
    (groups === null || ID_LIST.test(groups)) &&
    (free === null || YES_NO.includes(free)) &&
    (sold === null || YES_NO.includes(sold)) &&
    (eventSource === null || eventSource === 'profile') &&
    (order === null || order === 'asc' || order === 'desc') &&
    (sort === null || sort === 'create' || sort === 'name');
  if (!readable) {
    return undefined;
  }
  return {
    page,
    interestIds: idsOf(interests),
    groupIds: idsOf(groups),
    free: free ?? undefined,
    sold: sold ?? undefined,
    eventSource: eventSource ?? undefined,
    order: (order ?? undefined) as Order | undefined,
    sort: (sort ?? undefined) as Sort | undefined,
  };
}

const pageSlice = <T>(items: readonly T[], page: number): T[] =>
  items.slice(page * DISCOVER_PAGE_SIZE, (page + 1) * DISCOVER_PAGE_SIZE);

/** The hives a list shows: every hive that is not a system hive (private ones too, as cards). */
const listedHives = (state: ServiceState): HiveRecord[] => state.hives.filter((hive) => hive.systemGroup !== 'Y');

/** The students others find: everyone signed up past the e-mail check, but the viewer. */
const otherStudents = (state: ServiceState, viewerId: number): StudentRecord[] =>
  state.students.filter(
    (other) => other.profileId !== viewerId && (other.status === STATUS.ACTIVE || other.status === STATUS.VERIFIED),
  );

const interestsOfStudent = (student: StudentRecord): number[] =>
  student.details.filter((detail) => detail.code === 'interests').map((detail) => detail.elementDetailId);

const studentCreatedAt = (student: StudentRecord): string =>
  typeof student.createdAt === 'string' ? student.createdAt : EARLIEST_RECORD;

/** One entry of a list before paging: its row and what it is filtered and sorted by. */
interface Listed {
  row: Record<string, unknown>;
  createdAt: string;
  name: string;
  start?: string;
  interestIds: number[];
  groupIds: number[];
  free?: unknown;
  sold: boolean;
  eventSource?: unknown;
}

function postListed(state: ServiceState, post: PostRecord, viewerId: number): Listed {
  const startAt = typeof post.startAt === 'string' ? post.startAt : undefined;
  return {
    row: {
      discoverId: `post_${post.postId}`,
      type: post.type,
      post: postView(state, post, viewerId),
      createdAt: post.createdAt,
      ...(startAt === undefined ? {} : { startAt }),
    },
    createdAt: post.createdAt,
    name: post.title,
    start: startAt,
    interestIds: numbersOf(post.interests),
    groupIds: [post.groupId],
    free: post.freeItem,
    sold: typeof post.soldAt === 'string',
    eventSource: post.eventSource,
  };
}

function hiveListed(state: ServiceState, hive: HiveRecord, viewerId: number): Listed {
  const createdAt = typeof hive.createdAt === 'string' ? hive.createdAt : EARLIEST_RECORD;
  return {
    row: { discoverId: `group_${hive.groupId}`, type: 'G', group: hiveCard(state, hive, viewerId), createdAt },
    createdAt,
    name: hive.name,
    interestIds: numbersOf(hive.interests),
    groupIds: [hive.groupId],
    sold: false,
  };
}

function personListed(state: ServiceState, student: StudentRecord, viewerId: number): Listed {
  const createdAt = studentCreatedAt(student);
  return {
    row: {
      discoverId: `profile_${student.profileId}`,
      type: 'P',
      profile: publicProfile(state, student, viewerId),
      createdAt,
    },
    createdAt,
    name: `${student.lastName} ${student.firstName}`,
    interestIds: interestsOfStudent(student),
    groupIds: state.hivesOf(student.profileId).map((hive) => hive.groupId),
    sold: false,
  };
}

/** Filters that do not apply to a kind of entry (sold hives, free people) let it through. */
function passes(entry: Listed, query: ListQuery): boolean {
  return (
    (query.interestIds.length === 0 || entry.interestIds.some((id) => query.interestIds.includes(id))) &&
    (query.groupIds.length === 0 || entry.groupIds.some((id) => query.groupIds.includes(id))) &&
    (query.free !== 'Y' || entry.free === 'Y') &&
    (query.sold !== 'N' || !entry.sold) &&
    (query.eventSource !== 'profile' || entry.eventSource === undefined)
  );
}

const compareText = (a: string, b: string) => a.localeCompare(b, 'en', { sensitivity: 'base' });

/**
 * The order a query asks for: by name or by creation, "desc" unless told "asc"; without a sort,
 * the list's own order (`natural`), reversed by an order opposite to it.
 */
function sorted(entries: Listed[], query: ListQuery, natural: 'newest' | 'soonest' | 'seed'): Listed[] {
  const byCreation = (a: Listed, b: Listed) => compareText(a.createdAt, b.createdAt);
  if (query.sort !== undefined) {
    const byColumn = query.sort === 'name' ? (a: Listed, b: Listed) => compareText(a.name, b.name) : byCreation;
    const direction = query.order === 'asc' ? 1 : -1;
    return [...entries].sort((a, b) => direction * byColumn(a, b));
  }
  if (natural === 'seed') {
    return query.order === 'desc' ? [...entries].reverse() : entries;
  }
  if (natural === 'soonest') {
    const direction = query.order === 'desc' ? -1 : 1;
    return [...entries].sort((a, b) => direction * compareText(a.start ?? '', b.start ?? ''));
  }
  const direction = query.order === 'asc' ? 1 : -1;
  return [...entries].sort((a, b) => direction * byCreation(a, b));
}

/** Events that have not ended yet. */
function isUpcoming(post: PostRecord, now: number): boolean {
  const end = typeof post.endAt === 'string' && post.endAt !== '' ? post.endAt : post.startAt;
  return typeof end === 'string' && Date.parse(end) >= now;
}

type ListKind = 'deals' | 'events' | 'groups' | 'items' | 'moments' | 'profiles';

const POST_TYPE_OF: Partial<Record<ListKind, PostRecord['type']>> = { deals: 'D', items: 'I', moments: 'M' };

/** The entries of one list for the viewer, before filters. */
function entriesOf(state: ServiceState, kind: ListKind, viewerId: number): Listed[] {
  if (kind === 'groups') {
    return listedHives(state).map((hive) => hiveListed(state, hive, viewerId));
  }
  if (kind === 'profiles') {
    return otherStudents(state, viewerId).map((student) => personListed(state, student, viewerId));
  }
  const now = Date.now();
  const type = kind === 'events' ? 'E' : POST_TYPE_OF[kind];
  return visiblePosts(state, viewerId)
    .filter((post) => post.type === type && (kind !== 'events' || isUpcoming(post, now)))
    .map((post) => postListed(state, post, viewerId));
}

const NATURAL_ORDER: Record<ListKind, 'newest' | 'soonest' | 'seed'> = {
  deals: 'newest',
  events: 'soonest',
  groups: 'seed',
  items: 'newest',
  moments: 'newest',
  profiles: 'seed',
};

/** One page of a list, filtered and sorted as asked; `count` is the number of rows sent (0: the list has ended). */
function listPage(state: ServiceState, kind: ListKind, query: URLSearchParams, viewerId: number): Reply {
  const asked = readListQuery(query);
  if (!asked) {
    return fail(400, 'exception.query.invalid');
  }
  const entries = sorted(
    entriesOf(state, kind, viewerId).filter((entry) => passes(entry, asked)),
    asked,
    NATURAL_ORDER[kind],
  );
  const rows = pageSlice(entries, asked.page).map((entry) => entry.row);
  return ok({ rows, discoverMeta: { page: asked.page, count: rows.length } });
}

/** The order the kinds take turns in the suggestions, so that every page shows a mix. */
const SUGGESTION_KINDS = ['E', 'G', 'I', 'M', 'D', 'P'];

/** The kinds taking turns, each kind in its own order, until every one has run out. */
function takingTurns<T extends { row: Record<string, unknown> }>(entries: T[]): T[] {
  const queues = SUGGESTION_KINDS.map((kind) => entries.filter((entry) => entry.row.type === kind));
  const mixed: T[] = [];
  for (let turn = 0; mixed.length < entries.length; turn += 1) {
    for (const queue of queues) {
      if (turn < queue.length) {
        mixed.push(queue[turn]);
      }
    }
  }
  return mixed;
}

/**
 * The suggestions: what shares an interest with the viewer (everything, for a viewer without
 * interests), and the hives the viewer has asked to join; the kinds take turns. Hive rows carry
 * the hive's people, as the hive's own routes give them.
 */
function suggestions(state: ServiceState, viewer: StudentRecord): Record<string, unknown>[] {
  const liked = interestsOfStudent(viewer);
  const interestName = (ids: number[]) => {
    const shared = ids.find((id) => liked.includes(id));
    const detail = shared === undefined ? undefined : state.elementDetail(shared);
    return detail?.displayText;
  };
  const reasonFor = (entry: Listed, prefix: string) => {
    const name = interestName(entry.interestIds);
    return liked.length === 0 ? 'New on campus' : name === undefined ? undefined : `${prefix} ${name}`;
  };
  const posts = sorted(
    visiblePosts(state, viewer.profileId)
      .filter((post) => post.author !== viewer.profileId)
      .map((post) => postListed(state, post, viewer.profileId)),
    { page: 0, interestIds: [], groupIds: [] },
    'newest',
  ).map((entry) => ({ entry, reason: reasonFor(entry, 'Because you like') }));
  const hives = listedHives(state)
    .filter((hive) => !isMember(hive, viewer.profileId))
    .filter((hive) => hive.enroll === 'O' || (hive.pending ?? []).includes(viewer.profileId))
    .map((hive) => {
      const entry = hiveListed(state, hive, viewer.profileId);
      const kept = keptHive(state, hive.groupId);
      const profiles = kept ? fullHiveView(state, kept, viewer.profileId).profiles : undefined;
      const asked = (hive.pending ?? []).includes(viewer.profileId);
      return {
        entry: { ...entry, row: { ...entry.row, group: { ...(entry.row.group as object), profiles } } },
        reason: asked ? 'You asked to join' : reasonFor(entry, 'A hive about'),
      };
    });
  const people = otherStudents(state, viewer.profileId)
    .map((student) => personListed(state, student, viewer.profileId))
    .map((entry) => ({ entry, reason: reasonFor(entry, 'Also into') }));
  const reasoned = [...posts, ...hives, ...people].filter(({ reason }) => reason !== undefined);
  const rows = reasoned.map(({ entry, reason }): { row: Record<string, unknown> } => ({
    row: { ...entry.row, discoverReason: reason },
  }));
  return takingTurns(rows).map(({ row }) => ({ ...row, id: row.discoverId }));
}

/** The campus's posts by their likes and answers, most first (newest first among equals). */
function popular(state: ServiceState, viewerId: number): Record<string, unknown>[] {
  const score = (post: PostRecord) => (post.likes ?? []).length + (post.rsvps ?? []).length;
  return [...visiblePosts(state, viewerId)]
    .sort((a, b) => score(b) - score(a) || compareText(b.createdAt, a.createdAt))
    .map((post) => {
      const { row } = postListed(state, post, viewerId);
      return { ...row, id: row.discoverId };
    });
}

function summaryRow(state: ServiceState, viewer: StudentRecord, name: SummaryRow, page: number) {
  const rows = pageSlice(name === 'discover' ? suggestions(state, viewer) : popular(state, viewer.profileId), page);
  return { rows, meta: { page, count: rows.length } };
}

/** "q" as typed: a hashtag ("#" and a word) matches that tag in the texts, other text any part of them. */
function textMatcher(q: string): (...texts: unknown[]) => boolean {
  const hashtag = /^#(\w+)$/.exec(q.trim());
  const wanted = (hashtag ? hashtag[1] : q.trim()).toLowerCase();
  return (...texts) =>
    wanted !== '' &&
    texts.some((text) => {
      if (typeof text !== 'string') {
        return false;
      }
      const lower = text.toLowerCase();
      return hashtag ? [...lower.matchAll(/#(\w+)/g)].some((match) => match[1] === wanted) : lower.includes(wanted);
    });
}

const newestFirst = <T extends { createdAt: string }>(entries: T[]) =>
  [...entries].sort((a, b) => compareText(b.createdAt, a.createdAt));

/** The content search: posts (of one kind or hive), hives or students, newest first, as timeline entries. */
function contentSearch(state: ServiceState, query: URLSearchParams, viewer: StudentRecord): Reply {
  const q = query.get('q');
  const groupId = query.get('groupId');
  const type = query.get('type');
  const page = pageOf(query);
  if (
    q === null ||
    page === undefined ||
    (groupId !== null && !DIGITS.test(groupId)) ||
    (type !== null && !SEARCH_LETTERS.includes(type))
  ) {
    return fail(400, 'exception.query.invalid');
  }
  const matches = textMatcher(q);
  const viewerId = viewer.profileId;
  const entries: { createdAt: string; entry: Record<string, unknown> }[] = [];
  if (type === null || POST_LETTERS.includes(type)) {
    for (const post of visiblePosts(state, viewerId)) {
      if ((type === null || post.type === type) && (groupId === null || post.groupId === Number(groupId))) {
        if (matches(post.title, post.description)) {
          const view = postView(state, post, viewerId);
          const entry = { timelineId: post.postId, type: 'P', post: view, profile: view.profile };
          entries.push({ createdAt: post.createdAt, entry: { ...entry, createdAt: post.createdAt } });
        }
      }
    }
  }
  if ((type === null && groupId === null) || type === 'G') {
    for (const hive of listedHives(state)) {
      if (matches(hive.name, hive.displayText, hive.description)) {
        const { row, createdAt } = hiveListed(state, hive, viewerId);
        const entry = { timelineId: HIVE_RESULT_ID + hive.groupId, type: 'G', group: row.group, createdAt };
        entries.push({ createdAt, entry });
      }
    }
  }
  if (type === 'P') {
    for (const student of otherStudents(state, viewerId)) {
      if (matches(student.firstName, student.lastName, `${student.firstName} ${student.lastName}`, student.about)) {
        const createdAt = studentCreatedAt(student);
        const entry = {
          timelineId: PERSON_RESULT_ID + student.profileId,
          type: 'P',
          profile: publicProfile(state, student, viewerId),
        };
        entries.push({ createdAt, entry: { ...entry, createdAt } });
      }
    }
  }
  const rows = pageSlice(newestFirst(entries), page).map(({ entry }) => entry);
  return ok({ rows, timelineMeta: { page, count: rows.length } });
}

/** The deal or item search: matching posts of that kind as Discover rows, newest first, paged. */
function postSearch(state: ServiceState, query: URLSearchParams, viewerId: number, type: 'D' | 'I'): Reply {
  const q = query.get('q');
  const page = pageOf(query);
  if (q === null || page === undefined) {
    return fail(400, 'exception.query.invalid');
  }
  const matches = textMatcher(q);
  const found = newestFirst(visiblePosts(state, viewerId).filter((post) => post.type === type))
    .filter((post) => matches(post.title, post.description))
    .map((post) => postListed(state, post, viewerId).row);
  const rows = pageSlice(found, page);
  return ok({ rows, discoverMeta: { page, count: rows.length } });
}

function held(pattern: string, handler: SignedInHandler): [string, ReturnType<typeof signedIn>] {
  return [pattern, signedIn(handler)];
}

const LISTS: readonly [string, ListKind][] = [
  ['v1/discover/deals', 'deals'],
  ['v1/discover/events', 'events'],
  ['v1/discover/groups', 'groups'],
  ['v1/discover/items', 'items'],
  ['v1/discover/moments', 'moments'],
  ['v1/discover/profiles', 'profiles'],
];

/**
 * The Discover tab: six lists paged by 10 that honour every part of their query (interests, hive,
 * free, sold, event source, order, sort), the suggested summary and its pages, and the searches of
 * posts, hives and students.
 */
export function discoverRoutes(router: Router): void {
  for (const [pattern, kind] of LISTS) {
    router.get(...held(pattern, ({ query, state }, student) => listPage(state, kind, query, student.profileId)), {
      auth: true,
    });
  }

  // Without a type the whole summary; with a type and a page, that page of that row alone.
  router.get(
    ...held('v1/discover/summary', ({ query, state }, student) => {
      const type = query.get('type');
      if (type === null && query.get('page') === null) {
        const featuredPost = state.post(FEATURED_POST_ID);
        const featured =
          featuredPost && canSeePost(state, featuredPost, student.profileId)
            ? postView(state, featuredPost, student.profileId)
            : undefined;
        return ok({
          discover: summaryRow(state, student, 'discover', 0),
          popular: summaryRow(state, student, 'popular', 0),
          ...(featured ? { featured } : {}),
        });
      }
      const page = pageOf(query);
      if (!SUMMARY_ROWS.includes(type as SummaryRow) || page === undefined) {
        return fail(400, 'exception.query.invalid');
      }
      return ok({ [type as SummaryRow]: summaryRow(state, student, type as SummaryRow, page) });
    }),
    { auth: true },
  );

  router.get(
    ...held('v1/discover/deals/search', ({ query, state }, student) =>
      postSearch(state, query, student.profileId, 'D'),
    ),
    { auth: true },
  );
  router.get(
    ...held('v1/discover/items/search', ({ query, state }, student) =>
      postSearch(state, query, student.profileId, 'I'),
    ),
    { auth: true },
  );
  router.get(...held('v1/timeline/search', ({ query, state }, student) => contentSearch(state, query, student)), {
    auth: true,
  });

  router.get(
    ...held('v1/post/search', ({ query, state }, student) => {
      const matches = textMatcher(query.get('q') ?? '');
      const events = newestFirst(visiblePosts(state, student.profileId).filter((post) => post.type === 'E'));
      return ok(
        events
          .filter((post) => matches(post.title, post.description))
          .map((post) => postView(state, post, student.profileId)),
      );
    }),
    { auth: true },
  );

  router.get(
    ...held('v1/group/search', ({ query, state }, student) => {
      const matches = textMatcher(query.get('q') ?? '');
      const hives = state.hives.filter((hive) => hive.systemGroup !== 'Y' || isMember(hive, student.profileId));
      return ok(
        hives
          .filter((hive) => matches(hive.name, hive.displayText, hive.description))
          .map((hive) => hiveCard(state, hive, student.profileId)),
      );
    }),
    { auth: true },
  );

  router.get(
    ...held('v1/profile/search', ({ query, state }, student) => {
      const matches = textMatcher(query.get('q') ?? '');
      return ok(
        otherStudents(state, student.profileId)
          .filter((other) => matches(other.firstName, other.lastName, `${other.firstName} ${other.lastName}`))
          .map((other) => publicProfile(state, other, student.profileId)),
      );
    }),
    { auth: true },
  );
}
