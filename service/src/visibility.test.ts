/*
 * Runs a set of routes against the test service to check that canSeePost governs lists, reads and
 * acts alike. For each membership case the setup gives one viewer a saved moment, an answered
 * event, a notice and a deal of one hive, then may end the membership. The lists must then hold or
 * omit those posts and the acts must succeed or be refused. A last test takes one student out of a
 * hive and back in, to show that saves outlive the time they are hidden.
 */
import { idsIn } from '@test/answerIds';
import { withRouteService } from '@test/serviceRoutes';

import { addActivity } from './routes/activity';
import type { PostRecord } from './state';

const postIdsIn = (value: unknown) => idsIn(value, 'postId');

interface Case {
  viewer: number;
  groupId: number;
  owner: number;
  moment: number;
  event: number;
  hashtag: string;
  /** What happens after the viewer saved the moment and answered the event. */
  then?: 'leaves' | 'is blocked';
  sees: boolean;
}

const FILM_SOCIETY = { viewer: 120, groupId: 11, owner: 103, moment: 603, event: 604, hashtag: 'film' };
const CLIMBING_CLUB = { viewer: 101, groupId: 10, owner: 102, moment: 528, event: 527, hashtag: 'climbing' };
const DEAL = 990;

describe('the stand-in visibility of posts', () => {
  const { call, service } = withRouteService();

  // There is no 'leaves' case for the open hive: canSee lets anyone who is not blocked see an open
  // hive that is not a system one, so leaving alone would hide nothing.
  const CASES: [string, Case][] = [
    ['a member of a private hive', { ...FILM_SOCIETY, sees: true }],
    ['a member who left a private hive', { ...FILM_SOCIETY, then: 'leaves', sees: false }],
    ['a member blocked from a private hive', { ...FILM_SOCIETY, then: 'is blocked', sees: false }],
    ['a member blocked from an open hive', { ...CLIMBING_CLUB, then: 'is blocked', sees: false }],
  ];

  describe.each(CASES)('for %s', (_case, { viewer, groupId, owner, moment, event, hashtag, then, sees }) => {
    beforeEach(async () => {
      const deal: PostRecord = {
        postId: DEAL,
        type: 'D',
        groupId,
        author: owner,
        title: 'Members get a discount',
        description: '',
        createdAt: new Date().toISOString(),
        redeem: 'Y',
      };
      service().state.posts.push(deal);
      // The notice carries the moment's id, which is what the v1/profile/activity row below looks
      // for.
      addActivity(service().state, viewer, { type: 'C', viewed: 'N', actor: owner, postId: moment, comment: 'Seen?' });
      // Saving and answering must come before the leave or block: afterwards both routes would
      // answer 403 and there would be no earlier save to hide.
      expect((await call('POST', `v1/post/${moment}/bookmark`, viewer)).status).toBe(200);
      expect((await call('POST', `v1/post/${event}/rsvp`, viewer)).status).toBe(200);
      if (then === 'leaves') {
        expect((await call('DELETE', `v1/group/${groupId}/leave`, viewer)).status).toBe(200);
      }
      if (then === 'is blocked') {
        // The hive's owner makes this call, with the viewer in the path.
        expect((await call('DELETE', `v1/group/${groupId}/profile/block/${viewer}`, owner)).status).toBe(200);
      }
    });

    it(sees ? 'lists its posts everywhere' : 'lists its posts nowhere, saved and answered ones included', async () => {
      const author = service().state.post(moment)?.author;
      // %23 is an encoded "#": written plainly, it would start a URL fragment and the tag would be
      // cut off the path.
      const lists: [string, number][] = [
        ['v1/post/backpack', moment],
        ['v1/post/backpack', event],
        ['v1/post/bookmark?column=bookmark&sort=desc', moment],
        [`v1/discover/moments?page=0&groupIds=${groupId}`, moment],
        [`v1/discover/events?page=0&groupIds=${groupId}`, event],
        [`v1/discover/deals?page=0&groupIds=${groupId}`, DEAL],
        [`v1/timeline/search/hashtag/%23${hashtag}`, moment],
        [`v1/timeline/search?q=%23${hashtag}&groupId=${groupId}`, moment],
        [`v1/post/search?q=${encodeURIComponent(service().state.post(event)?.title ?? '')}`, event],
        [`v1/profile/${author}/posts`, moment],
        ['v1/profile/activity', moment],
      ];
      for (const [path, postId] of lists) {
        const { status, body } = await call('GET', path, viewer);
        // A list that hides a post still answers 200 and just leaves it out. Path and id stand on
        // both sides so that a failed comparison names its row.
        expect([path, postId, status, postIdsIn(body).has(postId)]).toEqual([path, postId, 200, sees]);
      }
    });

    it(sees ? 'lets the student read and act on its posts' : 'refuses every read of and act on its posts', async () => {
      // The order matters, as the acts share one state: the RSVP is read before it is withdrawn,
      // and the bookmark is removed before it is set again.
      const acts: [string, string, unknown?][] = [
        ['GET', `v1/post/${moment}`],
        ['GET', `v1/post/${event}/rsvp`],
        ['POST', `v1/post/${moment}/like`],
        ['POST', `v1/post/${moment}/comment`, { comment: 'Still here?' }],
        ['DELETE', `v1/post/${event}/rsvp`],
        ['POST', `v1/post/${DEAL}/redeem`],
        ['DELETE', `v1/post/${moment}/bookmark`],
        ['POST', `v1/post/${moment}/bookmark`],
        ['PUT', `v1/post/${moment}/flag`],
      ];
      for (const [method, path, body] of acts) {
        const { status } = await call(method, path, viewer, body);
        expect([method, path, status]).toEqual([method, path, sees ? 200 : 403]);
      }
      // A 403 alone would not prove that nothing was written, so the stored likes and comments are
      // checked too.
      const post = service().state.post(moment);
      const commented = (post?.comments ?? []).some((entry) => entry.author === viewer);
      expect([(post?.likes ?? []).includes(viewer), commented]).toEqual([sees, sees]);
    });
  });

  it('brings back what a student saved once they may see its hive again', async () => {
    const { viewer, groupId, moment, event } = FILM_SOCIETY;
    await call('POST', `v1/post/${moment}/bookmark`, viewer);
    await call('POST', `v1/post/${event}/rsvp`, viewer);
    await call('DELETE', `v1/group/${groupId}/leave`, viewer);
    expect(postIdsIn((await call('GET', 'v1/post/backpack', viewer)).body)).not.toContain(moment);
    // Membership is restored directly in the state and nothing is saved again, so both posts can
    // only return from the bookmark and RSVP made before leaving.
    service().state.hive(groupId)?.members.push(viewer);
    const backpack = postIdsIn((await call('GET', 'v1/post/backpack', viewer)).body);
    expect([backpack.has(moment), backpack.has(event)]).toEqual([true, true]);
  });
});
