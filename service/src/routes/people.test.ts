/*
 * Checks what one student can learn of another through the profile, hives, timeline, events and
 * report routes. Requests go through `call` with the viewer last, and most expectations lean on
 * seeded posts, hives and conversations. Some tests edit the service's state between requests to
 * show that the next answer follows the change.
 */
import { withRouteService } from '@test/serviceRoutes';

const MAYA = 101;
const JONAH = 102;
const PRIYA = 103;

type Rows = { timelineId: number; type: string; post: { postId: number; groupId: number } }[];
type Timeline = { rows: Rows; timelineMeta: object };

describe("the stand-in's pages of other students", () => {
  const { call, service } = withRouteService();

  it('shows another student without their password, and no one who has not finished signing up', async () => {
    const { status, body } = await call('GET', `v2/profile/${JONAH}`, MAYA);
    expect(status).toBe(200);
    expect(body).toMatchObject({ profileId: JONAH, firstName: 'Jonah', details: expect.any(Array) });
    // Searching the whole serialized body also catches a leak nested in the details, events or
    // answers.
    expect(JSON.stringify(body)).not.toMatch(/password|Honeycomb/i);
    service().state.student(104)!.status = 'U';
    expect((await call('GET', 'v2/profile/104', MAYA)).status).toBe(404);
    expect((await call('GET', 'v2/profile/999', MAYA)).status).toBe(404);
    // `Number('1e2')` is 100, so without the digits-only check in `personOf` this path would look
    // up student 100.
    expect((await call('GET', 'v2/profile/1e2', MAYA)).status).toBe(404);
  });

  it('names the conversation the viewer already has with the student, and none where there is none', async () => {
    const conversationOf = async (profileId: number, viewerId: number) =>
      ((await call('GET', `v2/profile/${profileId}`, viewerId)).body as { conversationId?: number }).conversationId;
    expect(await conversationOf(JONAH, MAYA)).toBe(1);
    expect(await conversationOf(MAYA, JONAH)).toBe(1);
    expect(await conversationOf(PRIYA, JONAH)).toBeUndefined();
    expect(await conversationOf(MAYA, MAYA)).toBeUndefined();
  });

  it("lists a student's hives by kind, with the viewer's own standing in each", async () => {
    const { body } = await call('GET', `v1/profile/${JONAH}/groups`, PRIYA);
    const groups = (body as { groups: Record<string, { groupId: number; memberStatus: string }[]> }).groups;
    // The grouping follows Jonah, who owns hive 10, while `memberStatus` follows the viewer: Priya
    // is not in it, hence `N`.
    expect(groups.owned.map((hive) => [hive.groupId, hive.memberStatus])).toEqual([[10, 'N']]);
    expect(groups.system.map((hive) => hive.groupId)).toEqual([1, 3]);
    expect(groups.joined).toEqual([]);
  });

  it('gives the timeline of posts and answers newest first, leaving out hives the viewer cannot see', async () => {
    // Jonah's event and item are in the open Climbing Club; Maya answered his event.
    const seen = (await call('GET', `v1/profile/${MAYA}/timeline`, PRIYA)).body as { rows: Rows; timelineMeta: object };
    expect(seen.rows.map((row) => [row.type, row.post.postId])).toEqual([
      ['P', 502],
      ['R', 501],
    ]);
    // An answer's id is 1,000,000 plus the event's, so answering 501 gives 1,000,501. `firstId` is
    // the highest id, not the first row's: rows sort by the post's `createdAt`, which puts 502 on
    // top here.
    expect(seen.timelineMeta).toEqual({ firstId: 1_000_501, lastId: 502, count: 2 });

    // Once the club is private, its rows leave Jonah's timeline and the rest stays as it was.
    const jonahs = async () => (await call('GET', `v1/profile/${JONAH}/timeline`, PRIYA)).body as Timeline;
    const inClub = (row: Rows[number]) => row.post.groupId === 10;
    const open = await jonahs();
    expect(open.rows.filter(inClub).map((row) => [row.type, row.post.postId])).toEqual(
      expect.arrayContaining([
        ['P', 506],
        ['P', 501],
      ]),
    );
    service().state.hive(10)!.enroll = 'P';
    const hidden = await jonahs();
    // The expected rows come from the earlier answer, so the remaining ones must keep their order
    // and content.
    expect(hidden.rows).toEqual(open.rows.filter((row) => !inClub(row)));
    const ids = hidden.rows.map((row) => row.timelineId);
    expect(hidden.timelineMeta).toEqual({ firstId: Math.max(...ids), lastId: Math.min(...ids), count: ids.length });

    // Out of the campus hive too, Priya sees nothing of his.
    const campus = service().state.hive(1)!;
    campus.members = campus.members.filter((member) => member !== PRIYA);
    // With no rows there is no id range to give, so the meta holds the count alone.
    expect(await jonahs()).toEqual({ rows: [], timelineMeta: { count: 0 } });
  });

  it('gives the events a student created and those they answered, apart', async () => {
    expect((await call('GET', `v1/profile/${JONAH}/events`, MAYA)).body).toMatchObject({ events: [{ postId: 501 }] });
    const answered = ((await call('GET', `v1/profile/${JONAH}/rsvp`, MAYA)).body as { rsvps: { postId: number }[] })
      .rsvps;
    // Reading the expected events from the state keeps this in step with the seed, but it holds
    // only while Maya can see every event Jonah answered, since no visibility filter is applied
    // here.
    const jonahAnswered = service()
      .state.posts.filter((post) => post.type === 'E' && (post.rsvps ?? []).includes(JONAH))
      .map((post) => post.postId);
    expect(answered.map((event) => event.postId).sort()).toEqual(jonahAnswered.sort());
    expect(answered.map((event) => event.postId)).not.toContain(501);
    expect((await call('GET', `v1/profile/${MAYA}/rsvp`, JONAH)).body).toMatchObject({ rsvps: [{ postId: 501 }] });
  });

  it('records a report of another student and refuses one of oneself', async () => {
    expect((await call('GET', `v1/profile/report/${JONAH}`, MAYA)).status).toBe(200);
    expect((await call('GET', `v1/profile/report/${MAYA}`, MAYA)).status).toBe(400);
    expect((await call('GET', 'v1/profile/report/999', MAYA)).status).toBe(404);
    // Exactly one entry shows that the refused self-report and the unknown student left nothing
    // behind.
    expect(service().state.reports).toEqual([{ profileId: MAYA, reportedId: JONAH }]);
  });

  it('answers only a signed-in student', async () => {
    expect((await call('GET', `v2/profile/${JONAH}`, 'not-a-token')).status).toBe(401);
  });
});
