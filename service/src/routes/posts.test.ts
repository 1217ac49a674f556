import { withRouteService } from '@test/serviceRoutes';

import { MAX_TEXT_LENGTH } from './posts';

const MAYA = 101;
const JONAH = 102;
const PRIYA = 103;
const SAM = 104;

interface PostAnswer {
  postId: number;
  type: string;
  groupId: number;
  title: string;
  description: string;
  profile: { profileId: number };
  isOwner: boolean;
  likeCount: number;
  createdAt: string;
  soldAt?: string;
  isRedeemable?: boolean;
  redeemedAt?: string;
  redeemCount?: number;
  details: {
    type?: string;
    comment?: string;
    postDetailId?: number;
    elementDetailId?: number;
    element?: { code: string };
  }[];
  location?: Record<string, unknown>;
}

const newEvent = {
  type: 'E',
  title: 'Board games',
  description: 'Bring one. #games',
  startAt: '2027-03-01T18:00:00.000Z',
  endAt: '',
  location: { name: 'The Den' },
  tags: [],
  enableRsvp: 'Y',
  details: [
    { elementDetailId: 108, elementId: 1, code: 'gaming' },
    { elementDetailId: 502, elementId: 5, code: 'snacks' },
  ],
  recentMedia: {},
  groupId: 10,
};

describe("the stand-in's post routes", () => {
  const { call, service } = withRouteService();

  const post = async (postId: number, as = MAYA) => (await call('GET', `v1/post/${postId}`, as)).body as PostAnswer;

  it('gives one post as its viewer sees it, and refuses posts of hives the viewer cannot see', async () => {
    expect(await post(504)).toMatchObject({
      postId: 504,
      type: 'D',
      isRedeemable: true,
      redeemCount: 0,
      location: { phoneNumber: '5075550142', url: 'https://beanthere.example.com' },
    });
    const withComments = await post(505);
    expect(withComments.details.filter((row) => row.type === 'C').map((row) => row.comment)).toEqual([
      'Saving me a seat?',
    ]);
    service().state.hive(10)!.enroll = 'P';
    expect((await call('GET', 'v1/post/501', PRIYA)).status).toBe(403);
    expect((await call('GET', 'v1/post/999', MAYA)).status).toBe(404);
    expect((await call('GET', 'v1/post/501', 'no-token')).status).toBe(401);
  });

  it("lists an event's attendees and refuses the list of a post that is no event", async () => {
    const { status, body } = await call('GET', 'v1/post/519/rsvp', MAYA);
    expect(status).toBe(200);
    expect((body as { profileId: number }[]).map((person) => person.profileId)).toEqual([JONAH, SAM]);
    expect(JSON.stringify(body)).not.toMatch(/password/i);
    expect((await call('GET', 'v1/post/502/rsvp', MAYA)).status).toBe(400);
  });

  it('creates a post in a hive of the author, keeping only what a student writes', async () => {
    const sent = {
      ...newEvent,
      postId: 501,
      profile: { profileId: SAM },
      likeCount: 40,
      createdAt: '2020-01-01T00:00:00.000Z',
      soldAt: '2020-01-01T00:00:00.000Z',
    };
    const { status, body } = await call('POST', 'v1/post', MAYA, sent);
    expect(status).toBe(200);
    const created = body as PostAnswer;
    expect(created).toMatchObject({ type: 'E', groupId: 10, title: 'Board games', isOwner: true, likeCount: 0 });
    expect(created.postId).toBeGreaterThan(771);
    expect(created.profile.profileId).toBe(MAYA);
    expect(created.createdAt).not.toBe(sent.createdAt);
    expect(created).not.toHaveProperty('soldAt');
    expect(created.details.map((row) => [row.element?.code, row.elementDetailId])).toEqual([
      ['food', 502],
      ['interests', 108],
    ]);
    expect(service().state.post(501)?.author).toBe(JONAH);
    expect(await post(created.postId, JONAH)).toMatchObject({ title: 'Board games', isOwner: false });
  });

  it.each([
    ['no hive', { ...newEvent, groupId: null }, 400],
    ['a hive the author is not in', { ...newEvent, groupId: 11 }, 403],
    ['an unknown hive', { ...newEvent, groupId: 99 }, 404],
    ['a deal', { ...newEvent, type: 'D' }, 400],
    ['an event without a start', { ...newEvent, startAt: '' }, 400],
    ['an item without a name', { type: 'I', title: ' ', groupId: 1, freeItem: 'N', price: 5 }, 400],
    ['an item with a price that is no number', { type: 'I', title: 'Lamp', groupId: 1, price: 'cheap' }, 400],
    ['an over-long moment', { type: 'M', groupId: 1, description: 'x'.repeat(MAX_TEXT_LENGTH + 1) }, 422],
  ])('refuses a new post with %s', async (_name, body, status) => {
    const before = service().state.posts.length;
    expect((await call('POST', 'v1/post', MAYA, body)).status).toBe(status);
    expect(service().state.posts).toHaveLength(before);
  });

  it('takes a moment of exactly the longest text', async () => {
    const body = { type: 'M', groupId: 1, description: 'x'.repeat(MAX_TEXT_LENGTH) };
    expect((await call('POST', 'v1/post', MAYA, body)).status).toBe(200);
  });

  it("edits only the author's post, named by the body's id, keeping its kind, hive and the service's fields", async () => {
    const loaded = await post(502);
    const edited = { ...loaded, type: 'E', groupId: 10, description: 'Snow again!', likeCount: 99, createdAt: 'x' };
    const { status, body } = await call('PUT', 'v1/post', MAYA, edited);
    expect(status).toBe(200);
    expect(body).toMatchObject({ postId: 502, type: 'M', groupId: 1, description: 'Snow again!', likeCount: 0 });
    expect((body as PostAnswer).createdAt).toBe(loaded.createdAt);
    // The comment rows sent back are the service's: they stay as they were.
    expect((body as PostAnswer).details.filter((row) => row.type === 'C')).toHaveLength(2);

    expect((await call('PUT', 'v1/post', JONAH, { ...loaded, description: 'Mine now' })).status).toBe(403);
    expect((await call('PUT', 'v1/post', MAYA, { ...loaded, postId: 999 })).status).toBe(404);
    expect((await call('PUT', 'v1/post', MAYA, { ...loaded, postId: undefined })).status).toBe(404);
    expect((await post(502)).description).toBe('Snow again!');
  });

  it('deletes a post for its author or the owner of its hive, and for no one else', async () => {
    // Sam wrote 528 in Jonah's Climbing Club.
    expect((await call('DELETE', 'v1/post/528', MAYA)).status).toBe(403);
    expect(await call('DELETE', 'v1/post/528', JONAH)).toEqual({ status: 200, body: { postId: 528 } });
    expect(service().state.post(528)).toBeUndefined();
    expect((await call('DELETE', 'v1/post/529', SAM)).status).toBe(200);
    // Owning a hive gives no right over posts in other hives.
    expect((await call('DELETE', 'v1/post/503', JONAH)).status).toBe(403);
    expect((await call('DELETE', 'v1/post/528', JONAH)).status).toBe(404);
  });

  it('marks an item sold for its author only, once', async () => {
    expect((await call('PUT', 'v1/post/503/sold', MAYA, {})).status).toBe(403);
    const sold = (await call('PUT', 'v1/post/503/sold', PRIYA, {})).body as PostAnswer;
    expect(sold.soldAt).toEqual(expect.any(String));
    const again = (await call('PUT', 'v1/post/503/sold', PRIYA, {})).body as PostAnswer;
    expect(again.soldAt).toBe(sold.soldAt);
    expect((await call('PUT', 'v1/post/505/sold', PRIYA, {})).status).toBe(400);
  });

  it('keeps comments as "C" detail rows after the post\'s own, and refuses empty or over-long ones', async () => {
    const { status, body } = await call('POST', 'v1/post/501/comment', MAYA, { comment: 'Count me in' });
    expect(status).toBe(200);
    const rows = (body as PostAnswer).details;
    expect(rows.map((row) => row.type ?? row.element?.code)).toEqual(['interests', 'C']);
    expect(rows[1]).toMatchObject({ comment: 'Count me in', profile: { profileId: MAYA } });
    expect((await call('POST', 'v1/post/501/comment', MAYA, { comment: '  ' })).status).toBe(400);
    const long = { comment: 'x'.repeat(MAX_TEXT_LENGTH + 1) };
    expect((await call('POST', 'v1/post/501/comment', MAYA, long)).status).toBe(422);
    service().state.hive(10)!.enroll = 'P';
    expect((await call('POST', 'v1/post/501/comment', PRIYA, { comment: 'Hi' })).status).toBe(403);
  });

  it('gives every comment an id of its own, past a hundred on one post too', async () => {
    // Ids made from the post and the place would give 501's 101st comment the id of 502's first.
    for (let n = 0; n < 110; n += 1) {
      expect((await call('POST', 'v1/post/501/comment', MAYA, { comment: `Comment ${n}` })).status).toBe(200);
    }
    const commentIds = async (postId: number) =>
      ((await call('GET', `v1/post/${postId}`, MAYA)).body as PostAnswer).details
        .filter((row) => row.type === 'C')
        .map((row) => row.postDetailId);
    const ids = [...(await commentIds(501)), ...(await commentIds(502))];
    expect(ids).toHaveLength(110 + 2);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('redeems a deal as often as its frequency allows, counted for each student', async () => {
    const redeemed = (await call('POST', 'v1/post/504/redeem', MAYA)).body as PostAnswer;
    expect(redeemed).toMatchObject({ isRedeemable: false, redeemCount: 1, redeemedAt: expect.any(String) });
    expect((await call('POST', 'v1/post/504/redeem', MAYA)).status).toBe(409);
    expect(await post(504, PRIYA)).toMatchObject({ isRedeemable: true, redeemCount: 0 });

    // A daily deal may be redeemed again a day later; one without a frequency only once.
    const deal = service().state.post(504)!;
    deal.redemptions = [{ profileId: MAYA, redeemedAt: new Date(Date.now() - 25 * 3600 * 1000).toISOString() }];
    expect((await call('POST', 'v1/post/504/redeem', MAYA)).body).toMatchObject({ redeemCount: 2 });
    delete deal.redeemFrequency;
    deal.redemptions = [{ profileId: MAYA, redeemedAt: '2020-01-01T00:00:00.000Z' }];
    expect((await call('POST', 'v1/post/504/redeem', MAYA)).status).toBe(409);
    expect((await call('POST', 'v1/post/505/redeem', MAYA)).status).toBe(400);
  });

  it('takes a moment’s media from its artifact, and drops it when an edit clears the pick', async () => {
    const { artifactId } = service().state.newUpload({ profileId: MAYA, fileType: 'jpg', width: 10, height: 10 });
    const moment = { type: 'M', description: '', recentMedia: {}, artifact: { artifactId }, groupId: 1 };
    const created = (await call('POST', 'v1/post', MAYA, moment)).body as PostAnswer;
    const stored = () => service().state.posts.find((held) => held.postId === created.postId);
    expect(stored()?.artifactId).toBe(artifactId);

    await call('PUT', 'v1/post', MAYA, {
      postId: created.postId,
      description: 'Kept',
      imageType: null,
      recentMedia: {},
    });
    expect(stored()).toMatchObject({ description: 'Kept', artifactId: undefined });
  });

  it("takes only the author's own upload or the picture the post has: nobody else's, no seeded one", async () => {
    const { state } = service();
    const own = state.newUpload({ profileId: MAYA, fileType: 'jpg', width: 10, height: 10 }).artifactId;
    const others = state.newUpload({ profileId: JONAH, fileType: 'jpg', width: 10, height: 10 }).artifactId;
    // A private hive's picture: of a seeded post in the Film Society.
    const film = state.posts.find((post) => post.groupId === 11 && post.type === 'M' && post.artifactId)!;
    const seeded = film.artifactId;
    const moment = (artifactId: unknown) => ({ type: 'M', description: 'Look', groupId: 1, artifactId });
    const pictureOf = (answer: { body: unknown }) => state.post((answer.body as PostAnswer).postId)?.artifactId;
    for (const artifactId of [others, seeded, 123_456]) {
      const created = await call('POST', 'v1/post', MAYA, moment(artifactId));
      expect([artifactId, created.status, pictureOf(created)]).toEqual([artifactId, 200, undefined]);
    }
    const created = await call('POST', 'v1/post', MAYA, moment(own));
    const { postId } = created.body as PostAnswer;
    expect([created.status, pictureOf(created)]).toEqual([200, own]);
    // An edit keeps the picture it has, and does not swap in another's.
    expect((await call('PUT', 'v1/post', MAYA, { postId, description: 'Still', artifactId: own })).status).toBe(200);
    expect((await call('PUT', 'v1/post', MAYA, { postId, artifactId: seeded })).status).toBe(200);
    expect(state.post(postId)?.artifactId).toBe(own);
    // A seeded post keeps its seeded picture through an edit by its author.
    const edit = { postId: film.postId, description: 'Edited', artifact: { artifactId: seeded } };
    expect((await call('PUT', 'v1/post', film.author, edit)).status).toBe(200);
    expect(film.artifactId).toBe(seeded);
  });
});
