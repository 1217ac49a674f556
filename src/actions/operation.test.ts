/*
 * Tests the rules by which `operation` keeps or drops an answer, using small hive loads and likes
 * declared here. Requests are counted on lines made of a kind and an id, and the tests start
 * several before awaiting any, so that they overlap. Comparing the results and recorded actions
 * shows which answers were stored, dropped or reported. The last group checks how a finished
 * result is told apart as success or failure.
 */
import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { hiveRecord, timelinePage } from '@/api/records';
import type { RootState } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import * as feed from '@/store/feed/actions';
import * as groups from '@/store/groups/actions';
import { signedInOn } from '@test/posts';
import { withTestService } from '@test/service';

import {
  isSuccessfulAnswer,
  lowerWhenLatest,
  operation,
  unwantedAnswer,
  whileLatest,
  type OperationDeclaration,
  type SentRequest,
} from './operation';

const service = withTestService();

// Aisha is a member of the Film Society (hive 11), whose timeline holds the posts 600 to 612.
const AISHA = 120;
const FILM = 11;
const CLIMBING = 10;

/**
 * The token is taken from the state handed to `send`, not from one captured when the operation was
 * declared.
 */
const clientOf = (state: RootState) => new ApiClient(selectToken(state));
const student = () => signedInOn(service(), AISHA);

/** A hive load on the line of its hive (unless told another), wanted while no newer load of that line has started. */
const loadHive = (
  hiveId: number,
  {
    line = ['hive-load', hiveId],
    ...rules
  }: Pick<OperationDeclaration<unknown>, 'line' | 'drops' | 'dropped' | 'stillWanted'> = {},
) =>
  operation({
    request: groups.getGroup,
    offline: 'send',
    send: (state) => clientOf(state).get(PATHS.group.groupById(hiveId)),
    answer: hiveRecord,
    line,
    stillWanted: whileLatest,
    dropped: lowerWhenLatest(() => groups.getGroup.failure()),
    ...rules,
    // Reached only by a wanted answer; an unwanted one goes to `dropped` and never stores the
    // hive.
    succeed: (hive, { dispatch }) => {
      dispatch(groups.getGroup.success(hive));
    },
    failureText: 'Unable to get group.',
    listing: 'before failure',
    onFailure: 'resolve',
  });

/** A like, counted on the line of its post. */
const like = (postId: number) =>
  operation({
    request: { start: feed.likeItemAssumeSuccess, success: feed.likeItemSuccess, failure: feed.likeItemFailure },
    start: feed.likeItemAssumeSuccess(postId),
    offline: 'send',
    send: (state) => clientOf(state).post(PATHS.feed.likeItem(postId)),
    line: ['like', postId],
    failureText: 'Unable to like item.',
    listing: 'before failure',
    onFailure: 'resolve',
    // Written out because this action needs the post id as well as the error.
    failure: (error) => feed.likeItemFailure(postId, error),
  });

describe('request lines', () => {
  it.each([
    ['a newer load of the same hive drops it', ['hive-load', FILM], false],
    ['a load of another hive leaves it be', ['hive-load', CLIMBING], true],
    ['a request of another kind leaves it be', ['like', FILM], true],
  ] as const)('%s', async (_case, newer, kept) => {
    // Both requests load the Film Society and differ only in the line of the second. What happens
    // to the first answer therefore depends on the line alone, not on the path.
    const recording = student();
    const older = recording.dispatch(loadHive(FILM));
    // The second load is dispatched while the array is being built, before anything is awaited, so
    // the first is still under way when it starts.
    const [first, second] = await Promise.all([older, recording.dispatch(loadHive(FILM, { line: newer }))]);
    expect(second).toMatchObject({ status: 200 });
    if (kept) {
      expect(first).toMatchObject({ status: 200, data: { groupId: FILM } });
    } else {
      // A dropped load still resolves, with a fixed record in place of the hive, so awaiting it
      // does not hang.
      expect(first).toEqual(unwantedAnswer());
      // Only the newer load's answer is stored, and no dropped answer lowers its flag.
      expect(recording.types().filter((type) => !type.endsWith('_START'))).toEqual(['Groups/GET_GROUP_SUCCESS']);
    }
  });

  it.each([
    ['a later load of the same hive keeps it', [FILM], true],
    ['a later load of another hive drops it', [CLIMBING], false],
    ['a load of another hive, then one of its own again, keeps it', [CLIMBING, FILM], true],
  ] as const)('tells whether its id was asked last of its kind: %s', async (_case, later, kept) => {
    const recording = student();
    // Replaces the `whileLatest` default of `loadHive`. It asks which id was requested last among
    // loads of this kind, not whether this load is the newest.
    const idAskedLast = { stillWanted: (_state: RootState, sent: SentRequest) => sent.idAskedLast() };
    // `map` starts the loads in order. For 11, 10, 11 the last id asked is 11, so the first answer
    // is kept although two loads followed it. For 11, 10 the last is 10 and the first answer is
    // dropped.
    const [first] = await Promise.all(
      [FILM, ...later].map((hiveId) => recording.dispatch(loadHive(hiveId, idAskedLast))),
    );
    expect(first).toEqual(kept ? expect.objectContaining({ status: 200 }) : unwantedAnswer());
  });

  it('tells a load answer which posts were liked after the load was sent, and only those', async () => {
    const recording = student();
    // Awaited to its end before the load is sent, so post 601 must not be reported as liked since.
    await recording.dispatch(like(601));
    let likedSince: number[] = [];
    const loading = recording.dispatch(
      operation({
        request: groups.getGroupTimeline,
        offline: 'send',
        send: (state) => clientOf(state).get(PATHS.group.groupTimeline(FILM)),
        answer: timelinePage,
        line: ['hive-timeline-load', FILM],
        // Each post of the page is looked up on its own like line, using the same kind and id that
        // `like` declares. If the two spellings drifted apart, no like would be found.
        succeed: (page, { sent }) => {
          likedSince = page.rows.flatMap(({ post }) =>
            post && sent.startedSince(['like', post.postId]) ? [post.postId] : [],
          );
        },
        failureText: 'Unable to get group timeline.',
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
    // Started after the load but before its answer is awaited. This makes 605 the only post whose
    // like falls inside the load's lifetime.
    const liking = recording.dispatch(like(605));
    await Promise.all([loading, liking]);
    expect(likedSince).toEqual([605]);
  });

  it.each([
    ['any answer', 'dropped', [], unwantedAnswer()],
    [
      'success only',
      'reported',
      ['Errors/SET_ERRORS', 'Groups/GET_GROUP_FAILURE'],
      { friendlyMessage: 'Unable to get group.' },
    ],
  ] as const)('drops "%s": an unwanted failure is %s', async (drops, _outcome, failureActions, result) => {
    const recording = student();
    // `times: 1` uses the failure up on the first load, so the newer load of the same path
    // succeeds.
    service().control.failAnswers({ status: 500, times: 1, path: `v2/group/${FILM}` });
    // Takes the place of the default that lowers the flag, so a drop adds no action of its own to
    // the recording.
    const dropped = jest.fn();
    const failing = recording.dispatch(loadHive(FILM, { drops, dropped }));
    const newer = recording.dispatch(loadHive(FILM));
    expect(await failing).toMatchObject(result);
    await newer;
    // The callback belongs to dropped answers alone: a failure that is reported under "success
    // only" must not call it.
    expect(dropped).toHaveBeenCalledTimes(drops === 'any answer' ? 1 : 0);
    // With the START actions and the newer load's SUCCESS removed, only what the failing load
    // dispatched is left.
    const ended = recording.types().filter((type) => !type.endsWith('_START') && type !== 'Groups/GET_GROUP_SUCCESS');
    expect(ended).toEqual(failureActions);
  });
});

describe('the outcome a screen reads', () => {
  it('is a success for an answer and not for the error record of a failure', async () => {
    const recording = student();
    expect(isSuccessfulAnswer(await recording.dispatch(loadHive(FILM)))).toBe(true);
    // Set after the first load has finished, so the same load first succeeds and then fails.
    service().control.failAnswers({ status: 500, times: 1, path: `v2/group/${FILM}` });
    expect(isSuccessfulAnswer(await recording.dispatch(loadHive(FILM)))).toBe(false);
  });

  // Hand-made results cover the edges. A bare status record is enough for success, 304 falls just
  // outside the range, and a 200 nested under an error's `response` must not pass for one.
  it.each([
    ['the fixed record of a success', { status: 200 }, true],
    ['an answer outside 200 to 299', { status: 304, data: null, headers: {} }, false],
    [
      "an error record with the service's status",
      { friendlyMessage: 'Unable to get group.', response: { status: 200 } },
      false,
    ],
    ['no result', undefined, false],
  ] as const)('%s', (_case, result, expected) => {
    expect(isSuccessfulAnswer(result)).toBe(expected);
  });
});
