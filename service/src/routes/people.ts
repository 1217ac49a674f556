import { fail, ok, type Reply } from '../http';
import { idRange } from '../idCounter';
import { signedIn, type Router, type SignedInHandler } from '../router';
import { STATUS, type PostRecord, type ServiceState, type StudentRecord } from '../state';
import { hiveView, ownGroupType, postView, publicProfile } from '../views';
import { canSeePerson, visiblePosts } from '../visibility';

/** Timeline ids of answers follow the posts' own, so the two never meet. */
const RSVP_ENTRY_OFFSET = 1_000_000;

const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) => (a.createdAt < b.createdAt ? 1 : -1);

/** Another student as the profile routes show them: only students past e-mail verification. */
function personOf(state: ServiceState, profileId: string): StudentRecord | undefined {
  const person = /^\d+$/.test(profileId) ? state.student(Number(profileId)) : undefined;
  return person && (person.status === STATUS.VERIFIED || person.status === STATUS.ACTIVE) ? person : undefined;
}

/**
 * A route about one student, named by the path's `:profileId`: a student blocked either way is not
 * found, unless the route shows nothing of them (`evenBlocked`: a report, which may follow a block).
 */
function aboutPerson(
  handler: (ctx: Parameters<SignedInHandler>[0], viewer: StudentRecord, person: StudentRecord) => Reply,
  { evenBlocked = false } = {},
) {
  return signedIn((ctx, viewer) => {
    const person = personOf(ctx.state, ctx.params.profileId);
    const found = person && (evenBlocked || canSeePerson(ctx.state, viewer.profileId, person.profileId));
    return found ? handler(ctx, viewer, person) : fail(404, 'exception.profile.not.found');
  });
}

function timelineRows(state: ServiceState, viewer: StudentRecord, person: StudentRecord) {
  const posts = visiblePosts(state, viewer.profileId);
  const entry = (post: PostRecord, type: 'P' | 'R') => ({
    timelineId: type === 'P' ? post.postId : RSVP_ENTRY_OFFSET + post.postId,
    type,
    createdAt: post.createdAt,
    isSticky: false,
    post: postView(state, post, viewer.profileId),
    profile: publicProfile(state, person, viewer.profileId),
  });
  const written = posts.filter((post) => post.author === person.profileId).map((post) => entry(post, 'P'));
  const answered = posts
    .filter((post) => post.type === 'E' && (post.rsvps ?? []).includes(person.profileId))
    .map((post) => entry(post, 'R'));
  return [...written, ...answered].sort(newestFirst);
}

/**
 * Other students' pages: the profile, the hives, the timeline of posts and answers, the events
 * created and answered (each seen as the viewer may see them), and reporting a student.
 */
export function peopleRoutes(router: Router): void {
  router.get(
    'v2/profile/:profileId',
    aboutPerson(({ state }, viewer, person) => {
      // The events the person created and answered come with the record, as the viewer may see them.
      const events = visiblePosts(state, viewer.profileId).filter((post) => post.type === 'E');
      const view = (posts: PostRecord[]) => posts.map((post) => postView(state, post, viewer.profileId));
      return ok({
        ...publicProfile(state, person, viewer.profileId),
        events: view(events.filter((post) => post.author === person.profileId)),
        rsvps: view(events.filter((post) => (post.rsvps ?? []).includes(person.profileId))),
      });
    }),
    { auth: true },
  );

  router.get(
    'v1/profile/:profileId/groups',
    aboutPerson(({ state }, viewer, person) => {
      const groups: Record<'system' | 'joined' | 'owned', unknown[]> = { system: [], joined: [], owned: [] };
      for (const hive of state.hivesOf(person.profileId)) {
        const groupType = ownGroupType(hive, person.profileId);
        const kind = hive.systemGroup === 'Y' ? 'system' : (groupType as 'joined' | 'owned');
        groups[kind].push({ ...hiveView(state, hive, viewer.profileId), groupType });
      }
      return ok({ groups });
    }),
    { auth: true },
  );

  router.get(
    'v1/profile/:profileId/timeline',
    aboutPerson(({ state }, viewer, person) => {
      const rows = timelineRows(state, viewer, person);
      const timelineMeta =
        rows.length === 0 ? { count: 0 } : { ...idRange(rows, (row) => row.timelineId), count: rows.length };
      return ok({ rows, timelineMeta });
    }),
    { auth: true },
  );

  router.get(
    'v1/profile/:profileId/events',
    aboutPerson(({ state }, viewer, person) =>
      ok({
        events: visiblePosts(state, viewer.profileId)
          .filter((post) => post.type === 'E' && post.author === person.profileId)
          .map((post) => postView(state, post, viewer.profileId)),
      }),
    ),
    { auth: true },
  );

  router.get(
    'v1/profile/:profileId/rsvp',
    aboutPerson(({ state }, viewer, person) =>
      ok({
        rsvps: visiblePosts(state, viewer.profileId)
          .filter((post) => post.type === 'E' && (post.rsvps ?? []).includes(person.profileId))
          .map((post) => postView(state, post, viewer.profileId)),
      }),
    ),
    { auth: true },
  );

  router.get(
    'v1/profile/report/:profileId',
    aboutPerson(
      ({ state }, viewer, person) => {
        if (person.profileId === viewer.profileId) {
          return fail(400, 'exception.report.self');
        }
        state.reports.push({ profileId: viewer.profileId, reportedId: person.profileId });
        return ok({});
      },
      { evenBlocked: true },
    ),
    { auth: true },
  );
}
