/*
 * Exercises the feed routes over HTTP against one running service, while reading and changing that
 * service's in-memory state directly. The tests share the service, so the reset before each one is
 * what lets them rely on fixed seeded ids. Requests go out as student 101 unless another token is
 * passed. Several checks compare timeline ids before and after a change, which works because new
 * entries take ids above the existing ones.
 */
import { http } from '@test/http';
import { hiveTimelineIds } from '@test/service';

import { startService, type RunningService } from '../server';
import { TEST_HEADERS } from '../testHeader';
import { timelineOf } from './feed';

describe('the stand-in feed routes', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ testMode: true });
  });
  beforeEach(() => service.control.handle('POST', '__test/reset', undefined));
  afterAll(() => service.close());

  // The default token is issued anew on each call that omits it, after that test's reset, rather
  // than once for the whole suite.
  const call = async (method: string, path: string, token = service.state.issueToken(101)) => {
    const response = await http(method, `${service.url}/${path}`, undefined, { 'X-Auth-Token': token });
    return {
      status: response.status,
      body: response.body as { rows?: { timelineId: number; post?: { postId: number } }[] },
    };
  };

  // The first five cases follow readTimelineQuery: digits and order are checked before the hive is
  // looked up, then existence (404), then visibility (403). "1%2F..%2Fx" is an encoded "1/../x",
  // and "1;2" fails because ids must be separated by commas.
  it.each([
    ['an unknown hive', 'v1/group/99/timeline?order=desc', 404],
    ['a private hive of which Maya is no member', 'v1/group/11/timeline?order=desc', 403],
    ['a hive id that is not a number', 'v1/group/1%2F..%2Fx/timeline?order=desc', 400],
    ['an order that is neither', 'v1/group/1/timeline?order=sideways', 400],
    ['interest ids that are not numbers', 'v1/group/1/timeline?order=desc&interestIds=1;2', 400],
    ['a direction that is neither', 'v1/group/1/timeline/refresh/around/5?order=desc', 400],
  ])('refuses the timeline of %s', async (_case, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it('lets a student see an open hive without joining, and like its posts', async () => {
    const jonahsClub = await call('GET', 'v1/group/10/timeline?order=desc', service.state.issueToken(103));
    expect(jonahsClub.status).toBe(200);
    expect(jonahsClub.body.rows?.map((row) => row.post?.postId)).toEqual([529, 528, 527, 506, 501]);
    expect((await call('POST', 'v1/post/528/like', service.state.issueToken(103))).status).toBe(200);
    expect(service.state.post(528)?.likes).toEqual([103]);
  });

  it('keeps the posts of a private hive from those outside it', async () => {
    // An id of its own: the other seeds' posts must not answer for it.
    const postId = Math.max(...service.state.posts.map((post) => post.postId)) + 1;
    // The copy keeps the description of 505 and so its hashtags; only its hive may keep it out of
    // the search below.
    service.state.posts.push({ ...service.state.post(505)!, postId, groupId: 11 });
    expect((await call('POST', `v1/post/${postId}/like`)).status).toBe(403);
    expect((await call('POST', `v1/post/${postId}/rsvp`)).status).toBe(403);
    expect((await call('GET', 'v1/timeline/search/hashtag/%23film')).body.rows?.map((row) => row.post?.postId)).toEqual(
      [518, 505],
    );
  });

  it('an RSVP adds an entry to the timelines, and taking it back removes only that one', async () => {
    const maya = service.state.issueToken(101);
    const campus = hiveTimelineIds(service, 1);
    // timelineOf first gives entries to posts that lack one, so this maximum already covers every
    // seeded post.
    const newest = Math.max(...timelineOf(service.state).map((entry) => entry.timelineId));
    expect((await call('POST', 'v1/post/505/rsvp', maya)).status).toBe(200);
    const newer = `v1/group/1/timeline/refresh/after/${newest}?order=desc`;
    expect((await call('GET', newer, maya)).body.rows).toEqual([
      expect.objectContaining({ type: 'R', timelineId: newest + 1, post: expect.objectContaining({ postId: 505 }) }),
    ]);
    expect((await call('DELETE', 'v1/post/505/rsvp', maya)).status).toBe(200);
    expect((await call('GET', newer, maya)).body.rows).toEqual([]);
    // Only the student's "R" entry goes; the other entries keep their ids.
    expect(hiveTimelineIds(service, 1)).toEqual(campus);
    expect((await call('POST', 'v1/post/502/rsvp', maya)).status).toBe(400);
  });

  it('seeds posts for tests and benchmarks only within bounds', async () => {
    const seed = (body: unknown) => http('POST', `${service.url}/__test/seed-posts`, body, { ...TEST_HEADERS });
    const highest = Math.max(...service.state.posts.map((post) => post.postId));
    expect((await seed({ groupId: 1, count: 3 })).body).toEqual({ added: 3 });
    expect((await seed({ groupId: 99, count: 3 })).status).toBe(400);
    // seedPosts itself sets no upper limit on the count, so this refusal has to come from the
    // route.
    expect((await seed({ groupId: 1, count: 9000 })).status).toBe(400);
    const page = await call('GET', 'v1/group/1/timeline?order=desc');
    // Seeded posts are dated a minute apart, so the last one added leads the descending page.
    expect(page.body.rows?.slice(0, 3).map((row) => row.post?.postId)).toEqual([highest + 3, highest + 2, highest + 1]);
  });
});
