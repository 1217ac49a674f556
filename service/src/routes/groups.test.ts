/*
 * Starts one service in test mode, drives its hive routes over HTTP, and checks both the replies
 * and the state the service keeps. The seeded records are put back before each test, so a test may
 * join, block or delete freely, and the fixed ids and counts below hold whatever order the tests
 * run in. Requests go through one helper that signs in as a given student, so a case is mostly a
 * matter of who asks. Where a reply could hide a side effect, the test reads the kept hive
 * straight from the service's state.
 */
import { http } from '@test/http';

import { keptHive } from '../hiveState';
import { EARLIEST_RECORD, seedDate } from '../seedDates';
import { startService, type RunningService } from '../server';

// The Film Society (hive 11) is private: Priya owns it, twelve students are members, Maya has
// asked to join, Priya has invited Sam, and Lena is blocked. The Climbing Club (hive 10) is open.
const MAYA = 101;
const JONAH = 102;
const PRIYA = 103;
const SAM = 104;
const LENA = 105;
const AISHA = 120;

/**
 * Replies are loosely typed: just the two lists that the tests walk have a shape, and other fields
 * are cast where they are read.
 */
type Body = Record<string, unknown> & {
  rows?: Record<string, unknown>[];
  members?: { groupProfileId: number; status: string; profile: { profileId: number } }[];
};

describe('the stand-in hive routes', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ testMode: true });
  });
  // Numbers such as 13 members or the next activity id 8127 are true only of freshly seeded
  // records. The arrow returns the result of the reset, so Jest waits for it if it is a promise.
  beforeEach(() => service.control.handle('POST', '__test/reset', undefined));
  afterAll(() => service.close());

  // Issues a new token for each request, so one test can switch between students without keeping
  // sessions. The path has no leading slash, because one is added here.
  const call = async (method: string, path: string, as: number, body?: unknown) => {
    const token = service.state.issueToken(as);
    const response = await http(method, `${service.url}/${path}`, body, { 'X-Auth-Token': token });
    return { status: response.status, body: response.body as Body };
  };
  // A function and not a constant, so each use looks the hive up again and sees what the last
  // request did to it.
  const film = () => keptHive(service.state, 11)!;
  // Gives undefined when the reply has no rows, as a refusal may, so a comparison with a list of
  // ids fails with a readable difference and does not throw.
  const postIds = (body: Body) => body.rows?.map((row) => (row.post as { postId: number }).postId);

  describe("moderation is the owner's", () => {
    // Requests are named by an id made of hive and student (hive 11 and student 101 give 11101),
    // while block and unblock take the student's own id, such as 121 or 105. Aisha is an ordinary
    // member, so each refusal here comes from her not being the owner.
    it.each([
      ['approve a request', 'PUT', 'v1/group/11/profile/11101/approve', undefined],
      ['reject a request', 'PUT', 'v1/group/11/profile/11101/reject', undefined],
      ['block a member', 'DELETE', 'v1/group/11/profile/block/121', undefined],
      ['unblock', 'GET', 'v1/group/11/profile/unblock/105', undefined],
      ["read the owner's view of the people", 'GET', 'v2/group/11/moderator/profiles', undefined],
      ['edit the hive', 'PUT', 'v1/group', { groupId: 11, name: 'Aisha films' }],
      ['delete the hive', 'DELETE', 'v2/group/11', undefined],
      ['stick a post', 'PUT', 'v1/group/11/stick/601', undefined],
      ['unstick', 'PUT', 'v1/group/11/unstick/', undefined],
    ])('a member may not %s (403), and nothing changes', async (_case, method, path, body) => {
      // Taken as text because the handlers change the kept hive in place: a reference held from
      // before would show the change too, and the comparison would pass for nothing.
      const before = JSON.stringify(film());
      expect((await call(method, path, AISHA, body)).status).toBe(403);
      expect(JSON.stringify(film())).toBe(before);
    });
  });

  it.each([
    ['the timeline', 'v1/group/11/timeline'],
    ['a timeline refresh', 'v1/group/11/timeline/refresh/before/99999'],
    ['the people', 'v2/group/11/profiles'],
    ['the activity', 'v1/group/11/activity'],
    ['an activity refresh', 'v1/group/11/activity/refresh/before/99999'],
  ])('keeps %s of a private hive from those who asked, were invited or were blocked', async (_case, path) => {
    // Having asked, being invited and being blocked are three different kept states, and none of
    // them counts as membership for reading.
    for (const outsider of [MAYA, SAM, LENA]) {
      expect((await call('GET', path, outsider)).status).toBe(403);
    }
    // A member gets 200 from the same path, which shows that the refusals above are about the
    // reader and not about a mistyped path.
    expect((await call('GET', path, AISHA)).status).toBe(200);
  });

  it('shows a hive to outsiders without its members, with the invitation and the blocked mark', async () => {
    // The count of 13 is the owner and the twelve students. It stays visible to Sam although the
    // list of members comes back empty.
    const forSam = (await call('GET', 'v2/group/11', SAM)).body;
    expect(forSam).toMatchObject({ groupId: 11, memberStatus: 'N', moderatorInvite: 'Y', memberCount: 13 });
    expect(forSam.profiles).toMatchObject({ moderator: { status: 'O' }, members: [], memberCount: 13 });
    expect((await call('GET', 'v2/group/11', MAYA)).body).toMatchObject({ memberStatus: 'P' });
    // Without an invitation the field is left out altogether, not sent with a "no" value.
    expect((await call('GET', 'v2/group/11', MAYA)).body).not.toHaveProperty('moderatorInvite');
    expect((await call('GET', 'v2/group/11', LENA)).body).toMatchObject({ memberStatus: 'X' });
    expect((await call('GET', 'v2/group/2', JONAH)).status).toBe(404);
    // The encoded slash keeps this a single path segment, so it reaches the hive route as an id
    // that is not a number, and is answered like an unknown hive.
    expect((await call('GET', 'v2/group/1%2F..', JONAH)).status).toBe(404);
  });

  it("dates every hive: a seeded one by its record or the school's first day with us", async () => {
    expect((await call('GET', 'v2/group/11', PRIYA)).body.createdAt).toBe(seedDate('2026-09-15T18:00:00.000Z'));
    expect((await call('GET', 'v2/group/10', MAYA)).body.createdAt).toBe(EARLIEST_RECORD);
  });

  it('pages the members by 10, the owner first, and shows the requests to the owner only', async () => {
    // Thirteen members make a page of 10 and a page of 3. Pages count from zero, and leaving the
    // parameter out means page 0.
    const first = (await call('GET', 'v2/group/11/profiles', AISHA)).body;
    expect(first.members).toHaveLength(10);
    expect(first.members?.[0]).toMatchObject({ groupProfileId: 11103, status: 'O', profile: { profileId: PRIYA } });
    expect(first).toMatchObject({ memberCount: 13, pending: [] });
    expect((await call('GET', 'v2/group/11/profiles?page=1', AISHA)).body.members).toHaveLength(3);
    // A page past the end is an empty list, not an error.
    expect((await call('GET', 'v2/group/11/profiles?page=2', AISHA)).body.members).toEqual([]);
    // The same request that gave Aisha an empty list of requests gives the owner Maya's.
    expect((await call('GET', 'v2/group/11/profiles', PRIYA)).body.pending).toEqual([
      expect.objectContaining({
        groupProfileId: 11101,
        status: 'P',
        profile: expect.objectContaining({ profileId: MAYA }),
      }),
    ]);
    expect((await call('GET', 'v2/group/11/profiles?page=x', AISHA)).status).toBe(400);
  });

  it("joins by the hive's rule: open at once, private by request, at once with the owner's invitation", async () => {
    expect((await call('PUT', 'v1/group/10/join', PRIYA)).body).toMatchObject({ memberStatus: 'M', memberCount: 4 });
    expect((await call('PUT', 'v1/group/11/join', JONAH)).body).toMatchObject({ memberStatus: 'P' });
    // Asking twice is accepted but kept once: the list read next holds Jonah a single time, behind
    // Maya, who asked earlier.
    expect((await call('PUT', 'v1/group/11/join', JONAH)).status).toBe(200);
    expect(film().pending).toEqual([MAYA, JONAH]);
    // The count goes from 13 to 14 for Sam alone, since the two waiting requests are not members.
    // Joining also uses up his invitation, as the next check shows.
    expect((await call('PUT', 'v1/group/11/join', SAM)).body).toMatchObject({ memberStatus: 'M', memberCount: 14 });
    expect(film().invited).toEqual([]);
    expect((await call('PUT', 'v1/group/11/join', LENA)).status).toBe(403);
    expect((await call('PUT', 'v1/group/1/join', PRIYA)).status).toBe(400);
  });

  it('leaves a hive or takes a request back; an owner cannot leave', async () => {
    // One of 13 goes, so 12 are left.
    expect((await call('DELETE', 'v1/group/11/leave', AISHA)).body).toMatchObject({
      memberStatus: 'N',
      memberCount: 12,
    });
    // For someone still waiting, the same route withdraws the request. A second call finds neither
    // a membership nor a request and gets 400.
    expect((await call('DELETE', 'v1/group/11/leave', MAYA)).body).toMatchObject({ memberStatus: 'N' });
    expect(film().pending).toEqual([]);
    expect((await call('DELETE', 'v1/group/11/leave', MAYA)).status).toBe(400);
    expect((await call('DELETE', 'v1/group/11/leave', PRIYA)).status).toBe(400);
  });

  it('lets the owner approve and reject requests by their id, block, unblock and see both lists', async () => {
    // Adds a second request, 11102, beside Maya's seeded 11101, so that one can be approved and
    // the other rejected.
    await call('PUT', 'v1/group/11/join', JONAH);
    expect((await call('PUT', 'v1/group/11/profile/11101/approve', PRIYA)).body).toMatchObject({
      groupProfileId: 11101,
      status: 'M',
    });
    expect((await call('PUT', 'v1/group/11/profile/11102/reject', PRIYA)).status).toBe(200);
    // The first rejection removed the request, so its id no longer leads to anything.
    expect((await call('PUT', 'v1/group/11/profile/11102/reject', PRIYA)).status).toBe(404);
    expect(film()).toMatchObject({ pending: [] });
    expect(film().members).toContain(MAYA);

    expect((await call('DELETE', 'v1/group/11/profile/block/121', PRIYA)).status).toBe(200);
    // 103 is Priya herself: the owner cannot be blocked from her own hive.
    expect((await call('DELETE', 'v1/group/11/profile/block/103', PRIYA)).status).toBe(404);
    const people = (await call('GET', 'v2/group/11/moderator/profiles', PRIYA)).body;
    const ids = (list: unknown) => (list as Body['members'])?.map((entry) => entry.profile.profileId);
    // Lena was blocked in the seeds and 121 just now, so the list keeps the order of blocking.
    expect(ids(people.blocked)).toEqual([LENA, 121]);
    expect(ids(people.members)).not.toContain(121);
    // Unblocking is a GET that changes state, so a repeated or prefetched request would have an
    // effect.
    expect((await call('GET', 'v1/group/11/profile/unblock/105', PRIYA)).status).toBe(200);
    expect(film().blocked).toEqual([121]);
  });

  it('takes a report of a member the owner has just blocked, and of no outsider', async () => {
    expect((await call('DELETE', `v1/group/11/profile/block/${AISHA}`, PRIYA)).status).toBe(200);
    // Blocking took Aisha off the member list a line earlier, so a check of current members alone
    // would refuse this report. Jonah is neither a member nor blocked, and his 404 leaves no entry
    // behind.
    expect((await call('PUT', `v1/group/11/profile/report/${AISHA}`, PRIYA)).status).toBe(200);
    expect((await call('PUT', `v1/group/11/profile/report/${JONAH}`, PRIYA)).status).toBe(404);
    expect(film().reports).toEqual([{ profileId: PRIYA, reportedId: AISHA }]);
  });

  it('shows the pinned post first, keeps it out of the cursor and the refreshes, and unpins it', async () => {
    // Kept as the yardstick: the pinned list is compared with it, and so is the list after
    // unpinning.
    const before = (await call('GET', 'v1/group/11/timeline', AISHA)).body;
    expect(postIds(before)).toEqual([612, 611, 610, 609, 608, 607, 606, 605, 604, 603, 602, 601, 600]);
    expect((await call('PUT', 'v1/group/11/stick/601', PRIYA)).status).toBe(200);

    const pinned = (await call('GET', 'v1/group/11/timeline', AISHA)).body;
    // Post 601 moves from its place between 602 and 600 to the top. It is not repeated below, so
    // there are still 13 rows.
    expect(postIds(pinned)).toEqual([601, 612, 611, 610, 609, 608, 607, 606, 605, 604, 603, 602, 600]);
    expect(pinned.rows?.map((row) => row.isSticky)).toEqual([true, ...Array(12).fill(false)]);
    const cursor = (before.timelineMeta as { firstId: number; lastId: number }).lastId;
    // First and last id are the same as without a pin, so a client can go on paging from them. The
    // count takes in the pinned row: 1 + 12 = 13.
    expect(pinned.timelineMeta).toEqual({ ...(before.timelineMeta as object), count: 13 });
    // "After" the last entry means everything above it, and 601 would be part of that if refreshes
    // did not skip the pinned post.
    const older = (await call('GET', `v1/group/11/timeline/refresh/after/${cursor}`, AISHA)).body;
    expect(postIds(older)).not.toContain(601);

    expect((await call('PUT', 'v1/group/11/unstick/', PRIYA)).status).toBe(200);
    expect(postIds((await call('GET', 'v1/group/11/timeline', AISHA)).body)).toEqual(postIds(before));
    // Post 501 is not among the thirteen of hive 11 listed above, so it cannot be pinned there.
    expect((await call('PUT', 'v1/group/11/stick/501', PRIYA)).status).toBe(400);
  });

  it('gives the activity newest first by 20, requests to the owner only, and comments with their row', async () => {
    const forAisha = (await call('GET', 'v1/group/11/activity', AISHA)).body;
    // Ids 8126 down to 8106 span 21 entries, but the page has 20 rows: the hidden one is dropped
    // before the page is cut, so it does not leave a short page.
    expect(forAisha.rows).toHaveLength(20);
    expect(forAisha.rows?.[0]).toMatchObject({ groupActivityId: 8126, type: 'P', post: { postId: 612 } });
    // Maya's request (8108) is the owner's to see.
    expect(forAisha.groupActivityMeta).toEqual({ firstId: 8126, lastId: 8106, count: 20 });
    expect(forAisha.rows?.find((row) => row.type === 'C')).toMatchObject({
      profile: { profileId: 124 },
      post: { postId: 601 },
      postDetail: { comment: 'Every single time.' },
      postDetailId: 60101,
    });
    const rest = (await call('GET', 'v1/group/11/activity/refresh/before/8106', AISHA)).body;
    expect(rest.rows?.map((row) => row.type)).toEqual(['V', 'J', 'J', 'J', 'J']);
    // The refresh starts just below 8109, so the first row the owner gets is 8108, the entry that
    // Aisha's page skipped.
    const forPriya = (await call('GET', 'v1/group/11/activity/refresh/before/8109', PRIYA)).body;
    expect(forPriya.rows?.[0]).toMatchObject({ type: 'Q', profile: { profileId: MAYA } });

    // A request to join writes an activity entry of its own, with the next id, 8127. The owner's
    // refresh picks it up, while Aisha's stays empty.
    await call('PUT', 'v1/group/11/join', JONAH);
    const newer = (await call('GET', 'v1/group/11/activity/refresh/after/8126', PRIYA)).body;
    expect(newer.rows).toEqual([expect.objectContaining({ groupActivityId: 8127, type: 'Q' })]);
    expect((await call('GET', 'v1/group/11/activity/refresh/after/8126', AISHA)).body.rows).toEqual([]);
  });

  it("records invitations of members, lets only the owner's admit, and refuses outsiders", async () => {
    // A member's invitation is accepted, but Jonah sees no mark of it. The mark appears once the
    // owner invites the same student.
    expect((await call('POST', 'v1/group/11/invite/102', AISHA)).status).toBe(200);
    expect((await call('GET', 'v2/group/11', JONAH)).body).not.toHaveProperty('moderatorInvite');
    expect((await call('POST', 'v1/group/11/invite/102', PRIYA)).status).toBe(200);
    expect((await call('GET', 'v2/group/11', JONAH)).body).toMatchObject({ moderatorInvite: 'Y' });
    expect((await call('POST', 'v1/group/11/invite/102', MAYA)).status).toBe(403);
    // 121 is already a member, which gives 400, while 999 is no student at all, which gives 404.
    expect((await call('POST', 'v1/group/11/invite/121', PRIYA)).status).toBe(400);
    expect((await call('POST', 'v1/group/11/invite/999', PRIYA)).status).toBe(404);
  });

  it('creates, edits and deletes a hive, taking only what its owner writes', async () => {
    // The two details come in the two shapes the route accepts, a bare id and a nested record. The
    // count and the owner in the body must have no effect.
    const created = await call('POST', 'v1/group', MAYA, {
      name: 'Chess Club',
      description: 'Blitz on Mondays.',
      enroll: 'P',
      details: [{ elementId: 1, elementDetailId: 103 }, { elementDetail: { elementDetailId: 108 } }],
      memberCount: 50,
      owner: JONAH,
    });
    expect(created.body).toMatchObject({ name: 'Chess Club', enroll: 'P', memberStatus: 'O', memberCount: 1 });
    const groupId = created.body.groupId as number;
    const createdAt = created.body.createdAt as string;
    expect(Math.abs(Date.parse(createdAt) - Date.now())).toBeLessThan(60_000);
    expect((created.body.details as { elementDetailId: number }[]).map((row) => row.elementDetailId)).toEqual([
      103, 108,
    ]);
    // Names are compared without regard to case, so "chess club" is taken already.
    expect((await call('POST', 'v1/group', JONAH, { name: 'chess club', enroll: 'O' })).status).toBe(400);
    expect((await call('GET', 'v1/group', JONAH)).body.rows?.map((row) => row.groupId)).toContain(groupId);

    // One detail is marked "D" for removal, one is repeated and one is new, so 103, 108 becomes
    // 108, 101. The fields from the owner down to the group type, and the creation date, are not
    // the owner's to write.
    const edited = await call('PUT', 'v1/group', MAYA, {
      groupId,
      name: 'Chess & Go',
      details: [
        { elementId: 1, elementDetailId: 103, status: 'D' },
        { elementId: 1, elementDetailId: 108 },
        { elementId: 1, elementDetailId: 101 },
      ],
      owner: JONAH,
      members: [JONAH],
      memberCount: 99,
      groupType: 'default',
      systemGroup: 'Y',
      enroll: 'O',
      createdAt: '2000-01-01T00:00:00.000Z',
    });
    expect(edited.body).toMatchObject({
      name: 'Chess & Go',
      enroll: 'O',
      memberStatus: 'O',
      memberCount: 1,
      createdAt,
    });
    // Reads the kept record because the reply does not show whether a refused field was stored all
    // the same.
    expect(keptHive(service.state, groupId)).toMatchObject({
      owner: MAYA,
      members: [MAYA],
      groupType: 'owned',
      interests: [108, 101],
    });
    expect(keptHive(service.state, groupId)?.systemGroup).toBeUndefined();
    expect((await call('PUT', 'v1/group', MAYA, { groupId, name: ' ' })).status).toBe(400);

    expect((await call('DELETE', `v2/group/${groupId}`, MAYA)).body).toEqual({ groupId });
    expect((await call('GET', `v2/group/${groupId}`, MAYA)).status).toBe(404);
  });

  it('flags a post the student may see', async () => {
    // Maya's request to join is still waiting, so she cannot see the post, and her refused flag
    // must not turn up in the list checked below.
    expect((await call('PUT', 'v1/post/601/flag', MAYA)).status).toBe(403);
    expect((await call('PUT', 'v1/post/601/flag', AISHA)).body).toEqual({ postId: 601 });
    expect(service.state.post(601)?.flags).toEqual([AISHA]);
  });
});
