/*
 * Runs the backpack routes against seeded data and checks what each student sees, in which order,
 * and what is refused. Requests go through `call`, with the acting student's id as third argument,
 * while `service().state` reaches behind the routes to plant records or to check that nothing was
 * stored. The expected ids, orders and counts come from the seed, so a change there has to be
 * carried over here.
 */
import { withRouteService } from '@test/serviceRoutes';

/**
 * An entry carries either a post or a hive: "P" (saved post) and "R" (answered event) have `post`,
 * "G" has `group`.
 */
interface Item {
  profileBookmarkId: number;
  type: string;
  post?: { postId: number; isBookmark: boolean };
  group?: { groupId: number };
}
interface Backpack {
  items: Item[];
  lists: { profileBookmarkListId: number; name: string; items: Item[] }[];
}

const MAYA = 101;
const JONAH = 102;

describe('the stand-in backpack and saved posts', () => {
  const { call, service } = withRouteService();

  const backpack = async (as = MAYA) => (await call('GET', 'v1/post/backpack', as)).body as Backpack;
  // A saved hive shows as its hive's id.
  const posts = (items: Item[]) => items.map((item) => [item.type, item.post?.postId ?? item.group?.groupId]);

  const UNLISTED = [
    ['R', 501],
    ['G', 10],
    ['P', 506],
    ['P', 504],
  ];

  it("gives each student their own saved posts, hives and answered events, unlisted ones apart from each list's", async () => {
    const mine = await backpack();
    expect(posts(mine.items)).toEqual(UNLISTED);
    expect(mine.lists.map((list) => [list.name, posts(list.items)])).toEqual([
      [
        'Books',
        [
          ['P', 510],
          ['P', 512],
          ['P', 509],
          ['P', 505],
          ['P', 507],
          ['P', 503],
        ],
      ],
      ['Weekend plans', [['P', 511]]],
    ]);
    expect(mine.items.find((item) => item.type === 'P')?.post?.isBookmark).toBe(true);
    expect(mine.items.find((item) => item.type === 'G')).toMatchObject({ group: { name: 'Climbing Club' } });
    expect((await backpack(JONAH)).lists.map((list) => list.name)).toEqual(['Gear']);
  });

  it('saves a post on top of the unlisted items and un-saves only the saved post, not the answered event', async () => {
    // Post 501 is already in the backpack as an answered event. Saving it adds a second entry of
    // type "P" and leaves the "R" one, so the same post id shows twice.
    const saved = await call('POST', 'v1/post/501/bookmark', MAYA);
    expect(saved).toMatchObject({ status: 200, body: { type: 'P', post: { postId: 501, isBookmark: true } } });
    expect(posts((await backpack()).items).slice(0, 2)).toEqual([
      ['P', 501],
      ['R', 501],
    ]);
    expect((await call('DELETE', 'v1/post/501/bookmark', MAYA)).status).toBe(200);
    expect(posts((await backpack()).items)).toEqual(UNLISTED);
    expect((await call('POST', 'v1/post/999/bookmark', MAYA)).status).toBe(404);
  });

  it('refuses to save a post of a private hive the student is not in', async () => {
    // The Film Society (hive 11) is private; Maya has only asked to join.
    const postId = Math.max(...service().state.posts.map((post) => post.postId)) + 1;
    // A copy of post 508 under an unused id, moved to hive 11.
    service().state.posts.push({ ...service().state.post(508)!, postId, groupId: 11 });
    expect((await call('POST', `v1/post/${postId}/bookmark`, MAYA)).status).toBe(403);
    expect(posts((await backpack()).items).map(([, id]) => id)).not.toContain(postId);
  });

  it('creates lists, moves a saved thing to the top of a list, and refuses what is not the student’s', async () => {
    const created = await call('POST', 'v1/post/bookmark/list', MAYA, { name: 'art' });
    // The seed holds three lists across all students, so the next id is 4.
    expect(created.body).toEqual({ profileBookmarkListId: 4, name: 'art' });
    // "art" before "Books" shows that case is ignored; plain string order would put the lower-case
    // name last.
    expect((await backpack()).lists.map((list) => list.name)).toEqual(['art', 'Books', 'Weekend plans']);

    // Saved thing 2 is post 504 and list 1 is "Books". The new list "art" sorts first, so "Books"
    // is at index 1 below.
    expect((await call('PUT', 'v1/post/bookmark/transfer/2/1', MAYA)).status).toBe(200);
    const moved = await backpack();
    expect(posts(moved.lists[1].items).slice(0, 2)).toEqual([
      ['P', 504],
      ['P', 510],
    ]);
    // Post 504 was the last unlisted entry; the move takes it out of there rather than copying it.
    expect(posts(moved.items)).toEqual(UNLISTED.slice(0, 3));

    // Jonah's saved thing, Jonah's list, an unknown list.
    expect((await call('PUT', 'v1/post/bookmark/transfer/4/1', MAYA)).status).toBe(404);
    expect((await call('PUT', 'v1/post/bookmark/transfer/3/3', MAYA)).status).toBe(404);
    expect((await call('PUT', 'v1/post/bookmark/transfer/3/99', MAYA)).status).toBe(404);
  });

  it.each([
    ['no name', {}],
    ['a blank name', { name: '  ' }],
    ['a name of 141 characters', { name: 'x'.repeat(141) }],
  ])('refuses a list with %s', async (_case, body) => {
    expect((await call('POST', 'v1/post/bookmark/list', MAYA, body)).status).toBe(400);
    // Still the three seeded lists, so the refused request stored nothing.
    expect(service().state.bookmarkLists).toHaveLength(3);
  });

  it.each([
    // 505 and 509 were saved at the same moment.
    ['bookmark', 'desc', [511, 510, 512, 504, 505, 509, 507, 503, 506]],
    ['bookmark', 'asc', [506, 503, 507, 505, 509, 504, 512, 510, 511]],
    ['post', 'asc', [503, 504, 505, 506, 507, 509, 510, 511, 512]],
    ['post', 'desc', [512, 511, 510, 509, 507, 506, 505, 504, 503]],
  ])('lists the saved posts by %s date, %s, each with its author', async (column, sort, order) => {
    // Posts 505 and 509 keep the same order in both directions, because equal dates fall back to
    // the ascending id of the saved thing whatever the sort.
    const { status, body } = await call('GET', `v1/post/bookmark?column=${column}&sort=${sort}`, MAYA);
    expect(status).toBe(200);
    const rows = body as { post: { postId: number; profile: { profileId: number } }; profile: { profileId: number } }[];
    expect(rows.map((row) => row.post.postId)).toEqual(order);
    expect(rows.every((row) => row.profile.profileId === row.post.profile.profileId)).toBe(true);
  });

  it('refuses an unknown sort', async () => {
    // Each request has one bad parameter and one good one, so both checks are exercised
    // separately.
    expect((await call('GET', 'v1/post/bookmark?column=title&sort=desc', MAYA)).status).toBe(400);
    expect((await call('GET', 'v1/post/bookmark?column=post&sort=up', MAYA)).status).toBe(400);
  });
});
