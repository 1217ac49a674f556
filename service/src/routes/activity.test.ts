/*
 * Exercises the notices the service keeps for each student by acting as one student through the
 * routes and reading the list as another. Rows pass through the app's own `activitySentence`, so a
 * wrong notice type or a missing person shows up as wrong wording. The first suite covers seeded
 * notices and invitations; the second covers what follows from joining, answering, upvoting and
 * commenting, and when notices are withdrawn. The last test skips the routes and works on the
 * state directly, because the list route sends one page only.
 */
import { activitySentence } from '@/containers/LoggedIn/Activity/activitySentence';
import type { ActivityItem } from '@/types';
import { withRouteService } from '@test/serviceRoutes';

import { activityOf, addActivity, MAX_NOTICES } from './activity';

/**
 * Ids of seeded students. Given as the third argument of `call`, an id says who is making the
 * request.
 */
const MAYA = 101;
const JONAH = 102;
const PRIYA = 103;
const SAM = 104;

describe('the stand-in activity list', () => {
  const { call } = withRouteService();

  /** The student's notices, newest first, each with the sentence the app reads for the student. */
  const activityOf = async (profileId: number) => {
    // Inside this suite the name hides the imported `activityOf`. This one goes through the route,
    // so it gets at most 20 rows and none that the block rule hides.
    const { status, body } = await call('GET', 'v1/profile/activity', profileId);
    expect(status).toBe(200);
    return (body as { rows: ActivityItem[] }).rows.map((item) => ({
      item,
      sentence: activitySentence(item, profileId)
        ?.map((piece) => piece.text)
        .join(''),
    }));
  };

  it("seeds the denial of the student's own request so that it reads as theirs", async () => {
    // Both notices are about a denied request, but the wording depends on the reader: Maya reads
    // the other student's by name and her own as "Your request".
    const denials = (await activityOf(MAYA)).filter(({ item }) => item.type === 'G');
    expect(denials.map(({ sentence }) => sentence)).toEqual([
      "Priya rejected Sam's request to join Film Society ",
      'Your request to join Film Society was denied ',
    ]);
  });

  it('tells a seeded invitee of the invitation, unread, with who sent it and the hive', async () => {
    const invitations = (await activityOf(SAM)).filter(({ item }) => item.type === 'I');
    expect(invitations).toEqual([
      {
        item: expect.objectContaining({ viewed: 'N', activityBy: expect.objectContaining({ profileId: PRIYA }) }),
        sentence: 'Priya invited you to join Film Society ',
      },
    ]);
    // Checked apart from the rest with `toMatchObject`, since the hive view may carry more fields
    // than the two that matter here.
    expect(invitations[0].item.group).toMatchObject({ groupId: 11, name: 'Film Society' });
  });

  it('tells the invitee of a new invitation once, as their newest notice', async () => {
    // Priya's list is first read after the invitation, so it must not be counted as seeded too.
    expect((await call('POST', 'v1/group/10/invite/103', MAYA)).status).toBe(200);
    expect((await call('POST', 'v1/group/10/invite/103', MAYA)).status).toBe(200);

    const notices = await activityOf(PRIYA);
    // One comparison proves two things: there is a single invitation notice although the
    // invitation was sent twice, and it stands first in the list.
    expect(notices.filter(({ item }) => item.type === 'I')).toEqual([notices[0]]);
    expect(notices[0]).toEqual({
      item: expect.objectContaining({ viewed: 'N', group: expect.objectContaining({ groupId: 10 }) }),
      sentence: 'Maya invited you to join Climbing Club ',
    });
  });

  it('tells nobody of an invitation the hive refuses', async () => {
    const before = await activityOf(JONAH);
    // Jonah is a member already.
    expect((await call('POST', 'v1/group/10/invite/102', MAYA)).status).toBe(400);
    // The whole list is compared, so a refused invitation may neither add a notice nor change an
    // existing one.
    expect(await activityOf(JONAH)).toEqual(before);
  });
});

describe('the stand-in activity of what students do', () => {
  const { call, service } = withRouteService();
  const FILM_SOCIETY = 11;
  const CLIMBING_CLUB = 10;
  /** Priya's campus event and moment; Sam, Jonah, Maya and Lena commented on the moment, nobody likes it. */
  const PRIYAS_EVENT = 505;
  // Notices about these two posts go to Priya as their author; the earlier commenters on the
  // moment are told of new comments too.
  const PRIYAS_MOMENT = 536;
  const LENA = 105;

  /** The student's newest notices, as the app reads them, newest first. */
  const sentences = async (profileId: number, count = 1) => {
    const { body } = await call('GET', 'v1/profile/activity', profileId);
    // Rows arrive newest first, so cutting from the front keeps the latest `count`.
    return (body as { rows: ActivityItem[] }).rows.slice(0, count).map((item) =>
      activitySentence(item, profileId)
        ?.map((piece) => piece.text)
        .join(''),
    );
  };
  // Checks the status as well, so a refused act fails here and not later as a puzzling missing
  // notice.
  const act = async (method: string, path: string, as: number, body?: unknown) =>
    expect((await call(method, path, as, body)).status).toBe(200);

  // Each row holds the title, the act, the recipient and the sentences expected newest first. The
  // acts are functions so that they run inside the test, not while the table is being built.
  it.each<[string, () => Promise<void>, number, string[]]>([
    [
      'a request to join a private hive, to its owner',
      () => act('PUT', `v1/group/${FILM_SOCIETY}/join`, JONAH),
      PRIYA,
      ['Jonah requested to join Film Society '],
    ],
    [
      'the approval, to the student who asked',
      async () => {
        await act('PUT', `v1/group/${FILM_SOCIETY}/join`, JONAH);
        // The path names the request by hive and student together: 11 * 1000 + 102 = 11102. Jonah
        // has to ask first, or there is no request of his to approve.
        await act('PUT', `v1/group/${FILM_SOCIETY}/profile/${FILM_SOCIETY * 1000 + JONAH}/approve`, PRIYA);
      },
      JONAH,
      ['Your request to join Film Society was approved '],
    ],
    [
      'the denial, to the student who asked',
      () => act('PUT', `v1/group/${FILM_SOCIETY}/profile/${FILM_SOCIETY * 1000 + MAYA}/reject`, PRIYA),
      MAYA,
      ['Your request to join Film Society was denied '],
    ],
    [
      'an RSVP, to the author of the event',
      () => act('POST', `v1/post/${PRIYAS_EVENT}/rsvp`, MAYA),
      PRIYA,
      ['Maya is coming to your event '],
    ],
    [
      'an upvote of a moment, to its author',
      () => act('POST', `v1/post/${PRIYAS_MOMENT}/like`, MAYA),
      PRIYA,
      ['Maya upvoted your moment '],
    ],
    [
      'a comment, to the author of the post, with its text',
      () => act('POST', `v1/post/${PRIYAS_MOMENT}/comment`, MAYA, { comment: 'Where is this?' }),
      PRIYA,
      ['Maya commented: Where is this? '],
    ],
    [
      'a comment on a moment, to the others who commented on it',
      () => act('POST', `v1/post/${PRIYAS_MOMENT}/comment`, MAYA, { comment: 'Where is this?' }),
      LENA,
      ['Maya commented on a Moment you commented on '],
    ],
    [
      'a comment on a moment, to those who upvoted it',
      async () => {
        // Everyone else on campus has commented on it: Aisha comes in to upvote it.
        service().state.hive(1)?.members.push(120);
        // The upvote has to come before Maya's comment, because the comment is announced to those
        // who have upvoted by then.
        await act('POST', `v1/post/${PRIYAS_MOMENT}/like`, 120);
        await act('POST', `v1/post/${PRIYAS_MOMENT}/comment`, MAYA, { comment: 'Where is this?' });
      },
      120,
      ['Maya commented on a Moment you upvoted '],
    ],
    [
      'a student joining and leaving an open hive, to its owner',
      async () => {
        await act('PUT', `v1/group/${CLIMBING_CLUB}/join`, PRIYA);
        await act('DELETE', `v1/group/${CLIMBING_CLUB}/leave`, PRIYA);
      },
      JONAH,
      ['Priya left Climbing Club ', 'Priya joined Climbing Club '],
    ],
  ])('tells of %s, unread, as the newest notice', async (_event, happen, recipient, expected) => {
    await happen();
    // The number of expected sentences decides how many rows are read: one for most acts, two for
    // joining and then leaving.
    expect(await sentences(recipient, expected.length)).toEqual(expected);
    const { body } = await call('GET', 'v1/profile/activity', recipient);
    expect((body as { rows: ActivityItem[] }).rows[0].viewed).toBe('N');
  });

  it("takes the owner's notice of a request out once it is answered or taken back", async () => {
    const requests = async () =>
      ((await call('GET', 'v1/profile/activity', PRIYA)).body as { rows: ActivityItem[] }).rows
        .filter((item) => item.type === 'H')
        .map((item) => item.activityBy?.profileId);
    // Maya's request is seeded.
    await act('PUT', `v1/group/${FILM_SOCIETY}/join`, JONAH);
    // Jonah's request was added after the seeded one, so it has the higher id and comes first.
    expect(await requests()).toEqual([JONAH, MAYA]);
    await act('PUT', `v1/group/${FILM_SOCIETY}/profile/${FILM_SOCIETY * 1000 + MAYA}/approve`, PRIYA);
    expect(await requests()).toEqual([JONAH]);
    // Jonah was never approved, so leaving here withdraws his pending request, and the owner's
    // notice goes with it.
    await act('DELETE', `v1/group/${FILM_SOCIETY}/leave`, JONAH);
    expect(await requests()).toEqual([]);
  });

  it('tells an author of an answer or upvote once, and takes it back with it; nobody of their own', async () => {
    const answers = async () =>
      ((await call('GET', 'v1/profile/activity', PRIYA)).body as { rows: ActivityItem[] }).rows.filter(
        (item) => (item.type === 'R' || item.type === 'L') && item.activityBy?.profileId === MAYA,
      ).length;
    await act('POST', `v1/post/${PRIYAS_EVENT}/rsvp`, MAYA);
    await act('POST', `v1/post/${PRIYAS_EVENT}/rsvp`, MAYA);
    await act('POST', `v1/post/${PRIYAS_MOMENT}/like`, MAYA);
    // Three acts leave two notices, one RSVP and one upvote: the repeated RSVP succeeds but adds
    // nothing.
    expect(await answers()).toBe(2);
    await act('DELETE', `v1/post/${PRIYAS_EVENT}/rsvp`, MAYA);
    await act('DELETE', `v1/post/${PRIYAS_MOMENT}/like`, MAYA);
    expect(await answers()).toBe(0);

    // Upvoting an event tells of nothing; nor does anything Priya does to her own posts.
    const before = await sentences(PRIYA, 3);
    await act('POST', `v1/post/${PRIYAS_EVENT}/like`, MAYA);
    await act('POST', `v1/post/${PRIYAS_EVENT}/rsvp`, PRIYA);
    await act('POST', `v1/post/${PRIYAS_MOMENT}/comment`, PRIYA, { comment: 'Thanks all!' });
    // Three rows are enough: a single new notice would push the others down and change the
    // comparison.
    expect(await sentences(PRIYA, 3)).toEqual(before);
  });

  it(`keeps the newest ${MAX_NOTICES} notices of a student`, async () => {
    // Five more than the limit overflows the list however many notices were seeded.
    for (let index = 0; index < MAX_NOTICES + 5; index += 1) {
      addActivity(service().state, PRIYA, { type: 'L', viewed: 'N', actor: MAYA, postId: PRIYAS_MOMENT });
    }
    const kept = activityOf(service().state, service().state.student(PRIYA)!);
    expect(kept).toHaveLength(MAX_NOTICES);
    // The list is oldest first, so the last entry is the newest. Ids go on from the highest one
    // when old notices are dropped: after 505 additions the last id is at least 505, above the
    // limit of 500.
    expect(kept.at(-1)?.profileActivityId).toBeGreaterThan(MAX_NOTICES);
  });
});
