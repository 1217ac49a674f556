import { idsIn } from '@test/answerIds';
import { withRouteService } from '@test/serviceRoutes';

import { artifactView } from './artifacts';
import { publicProfile } from './views';

const MAYA = 101;
const JONAH = 102;
const PRIYA = 103;
const CLIMBING_CLUB = 10;
const CAMPUS = 1;
/** Priya's campus moment, which both commented on. */
const PRIYAS_MOMENT = 536;
/** Jonah's event in the Climbing Club, which Maya answered. */
const JONAHS_EVENT = 501;
/** Priya's campus event, which nobody has answered yet. */
const PRIYAS_EVENT = 505;

const profileIdsIn = (value: unknown) => idsIn(value, 'profileId');

const STUDENTS: Record<number, string> = { [MAYA]: 'Maya', [JONAH]: 'Jonah' };

describe('the stand-in block rule', () => {
  const { call, service } = withRouteService();

  /** Every row of a paged list, page by page until an empty one; the suggestions' rows are one level down. */
  const allPages = async (path: (page: number) => string, viewer: number) => {
    const rows: unknown[] = [];
    for (let page = 0; ; page += 1) {
      const { body } = await call('GET', path(page), viewer);
      const answer = body as { rows?: unknown[]; discover?: { rows: unknown[] } };
      const found = answer.rows ?? answer.discover?.rows ?? [];
      if (found.length === 0) {
        return { status: 200, body: rows };
      }
      rows.push(...found);
    }
  };

  /** Every entry of a hive's timeline, walked down from its newest page. */
  const wholeTimeline = async (groupId: number, viewer: number) => {
    const first = await call('GET', `v1/group/${groupId}/timeline`, viewer);
    const rows = [...((first.body as { rows?: unknown[] }).rows ?? [])];
    let oldest = (first.body as { timelineMeta?: { lastId?: number } }).timelineMeta?.lastId;
    while (oldest !== undefined) {
      const { body } = await call('GET', `v1/group/${groupId}/timeline/refresh/before/${oldest}`, viewer);
      const page = body as { rows: unknown[]; timelineMeta: { lastId?: number } };
      rows.push(...page.rows);
      oldest = page.rows.length === 0 ? undefined : page.timelineMeta.lastId;
    }
    return { status: first.status, body: rows };
  };

  /** What the viewer is sent by each route that lists or returns people and what they did. */
  const answersFor = async (viewer: number, other: number) => {
    const name = STUDENTS[other];
    const get = (path: string) => call('GET', path, viewer);
    return {
      'Discover students': await allPages((page) => `v1/discover/profiles?page=${page}`, viewer),
      'student search': await get(`v1/profile/search?q=${name}`),
      'content search': await get(`v1/timeline/search?q=${name}&type=P`),
      suggestions: await allPages((page) => `v1/discover/summary?type=discover&page=${page}`, viewer),
      'hive members': await get(`v2/group/${CLIMBING_CLUB}/profiles`),
      'the hive': await get(`v2/group/${CLIMBING_CLUB}`),
      'own hive lists': await get('v1/profile/groups'),
      'hive timeline': await wholeTimeline(CLIMBING_CLUB, viewer),
      'campus timeline': await wholeTimeline(CAMPUS, viewer),
      'a comment': await get(`v1/post/${PRIYAS_MOMENT}`),
      'an RSVP': await get(`v1/post/${PRIYAS_EVENT}`),
      'the RSVP list': await get(`v1/post/${PRIYAS_EVENT}/rsvp`),
      activity: await get('v1/profile/activity'),
      profile: await get(`v2/profile/${other}`),
      'profile posts': await get(`v1/profile/${other}/posts`),
      'profile timeline': await get(`v1/profile/${other}/timeline`),
      'profile hives': await get(`v1/profile/${other}/groups`),
    };
  };

  /** The routes whose answer names the other person (`shown`), or does not. */
  const routesShowing = async (viewer: number, other: number, shown: boolean) =>
    Object.entries(await answersFor(viewer, other))
      .filter(([route, { status, body }]) => {
        // A route about the other person shows them by answering at all.
        const named = route.startsWith('profile') || profileIdsIn(body).has(other);
        return (status === 200 && named) === shown;
      })
      .map(([route]) => route);

  beforeEach(async () => {
    // Something of each in a third person's posts: an answer to Priya's event, a like of her moment.
    for (const student of [MAYA, JONAH]) {
      expect((await call('POST', `v1/post/${PRIYAS_EVENT}/rsvp`, student)).status).toBe(200);
      expect((await call('POST', `v1/post/${PRIYAS_MOMENT}/like`, student)).status).toBe(200);
    }
  });

  it.each([
    ['Maya', MAYA, JONAH],
    ['Jonah', JONAH, MAYA],
  ])(
    'hides the two from each other everywhere once %s blocks, and brings them back at the unblock',
    async (_who, blocker, blocked) => {
      // Each route names the other before the block, none while it lasts, and each again after it.
      const missing = async () => [
        ...(await routesShowing(MAYA, JONAH, false)),
        ...(await routesShowing(JONAH, MAYA, false)),
      ];
      const shown = async () => [
        ...(await routesShowing(MAYA, JONAH, true)),
        ...(await routesShowing(JONAH, MAYA, true)),
      ];
      expect(await missing()).toEqual([]);

      expect((await call('POST', 'v1/profile/block', blocker, [blocked])).status).toBe(200);
      expect(await shown()).toEqual([]);

      expect((await call('PUT', 'v1/profile/unblock', blocker, [blocked])).status).toBe(200);
      expect(await missing()).toEqual([]);
    },
  );

  it("counts neither's answers and likes for the other, and refuses the other's posts as not found", async () => {
    const counts = async (viewer: number) => {
      const event = (await call('GET', `v1/post/${PRIYAS_EVENT}`, viewer)).body as { rsvpCount: number };
      const moment = (await call('GET', `v1/post/${PRIYAS_MOMENT}`, viewer)).body as { likeCount: number };
      return [event.rsvpCount, moment.likeCount];
    };
    expect(await counts(PRIYA)).toEqual([2, 2]);
    expect((await call('POST', 'v1/profile/block', MAYA, [JONAH])).status).toBe(200);
    expect(await counts(MAYA)).toEqual([1, 1]);
    expect(await counts(JONAH)).toEqual([1, 1]);
    expect(await counts(PRIYA)).toEqual([2, 2]);

    for (const [method, path, body] of [
      ['GET', `v1/post/${JONAHS_EVENT}`],
      ['POST', `v1/post/${JONAHS_EVENT}/comment`, { comment: 'Still on?' }],
      ['POST', `v1/post/${JONAHS_EVENT}/bookmark`],
      ['DELETE', `v1/post/${JONAHS_EVENT}/rsvp`],
    ] as const) {
      expect([method, path, (await call(method, path, MAYA, body)).status]).toEqual([method, path, 404]);
    }
    // Jonah's event, once answered and saved, is no longer in Maya's backpack.
    expect(profileIdsIn((await call('GET', 'v1/post/backpack', MAYA)).body).has(JONAH)).toBe(false);
  });

  it('leaves the blocker their list of the blocked and a report, and the hive owner his moderation', async () => {
    expect((await call('POST', 'v1/profile/block', MAYA, [JONAH])).status).toBe(200);
    const blocked = (await call('GET', 'v1/profile/blocked', MAYA)).body;
    expect(profileIdsIn(blocked)).toEqual(new Set([JONAH]));
    // The profile's "Report + Block User" sends both at once, so the report may come second.
    expect((await call('GET', `v1/profile/report/${JONAH}`, MAYA)).status).toBe(200);
    // Nor may either invite the other to a hive.
    expect((await call('POST', `v1/group/${CLIMBING_CLUB}/invite/${MAYA}`, JONAH)).status).toBe(404);

    const moment = await call('POST', 'v1/post', MAYA, { type: 'M', groupId: CLIMBING_CLUB, description: 'Up!' });
    const { postId } = moment.body as { postId: number };
    expect((await call('DELETE', `v1/post/${postId}`, JONAH)).status).toBe(200);
  });

  it("stops serving the other's picture at an address handed out before the block", async () => {
    const { state } = service();
    const jonah = state.student(JONAH)!;
    const address = publicProfile(state, jonah, MAYA).artifact as ReturnType<typeof artifactView>;
    const url = `${address!.baseUrl}${address!.bucket}/200/${address!.objectKey}`.replace(`${service().url}/`, '');
    state.issueToken(MAYA);
    expect((await call('GET', url, MAYA)).status).toBe(200);
    expect((await call('POST', 'v1/profile/block', JONAH, [MAYA])).status).toBe(200);
    expect((await call('GET', url, MAYA)).status).toBe(404);
    // Jonah still sees Maya's picture in the list of the people he blocked.
    const [row] = (await call('GET', 'v1/profile/blocked', JONAH)).body as { blockedProfile: { artifact: unknown } }[];
    const his = row.blockedProfile.artifact as ReturnType<typeof artifactView>;
    state.issueToken(JONAH);
    expect(
      (await call('GET', `${his!.baseUrl}${his!.bucket}/200/${his!.objectKey}`.replace(`${service().url}/`, ''), JONAH))
        .status,
    ).toBe(200);
  });
});
