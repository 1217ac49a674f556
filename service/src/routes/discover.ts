/*
 * Registers the signed-in GET routes of the Discover tab and builds their answers from the service
 * state. The six plain lists go straight to `listPage`; the summary and the searches are put
 * together here. They start from the posts, hives and students the viewer may find, match or rank
 * them, and turn them into rows or views. Where an answer is paged, the full result is ordered
 * first and cut last, and `count` tells the rows sent. Each request builds its result anew, so
 * pages fit together only while the state stays the same.
 */
import { FEATURED_POST_ID } from '../discoverSeed';
import { fullHiveView, keptHive } from '../hiveState';
import { fail, ok, type Reply } from '../http';
import { signedIn, type Router, type SignedInHandler } from '../router';
import type { PostRecord, ServiceState, StudentRecord } from '../state';
import { hiveCard, postView, publicProfile } from '../views';
import { canSeePost, isMember, visiblePosts } from '../visibility';
import {
  compareText,
  DIGITS,
  HIVE_RESULT_ID,
  hiveListed,
  interestsOfStudent,
  type Listed,
  listedHives,
  type ListKind,
  listPage,
  otherStudents,
  pageOf,
  pageSlice,
  PERSON_RESULT_ID,
  personListed,
  POST_LETTERS,
  postListed,
  SEARCH_LETTERS,
  sorted,
  studentCreatedAt,
  SUMMARY_ROWS,
  type SummaryRow,
} from './discoverLists';

export { DISCOVER_PAGE_SIZE } from './discoverLists';

/** The order the kinds take turns in the suggestions, so that every page shows a mix. */
const SUGGESTION_KINDS = ['E', 'G', 'I', 'M', 'D', 'P'];

/** The kinds taking turns, each kind in its own order, until every one has run out. */
function takingTurns<T extends { row: Record<string, unknown> }>(entries: T[]): T[] {
  // Every entry's type has to be one of `SUGGESTION_KINDS`. An entry of another type would land in
  // no queue, and the loop below, which runs until all entries are placed, would not end.
  const queues = SUGGESTION_KINDS.map((kind) => entries.filter((entry) => entry.row.type === kind));
  const mixed: T[] = [];
  // Each turn takes one entry from each queue that still has one. With three events, one hive and
  // nothing else the result is event, hive, event, event.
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
  // Names the first interest, in the entry's own order, that the viewer shares; undefined when
  // there is none or the state has no detail for it.
  const interestName = (ids: number[]) => {
    const shared = ids.find((id) => liked.includes(id));
    const detail = shared === undefined ? undefined : state.elementDetail(shared);
    return detail?.displayText;
  };
  // An undefined reason means the entry is no suggestion, and it is dropped further down. A viewer
  // without interests gets the general reason for everything, so nothing is dropped.
  const reasonFor = (entry: Listed, prefix: string) => {
    const name = interestName(entry.interestIds);
    return liked.length === 0 ? 'New on campus' : name === undefined ? undefined : `${prefix} ${name}`;
  };
  // The viewer's own posts are left out. `sorted` needs a whole query, but with no sort or order
  // in it the posts simply come newest first; the page is not used there.
  const posts = sorted(
    visiblePosts(state, viewer.profileId)
      .filter((post) => post.author !== viewer.profileId)
      .map((post) => postListed(state, post, viewer.profileId)),
    { page: 0, interestIds: [], groupIds: [] },
    'newest',
  ).map((entry) => ({ entry, reason: reasonFor(entry, 'Because you like') }));
  // Hives the viewer belongs to are left out. The others must be open to join (`O`) or already
  // hold the viewer's request.
  const hives = listedHives(state)
    .filter((hive) => !isMember(hive, viewer.profileId))
    .filter((hive) => hive.enroll === 'O' || (hive.pending ?? []).includes(viewer.profileId))
    .map((hive) => {
      const entry = hiveListed(state, hive, viewer.profileId);
      const kept = keptHive(state, hive.groupId);
      // The card alone has no people, so they are taken from the full view; when `keptHive` finds
      // nothing, `profiles` stays undefined.
      const profiles = kept ? fullHiveView(state, kept, viewer.profileId).profiles : undefined;
      // A pending request gives a reason by itself, so such a hive stays in even without a shared
      // interest.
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
  // `id` repeats `discoverId`, so summary rows carry both. It is added after the mixing, which
  // needs only the type.
  return takingTurns(rows).map(({ row }) => ({ ...row, id: row.discoverId }));
}

/** The campus's posts by their likes and answers, most first (newest first among equals). */
function popular(state: ServiceState, viewerId: number): Record<string, unknown>[] {
  // Likes and answers weigh the same, and a missing list counts as 0: three likes and two answers
  // equal five likes, and the newer of two such posts goes first.
  const score = (post: PostRecord) => (post.likes ?? []).length + (post.rsvps ?? []).length;
  return [...visiblePosts(state, viewerId)]
    .sort((a, b) => score(b) - score(a) || compareText(b.createdAt, a.createdAt))
    .map((post) => {
      const { row } = postListed(state, post, viewerId);
      return { ...row, id: row.discoverId };
    });
}

/**
 * The whole row is built before it is cut. Of 23 suggestions, page 2 takes positions 20 to 22 and
 * reports a count of 3; a page past the end is empty with a count of 0, not an error.
 */
function summaryRow(state: ServiceState, viewer: StudentRecord, name: SummaryRow, page: number) {
  const rows = pageSlice(name === 'discover' ? suggestions(state, viewer) : popular(state, viewer.profileId), page);
  return { rows, meta: { page, count: rows.length } };
}

/** "q" as typed: a hashtag ("#" and a word) matches that tag in the texts, other text any part of them. */
function textMatcher(q: string): (...texts: unknown[]) => boolean {
  // Only a lone tag counts as a hashtag. "#spring" does, while "#spring fair" is looked up as
  // plain text, "#" included.
  const hashtag = /^#(\w+)$/.exec(q.trim());
  const wanted = (hashtag ? hashtag[1] : q.trim()).toLowerCase();
  // The returned function compares without regard to case. Empty or blank text matches nothing, so
  // an empty search finds no rows instead of all of them.
  return (...texts) =>
    wanted !== '' &&
    texts.some((text) => {
      // Callers pass optional record fields, so anything that is not text is passed over.
      if (typeof text !== 'string') {
        return false;
      }
      const lower = text.toLowerCase();
      // A tag has to match whole: "#spring" does not find "#springtime", but the plain text
      // "spring" finds both.
      return hashtag ? [...lower.matchAll(/#(\w+)/g)].some((match) => match[1] === wanted) : lower.includes(wanted);
    });
}

/**
 * Sorts a copy, so the caller's array keeps its order; entries with equal times stay in the order
 * they came.
 */
const newestFirst = <T extends { createdAt: string }>(entries: T[]) =>
  [...entries].sort((a, b) => compareText(b.createdAt, a.createdAt));

/** The content search: posts (of one kind or hive), hives or students, newest first, as timeline entries. */
function contentSearch(state: ServiceState, query: URLSearchParams, viewer: StudentRecord): Reply {
  const q = query.get('q');
  const groupId = query.get('groupId');
  const type = query.get('type');
  const page = pageOf(query);
  // `q` must be present but may be empty, which gives an empty page. Unlike the event, hive and
  // student searches below, a missing `q` is refused.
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
          // Post entries have the type `P` whatever the kind of post, and student entries have it
          // too; the `post` part tells them apart.
          const entry = { timelineId: post.postId, type: 'P', post: view, profile: view.profile };
          entries.push({ createdAt: post.createdAt, entry: { ...entry, createdAt: post.createdAt } });
        }
      }
    }
  }
  // Naming a hive narrows the search to its posts, so hives join an untyped search only when no
  // hive is named. With type `G` the hive id has no effect.
  if ((type === null && groupId === null) || type === 'G') {
    for (const hive of listedHives(state)) {
      if (matches(hive.name, hive.displayText, hive.description)) {
        const { row, createdAt } = hiveListed(state, hive, viewerId);
        // The offset keeps hives apart from posts in one result: hive 11 becomes 900011. Post ids
        // have to stay below both offsets for this to hold.
        const entry = { timelineId: HIVE_RESULT_ID + hive.groupId, type: 'G', group: row.group, createdAt };
        entries.push({ createdAt, entry });
      }
    }
  }
  // Students are found only when asked for by type, never in an untyped search.
  if (type === 'P') {
    for (const student of otherStudents(state, viewerId)) {
      // The joined name lets a query with both names match, which neither field would do alone.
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
  // Posts and hives are collected one after the other, so they have to be sorted together before
  // the page is cut.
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
  // Filtering keeps the order, so the matches are still newest first when the page is cut.
  const found = newestFirst(visiblePosts(state, viewerId).filter((post) => post.type === type))
    .filter((post) => matches(post.title, post.description))
    .map((post) => postListed(state, post, viewerId).row);
  const rows = pageSlice(found, page);
  return ok({ rows, discoverMeta: { page, count: rows.length } });
}

/**
 * The tuple return type is what allows the result to be spread into `router.get` as its first two
 * arguments.
 */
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
      // Only a request with neither type nor page gets the whole summary. A page without a type is
      // refused below, and a type without a page means page 0.
      if (type === null && query.get('page') === null) {
        const featuredPost = state.post(FEATURED_POST_ID);
        const featured =
          featuredPost && canSeePost(state, featuredPost, student.profileId)
            ? postView(state, featuredPost, student.profileId)
            : undefined;
        // Without a post the viewer may see, the `featured` key is left out altogether.
        return ok({
          discover: summaryRow(state, student, 'discover', 0),
          popular: summaryRow(state, student, 'popular', 0),
          ...(featured ? { featured } : {}),
        });
      }
      const page = pageOf(query);
      // The cast only satisfies the type of `includes`; a missing or unknown type is still refused
      // at run time.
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
      // A missing `q` becomes empty text, which matches nothing, so the answer is an empty array
      // and not a 400.
      const matches = textMatcher(query.get('q') ?? '');
      // Unlike the events list, this keeps events that have ended, and it is neither paged nor
      // ordered by start.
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
      // System hives are found here by their own members, whereas the Discover list of hives
      // leaves them out for everyone.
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
      // Looks at names only, not at the `about` text that the content search reads as well; the
      // people stay in the state's order.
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
