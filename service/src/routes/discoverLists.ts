import { fail, ok, type Reply } from '../http';
import { EARLIEST_RECORD } from '../seedDates';
import { STATUS, type HiveRecord, type PostRecord, type ServiceState, type StudentRecord } from '../state';
import { hiveCard, numbersOf, postView, publicProfile } from '../views';
import { canSeePerson, visiblePosts } from '../visibility';

// The Discover lists: their query, what each kind lists and how a page of it is cut.

/** Every Discover list, the summary's two rows and the searches come in pages of this size. */
export const DISCOVER_PAGE_SIZE = 10;

/** Search results that are not posts get timeline ids of their own, beside the posts' ids. */
export const HIVE_RESULT_ID = 900000;
export const PERSON_RESULT_ID = 800000;

export type Order = 'asc' | 'desc';
export type Sort = 'create' | 'name';

/** The query of a Discover list; every part is optional. */
export interface ListQuery {
  page: number;
  interestIds: number[];
  groupIds: number[];
  free?: string;
  sold?: string;
  eventSource?: string;
  order?: Order;
  sort?: Sort;
}

export const DIGITS = /^\d+$/;
export const ID_LIST = /^\d+(,\d+)*$/;
export const YES_NO = ['Y', 'N'];
export const POST_LETTERS = ['D', 'E', 'I', 'M'];
export const SEARCH_LETTERS = [...POST_LETTERS, 'G', 'P'];
export const SUMMARY_ROWS = ['discover', 'popular'] as const;
export type SummaryRow = (typeof SUMMARY_ROWS)[number];

export const idsOf = (text: string | null): number[] => (text === null ? [] : text.split(',').map(Number));

/** "?page=" as a page from 0: absent is 0, anything but digits is undefined. */
export function pageOf(query: URLSearchParams): number | undefined {
  const text = query.get('page') ?? '0';
  return DIGITS.test(text) ? Number(text) : undefined;
}

/** The parts of a list query; undefined when one of them cannot be read. */
export function readListQuery(query: URLSearchParams): ListQuery | undefined {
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

export const pageSlice = <T>(items: readonly T[], page: number): T[] =>
  items.slice(page * DISCOVER_PAGE_SIZE, (page + 1) * DISCOVER_PAGE_SIZE);

/** The hives a list shows: every hive that is not a system hive (private ones too, as cards). */
export const listedHives = (state: ServiceState): HiveRecord[] =>
  state.hives.filter((hive) => hive.systemGroup !== 'Y');

/**
 * The students others find: everyone signed up past the e-mail check, but the viewer and the
 * people blocked either way.
 */
export const otherStudents = (state: ServiceState, viewerId: number): StudentRecord[] =>
  state.students.filter(
    (other) =>
      other.profileId !== viewerId &&
      (other.status === STATUS.ACTIVE || other.status === STATUS.VERIFIED) &&
      canSeePerson(state, viewerId, other.profileId),
  );

export const interestsOfStudent = (student: StudentRecord): number[] =>
  student.details.filter((detail) => detail.code === 'interests').map((detail) => detail.elementDetailId);

export const studentCreatedAt = (student: StudentRecord): string =>
  typeof student.createdAt === 'string' ? student.createdAt : EARLIEST_RECORD;

/** One entry of a list before paging: its row and what it is filtered and sorted by. */
export interface Listed {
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

export function postListed(state: ServiceState, post: PostRecord, viewerId: number): Listed {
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

export function hiveListed(state: ServiceState, hive: HiveRecord, viewerId: number): Listed {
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

export function personListed(state: ServiceState, student: StudentRecord, viewerId: number): Listed {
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
export function passes(entry: Listed, query: ListQuery): boolean {
  return (
    (query.interestIds.length === 0 || entry.interestIds.some((id) => query.interestIds.includes(id))) &&
    (query.groupIds.length === 0 || entry.groupIds.some((id) => query.groupIds.includes(id))) &&
    (query.free !== 'Y' || entry.free === 'Y') &&
    (query.sold !== 'N' || !entry.sold) &&
    (query.eventSource !== 'profile' || entry.eventSource === undefined)
  );
}

export const compareText = (a: string, b: string) => a.localeCompare(b, 'en', { sensitivity: 'base' });

/**
 * The order a query asks for: by name or by creation, "desc" unless told "asc"; without a sort,
 * the list's own order (`natural`), reversed by an order opposite to it.
 */
export function sorted(entries: Listed[], query: ListQuery, natural: 'newest' | 'soonest' | 'seed'): Listed[] {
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
export function isUpcoming(post: PostRecord, now: number): boolean {
  const end = typeof post.endAt === 'string' && post.endAt !== '' ? post.endAt : post.startAt;
  return typeof end === 'string' && Date.parse(end) >= now;
}

export type ListKind = 'deals' | 'events' | 'groups' | 'items' | 'moments' | 'profiles';

export const POST_TYPE_OF: Partial<Record<ListKind, PostRecord['type']>> = { deals: 'D', items: 'I', moments: 'M' };

/** The entries of one list for the viewer, before filters. */
export function entriesOf(state: ServiceState, kind: ListKind, viewerId: number): Listed[] {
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

export const NATURAL_ORDER: Record<ListKind, 'newest' | 'soonest' | 'seed'> = {
  deals: 'newest',
  events: 'soonest',
  groups: 'seed',
  items: 'newest',
  moments: 'newest',
  profiles: 'seed',
};

/** One page of a list, filtered and sorted as asked; `count` is the number of rows sent (0: the list has ended). */
export function listPage(state: ServiceState, kind: ListKind, query: URLSearchParams, viewerId: number): Reply {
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
