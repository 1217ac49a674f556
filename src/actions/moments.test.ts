/*
 * Drives the moment thunks against the test service and checks the requests sent, the recorded
 * actions and what each promise resolves with. Creating and deleting finish with their answer, but
 * a comment's answer is held on a 5 s timer before it reaches the store. The comment tests
 * therefore fake the timers and step the clock by hand, while requests are still answered.
 * Failures resolve with the error instead of rejecting, so they are read from the result.
 */
import * as moments from '@/store/moments/actions';
import { MOMENT_DRAFT_TEMPLATE } from '@/store/moments/initialState';
import type { Post, PostDraft } from '@/types';
import { deepCopy } from '@/utils/deepCopy';
import { MAX_TEXT_LENGTH } from '@service/src/routes/posts';
import { idle, settle } from '@test/eventLoop';
import type { SlicePatches } from '@test/fixtures';
import { itFailsAsDeclared } from '@test/operationCases';
import { listedTexts, MAYA, PRIYA, seededPost, signedInOn } from '@test/posts';
import { timelineEntry } from '@test/records';
import { withTestService } from '@test/service';

import { addComment, createMoment, deleteMoment, setNewComment } from './moments';

const service = withTestService();

const sent = () => service().control.sentRequests();
/**
 * `service()` is called anew for each sign-in, so the store is tied to the service in use at that
 * moment.
 */
const signedIn = (as: number, patches: SlicePatches = {}) => signedInOn(service(), as, patches);

/**
 * The template is copied deeply, so a draft changed during a test cannot alter the shared
 * template. Fields given by the caller win over the defaults.
 */
const newMoment = (fields: Partial<PostDraft> = {}): PostDraft => ({
  ...deepCopy(MOMENT_DRAFT_TEMPLATE),
  description: 'Sunny on the quad',
  group: { groupId: 1 },
  ...fields,
});

const PICKED = { uri: 'file:///cache/quad.jpg', type: 'image' as const, artifactId: 9001, width: 1080, height: 720 };

describe('createMoment', () => {
  it('a new moment goes by POST; its SUCCESS carries no post and it resolves with the response', async () => {
    const recording = signedIn(MAYA, { moments: { newMoment: newMoment() } });
    const result = await recording.dispatch(createMoment());
    expect(result).toMatchObject({ status: 200, data: { type: 'M', description: 'Sunny on the quad' } });
    expect(sent()).toMatchObject([{ method: 'POST', path: 'v1/post', body: { groupId: 1 } }]);
    // The whole action list is compared, so an extra action or a post inside SUCCESS would fail.
    // The payload is empty because the draft has no post id.
    expect(recording.actions).toEqual([moments.createMoment.start(), moments.createMoment.success({})]);
  });

  // Each row gives the draft fields to set and the fields that must then differ from the service's
  // answer.
  it.each([
    [
      'with a new picture: the picked media and the artifact sized as it',
      { artifact: { artifactId: 9001 }, recentMedia: PICKED },
      { recentMedia: PICKED, artifact: { artifactId: 9001, width: 1080, height: 720 } },
    ],
    [
      'keeping its picture: the artifact keeps its own size',
      { artifact: { artifactId: 7, width: 400, height: 300 }, recentMedia: {} },
      { recentMedia: {}, artifact: { artifactId: 7, width: 400, height: 300 } },
    ],
    // The service has no picture of it either.
    ['without a picture: the answer’s artifact stays', { recentMedia: {} }, { recentMedia: {}, artifact: null }],
  ])('an edit %s', async (_name, fields, shown) => {
    // The seeded post brings its `postId` into the draft. That id turns the save into a PUT and
    // makes SUCCESS carry the edited moment.
    const draft: PostDraft = { ...seededPost(service(), 502, MAYA), description: 'More snow', ...fields };
    const recording = signedIn(MAYA, { moments: { newMoment: draft } });
    const result = await recording.dispatch(createMoment());
    expect(sent()).toMatchObject([{ method: 'PUT', path: 'v1/post', body: { postId: 502 } }]);
    expect(result).toMatchObject({ status: 200, data: { postId: 502, description: 'More snow' } });
    const success = recording.actions.at(-1) as ReturnType<typeof moments.createMoment.success>;
    expect(success.type).toBe('Moment/CREATE_MOMENT_SUCCESS');
    // The expected post is the answer overlaid with `shown`. In the first row artifact 9001 has no
    // size and takes 1080 by 720 from the picked media. In the second the media is empty, so 400
    // by 300 stays.
    expect(success.post).toEqual({ ...(result as { data: Post }).data, ...shown });
  });

  it('a text too long for the service is listed as such, before its FAILURE; it resolves with the error', async () => {
    // One character over the limit is the shortest text the service refuses.
    const recording = signedIn(MAYA, {
      moments: { newMoment: newMoment({ description: 'x'.repeat(MAX_TEXT_LENGTH + 1) }) },
    });
    const result = await recording.dispatch(createMoment());
    // The wording depends on the status: 422 gives this text, while other failures give the
    // general one.
    expect(result).toMatchObject({
      friendlyMessage: 'Your content is too long. Please shorten post.',
      response: { status: 422 },
    });
    expect(recording.types()).toEqual([
      'Moment/CREATE_MOMENT_START',
      'Errors/SET_ERRORS',
      'Moment/CREATE_MOMENT_FAILURE',
    ]);
  });

  // The shared failure cases get the thunk's declared behaviour as data. These values must change
  // together with the declaration in `createMoment`.
  itFailsAsDeclared({
    // Passed as a function, so the store and its draft are built when a case asks for them, not
    // while the cases are being declared.
    store: () => signedIn(MAYA, { moments: { newMoment: newMoment() } }),
    run: createMoment,
    service,
    start: moments.createMoment.start.type,
    failure: moments.createMoment.failure.type,
    path: 'v1/post',
    text: 'Unable to create moment.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.moments.createMomentError,
  });
});

describe('deleteMoment', () => {
  it('deletes the open moment, or the one named, and resolves with the response', async () => {
    // Maya names no id, so the open moment 502 is deleted. Priya has no moment set up as open and
    // names 507 instead.
    const recording = signedIn(MAYA, { moments: { moment: seededPost(service(), 502, MAYA) } });
    expect(await recording.dispatch(deleteMoment())).toMatchObject({ status: 200 });
    const priya = signedIn(PRIYA);
    expect(await priya.dispatch(deleteMoment(507))).toMatchObject({ status: 200 });
    expect(sent().map((request) => `${request.method} ${request.path}`)).toEqual([
      'DELETE v1/post/502',
      'DELETE v1/post/507',
    ]);
    // SUCCESS carries the id, which tells the lists which post to drop.
    expect(priya.actions.at(-1)).toEqual(moments.deleteMoment.success(507));
  });
});

describe('addComment', () => {
  beforeEach(() => {
    // `nextTick` and `setImmediate` stay real, so work queued through them still runs while
    // `setTimeout` waits for the clock to be advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    // Pending timers are cleared while the fake clock is still installed; after the switch back to
    // real timers this call could no longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // `details` mixes several kinds of row, and some may have no `type`, hence the `in` check before
  // reading it.
  const commentRows = (post: Partial<Post>) => (post.details ?? []).filter((row) => 'type' in row && row.type === 'C');

  it('resolves at the answer; the answer reaches the moment 5 s later, leaving a reply typed meanwhile', async () => {
    const moment = seededPost(service(), 502, MAYA);
    const recording = signedIn(MAYA, {
      moments: { moment, newComment: 'Love it' },
      feed: { feed: [timelineEntry(1, { post: moment })] },
    });
    await expect(recording.dispatch(addComment())).resolves.toBeUndefined();
    expect(sent()).toMatchObject([{ method: 'POST', path: 'v1/post/502/comment', body: { comment: 'Love it' } }]);
    // SUCCESS is still waiting on its timer, although the promise has already resolved.
    expect(recording.types()).toEqual(['Feed/ADD_COMMENT_START']);
    // Typed between the answer and its arrival in the store, the window in which a late SUCCESS
    // could wipe the reply.
    recording.dispatch(setNewComment('And another'));

    // 4999 ms and then 1 ms pin the delay to exactly 5000 ms: nothing has changed before the last
    // step, and everything has after it.
    jest.advanceTimersByTime(4999);
    expect(recording.getState().moments).toMatchObject({ moment, isAddingComment: true });
    jest.advanceTimersByTime(1);
    const { moments: slice, feed } = recording.getState();
    expect(slice.isAddingComment).toBe(false);
    // The first two comments are seeded and the third is the new one, taken from the service's
    // copy of the post.
    expect(commentRows(slice.moment).map((row) => 'comment' in row && row.comment)).toEqual([
      'So pretty! #winter',
      'Snowball fight at noon?',
      'Love it',
    ]);
    expect(slice.newComment).toBe('And another');
    // The lists carry the comments as they do after a load.
    expect(feed.feed[0].post?.comments).toHaveLength(3);
  });

  it('an answer for another post leaves the open moment as it is', async () => {
    const moment = seededPost(service(), 502, MAYA);
    const recording = signedIn(MAYA, { moments: { moment, newComment: 'Saving two seats' } });
    // Post 505 is named while 502 is open, so the explicit id wins over the open moment.
    await recording.dispatch(addComment(505));
    jest.advanceTimersByTime(5000);
    expect(recording.types()).toEqual(['Feed/ADD_COMMENT_START', 'Feed/ADD_COMMENT_SUCCESS']);
    // `toBe` compares identity: the open moment must be the very same object, not an equal copy.
    expect(recording.getState().moments.moment).toBe(moment);
  });

  // The slices are functions because `seededPost` needs the service, which the test body asks for
  // only once it runs.
  it.each([
    ['the open moment', 502, () => ({ moments: { moment: seededPost(service(), 502, MAYA) } }), 'Moment/GET_MOMENT'],
    ['the open event', 505, () => ({ events: { event: seededPost(service(), 505, MAYA) } }), 'Event/GET_EVENT'],
  ])(
    'a failure on %s reloads it quietly, lists the failure and resolves with it',
    async (_name, postId, slices, load) => {
      const patches: SlicePatches = slices();
      // `newComment` is merged into the moments patch, so the open moment of the first row is not
      // lost. In the second row there is no such patch and the spread adds nothing.
      const recording = signedIn(MAYA, { ...patches, moments: { ...patches.moments, newComment: 'Hi' } });
      // The failure is limited to the comment path, so the reload of the same post can still
      // succeed.
      service().control.failAnswers({ status: 500, path: `v1/post/${postId}/comment` });
      await expect(recording.dispatch(addComment(postId))).resolves.toMatchObject({
        friendlyMessage: 'Unable to add comment.',
      });
      // The reload is dispatched from `beforeFailure`, which puts its START ahead of the listed
      // error. Its own outcome comes later, so only the first four actions have a fixed order.
      expect(recording.actions.slice(0, 4)).toEqual([
        moments.addComment.start(),
        { type: `${load}_START`, hideActivityIndicator: true },
        expect.objectContaining({ type: 'Errors/SET_ERRORS' }),
        expect.objectContaining({ type: 'Feed/ADD_COMMENT_FAILURE' }),
      ]);
      // `addComment` does not wait for the reload it starts, so the test must wait for it here
      // before reading the last request.
      await settle(() => recording.types().includes(`${load}_SUCCESS`));
      expect(sent().at(-1)).toMatchObject({ method: 'GET', path: `v1/post/${postId}` });
      expect(listedTexts(recording)).toEqual(['Unable to add comment.']);
      // No answer is left to arrive later.
      jest.advanceTimersByTime(5000);
      await idle(20);
      expect(recording.types()).not.toContain('Feed/ADD_COMMENT_SUCCESS');
    },
  );
});
