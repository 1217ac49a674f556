import { activitySentence } from '@/containers/LoggedIn/Activity/activitySentence';
import type { ActivityItem } from '@/types';
import { withRouteService } from '@test/serviceRoutes';

const MAYA = 101;
const JONAH = 102;
const PRIYA = 103;
const SAM = 104;

describe('the stand-in activity list', () => {
  const { call } = withRouteService();

  /** The student's notices, newest first, each with the sentence the app reads for the student. */
  const activityOf = async (profileId: number) => {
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
    expect(invitations[0].item.group).toMatchObject({ groupId: 11, name: 'Film Society' });
  });

  it('tells the invitee of a new invitation once, as their newest notice', async () => {
    // Priya's list is first read after the invitation, so it must not be counted as seeded too.
    expect((await call('POST', 'v1/group/10/invite/103', MAYA)).status).toBe(200);
    expect((await call('POST', 'v1/group/10/invite/103', MAYA)).status).toBe(200);

    const notices = await activityOf(PRIYA);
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
    expect(await activityOf(JONAH)).toEqual(before);
  });
});
