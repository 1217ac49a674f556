import { fail, ok, type Reply } from '../http';
import { highestOf, idRange } from '../idCounter';
import { signedIn, type Router } from '../router';
import type { PostRecord, ServiceState, StudentRecord, TimelineRecord } from '../state';
import { postView, publicProfile } from '../views';
import { tellOfLike, tellOfRsvp } from './notices';
import { canSee, canSeePerson, canSeePost, visiblePosts } from '../visibility';

/** Older timeline entries come in pages of this size; newer ones all at once, so the list has no gap. */
export const TIMELINE_PAGE_SIZE = 20;
const SUGGESTIONS = 10;

const byCreatedAt = (a: PostRecord, b: PostRecord) =>
  a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0;

/** The lists the last timeline was made from: posts are added by pushing and removed by replacing the list. */
interface TimelineSource {
  posts: PostRecord[];
  postCount: number;
  timeline: TimelineRecord[];
  entryCount: number;
}

const timelineSources = new WeakMap<ServiceState, TimelineSource>();

const isUnchanged = (source: TimelineSource | undefined, posts: PostRecord[], timeline: TimelineRecord[]) =>
  source !== undefined &&
  source.posts === posts &&
  source.postCount === posts.length &&
  source.timeline === timeline &&
  source.entryCount === timeline.length;

/**
 * The timelines' entries, oldest first. Posts that have no entry yet (seeded, or added since) get
 * one, newer than every entry so far; entries of posts that are gone are left out. Every feed
 * request asks, so while neither posts nor entries have changed the last answer stands.
 */
export function timelineOf(state: ServiceState): TimelineRecord[] {
  if (state.timeline && isUnchanged(timelineSources.get(state), state.posts, state.timeline)) {
    return state.timeline;
  }
  const timeline = (state.timeline ??= []);
  const listed = new Set(timeline.filter((entry) => entry.type === 'P').map((entry) => entry.postId));
  for (const post of state.posts.filter((candidate) => !listed.has(candidate.postId)).sort(byCreatedAt)) {
    timeline.push({
      timelineId: state.nextId('timeline'),
      type: 'P',
      postId: post.postId,
      profileId: post.author,
      createdAt: post.createdAt,
    });
  }
  const posts = new Set(state.posts.map((post) => post.postId));
  state.timeline = timeline.filter((entry) => posts.has(entry.postId));
  timelineSources.set(state, {
    posts: state.posts,
    postCount: state.posts.length,
    timeline: state.timeline,
    entryCount: state.timeline.length,
  });
  return state.timeline;
}

function addRsvpEntry(state: ServiceState, post: PostRecord, profileId: number): void {
  const timeline = timelineOf(state);
  timeline.push({
    timelineId: state.nextId('timeline'),
    type: 'R',
    postId: post.postId,
    profileId,
    createdAt: new Date().toISOString(),
  });
}

function removeRsvpEntries(state: ServiceState, post: PostRecord, profileId: number): void {
  state.timeline = timelineOf(state).filter(
    (entry) => !(entry.type === 'R' && entry.postId === post.postId && entry.profileId === profileId),
  );
}

export function entryView(state: ServiceState, entry: TimelineRecord, viewerId: number) {
  const post = state.post(entry.postId);
  const person = state.student(entry.profileId);
  return {
    timelineId: entry.timelineId,
    type: entry.type,
    createdAt: entry.createdAt,
    isSticky: false,
    post: post ? postView(state, post, viewerId) : null,
    profile: person ? publicProfile(state, person, viewerId) : null,
  };
}

/** The rows as the app reads them, with their cursor (no ids when there are none). */
export function timelineAnswer(state: ServiceState, entries: TimelineRecord[], viewerId: number) {
  const rows = entries.map((entry) => entryView(state, entry, viewerId));
  if (entries.length === 0) {
    return { rows, timelineMeta: { count: 0 } };
  }
  return { rows, timelineMeta: { ...idRange(entries, (entry) => entry.timelineId), count: rows.length } };
}

type Order = 'desc' | 'asc';

export interface TimelineQuery {
  hiveIds: Set<number>;
  order: Order;
  interestIds: number[];
  /** Whose timeline it is: entries by or about people blocked either way are left out. */
  viewerId?: number;
}

/**
 * The hives, order and interest filter a timeline request names. Hive 0 is every hive the student
 * joined or owns; another hive must exist and be one the student may see.
 */
export function readTimelineQuery(
  state: ServiceState,
  student: StudentRecord,
  groupId: string,
  query: URLSearchParams,
): TimelineQuery | Reply {
  const order = query.get('order') ?? 'desc';
  const interests = query.get('interestIds');
  if (!/^\d+$/.test(groupId) || (order !== 'desc' && order !== 'asc')) {
    return fail(400, 'exception.query.invalid');
  }
  if (interests !== null && !/^\d+(,\d+)*$/.test(interests)) {
    return fail(400, 'exception.query.invalid');
  }
  const interestIds = interests === null ? [] : interests.split(',').map(Number);
  const id = Number(groupId);
  if (id === 0) {
    const joined = state.hivesOf(student.profileId).filter((hive) => hive.systemGroup !== 'Y');
    return { hiveIds: new Set(joined.map((hive) => hive.groupId)), order, interestIds, viewerId: student.profileId };
  }
  const hive = state.hive(id);
  if (!hive) {
    return fail(404, 'exception.group.not.found');
  }
  if (!canSee(hive, student.profileId)) {
    return fail(403, 'exception.group.forbidden');
  }
  return { hiveIds: new Set([id]), order, interestIds, viewerId: student.profileId };
}

/**
 * The query's entries in the order it asks for, found as they are taken: the timeline (oldest
 * first, which is in the order of its ids) is walked from the end the order starts at, so a page
 * reads no further than it goes.
 */
export function* walkEntries(state: ServiceState, { hiveIds, order, interestIds, viewerId }: TimelineQuery) {
  const timeline = timelineOf(state);
  const last = timeline.length - 1;
  const seen = (profileId: number) => viewerId === undefined || canSeePerson(state, viewerId, profileId);
  for (let step = 0; step <= last; step += 1) {
    const entry = timeline[order === 'desc' ? last - step : step];
    const post = state.post(entry.postId);
    if (
      post &&
      hiveIds.has(post.groupId) &&
      seen(post.author) &&
      seen(entry.profileId) &&
      (interestIds.length === 0 || (post.interests ?? []).some((id) => interestIds.includes(id)))
    ) {
      yield entry;
    }
  }
}

/** The query's entries in the order it asks for. */
export const entriesFor = (state: ServiceState, query: TimelineQuery): TimelineRecord[] => [
  ...walkEntries(state, query),
];

/** A hive's entries newest first, as its timeline pages them: tests ask for the ids they are about. */
export function hiveTimeline(state: ServiceState, groupId: number): TimelineRecord[] {
  return entriesFor(state, { hiveIds: new Set([groupId]), order: 'desc', interestIds: [] });
}

const HASHTAG = /#(\w+)/g;

/** The hashtags of a text, without their "#", in lower case, each once. */
function hashtagsOf(text: string): string[] {
  return [...new Set([...text.matchAll(HASHTAG)].map((match) => match[1].toLowerCase()))];
}

/**
 * The event or post the route names, when the student may see it. A post of somebody blocked
 * either way is not found, as if it were not there.
 */
export function visiblePost(state: ServiceState, postId: string, viewerId: number): PostRecord | Reply {
  const post = /^\d+$/.test(postId) ? state.post(Number(postId)) : undefined;
  if (!post || !canSeePerson(state, viewerId, post.author)) {
    return fail(404, 'exception.post.not.found');
  }
  return canSeePost(state, post, viewerId) ? post : fail(403, 'exception.post.forbidden');
}

export const isReply = (value: object): value is Reply => 'status' in value && typeof value.status === 'number';

/** The post the route names when the student may see it and it is of the kind the route is about (else 400). */
export function visiblePostOfKind(
  state: ServiceState,
  postId: string,
  viewerId: number,
  type: PostRecord['type'],
  notOfKind: string,
): PostRecord | Reply {
  const post = visiblePost(state, postId, viewerId);
  if (isReply(post)) {
    return post;
  }
  return post.type === type ? post : fail(400, notOfKind);
}

function withList(list: number[] | undefined, id: number, present: boolean): number[] {
  const others = (list ?? []).filter((entry) => entry !== id);
  return present ? [...others, id] : others;
}

/** Adds `count` posts to a hive, newer than every post so far, by its members in turn (tests and benchmarks). */
export function seedPosts(state: ServiceState, groupId: number, count: number): PostRecord[] {
  const hive = state.hive(groupId);
  if (!hive || !Number.isInteger(count) || count < 0) {
    throw new Error(`cannot seed ${count} posts in hive ${groupId}`);
  }
  const authors = hive.members.length > 0 ? hive.members : [hive.owner ?? 101];
  const newest = Math.max(
    Date.now(),
    highestOf(state.posts, (post) => Date.parse(post.createdAt)),
  );
  const added: PostRecord[] = [];
  for (let index = 0; index < count; index += 1) {
    const postId = state.nextId('post');
    const isEvent = index % 4 === 0;
    added.push({
      postId,
      type: isEvent ? 'E' : 'M',
      groupId,
      author: authors[index % authors.length],
      title: isEvent ? `Seeded event ${index + 1}` : '',
      description: `Seeded post ${index + 1} of ${count}. #seeded`,
      createdAt: new Date(newest + (index + 1) * 60_000).toISOString(),
      ...(isEvent ? { startAt: new Date(newest + 86_400_000).toISOString(), rsvps: [] } : {}),
    });
  }
  state.posts.push(...added);
  return added;
}

/**
 * The main feed's routes: likes, RSVPs, and the hashtag search and its suggestions. The timelines
 * themselves (a hive's, or all joined hives' as hive 0) are served with the hive routes.
 */
export function feedRoutes(router: Router): void {
  for (const [method, liked] of [
    ['post', true],
    ['delete', false],
  ] as const) {
    router[method](
      'v1/post/:postId/like',
      signedIn(({ params, state }, student) => {
        const post = visiblePost(state, params.postId, student.profileId);
        if (isReply(post)) {
          return post;
        }
        tellOfLike(state, post, student.profileId, liked);
        post.likes = withList(post.likes, student.profileId, liked);
        return ok({});
      }),
      { auth: true },
    );

    router[method](
      'v1/post/:postId/rsvp',
      signedIn(({ params, state }, student) => {
        const post = visiblePostOfKind(state, params.postId, student.profileId, 'E', 'exception.post.not.event');
        if (isReply(post)) {
          return post;
        }
        const answered = (post.rsvps ?? []).includes(student.profileId);
        tellOfRsvp(state, post, student.profileId, liked);
        post.rsvps = withList(post.rsvps, student.profileId, liked);
        if (liked && !answered) {
          addRsvpEntry(state, post, student.profileId);
        }
        if (!liked) {
          removeRsvpEntries(state, post, student.profileId);
        }
        return ok(postView(state, post, student.profileId));
      }),
      { auth: true },
    );
  }

  router.get(
    'v1/timeline/search/hashtag/:hashtag',
    signedIn(({ params, state }, student) => {
      const wanted = /^#\w+$/.test(params.hashtag) ? params.hashtag.slice(1).toLowerCase() : undefined;
      const posts = new Set(
        visiblePosts(state, student.profileId)
          .filter((post) => wanted !== undefined && hashtagsOf(post.description).includes(wanted))
          .map((post) => post.postId),
      );
      const entries = timelineOf(state)
        .filter((entry) => entry.type === 'P' && posts.has(entry.postId))
        .sort((a, b) => b.timelineId - a.timelineId);
      return ok({ rows: entries.map((entry) => entryView(state, entry, student.profileId)) });
    }),
    { auth: true },
  );

  router.get(
    'v1/hashtags',
    signedIn(({ query, state }, student) => {
      const prefix = (query.get('starts_with') ?? '').toLowerCase();
      const counts = new Map<string, number>();
      for (const post of visiblePosts(state, student.profileId)) {
        for (const tag of hashtagsOf(post.description)) {
          counts.set(tag, (counts.get(tag) ?? 0) + 1);
        }
      }
      const hashtags = [...counts]
        .filter(([tag]) => prefix !== '' && tag.startsWith(prefix))
        .sort(([a, left], [b, right]) => right - left || (a < b ? -1 : 1))
        .slice(0, SUGGESTIONS)
        .map(([hashtag, documentCount]) => ({ hashtag, documentCount }));
      return ok({ hashtags });
    }),
    { auth: true },
  );
}
