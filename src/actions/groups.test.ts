/*
 * Runs the hive thunks through a recording store against a test service, and checks four things:
 * the requests that left, the actions dispatched, the state that resulted and what the promise
 * settled with. Most tests sign a student in with `student`, or use `withOpenHive` to load a hive
 * first and then empty both records, so that the indexes and lists checked afterwards begin at the
 * operation under test. Delays, held answers and forced failures are set on the service before the
 * dispatch they should affect. Where two operations overlap, a test waits for the first request to
 * reach the service before it starts the second.
 */
import * as detection from '@/platform/detection';
import type { AnyAction, AppThunk } from '@/store';
import * as groupActions from '@/store/groups/actions';
import type { GroupsState } from '@/store/groups/initialState';
import type { Hive, HiveDraft, HiveMembers, TimelineEntry, UserProfile } from '@/types';
import { keptHive } from '@service/src/hiveState';
import { seedPosts } from '@service/src/routes/feed';
import { settle } from '@test/eventLoop';
import type { SlicePatches } from '@test/fixtures';
import { holdNextAnswer } from '@test/heldAnswers';
import { itFailsAsDeclared } from '@test/operationCases';
import { listedTexts, PRIYA, signedInOn } from '@test/posts';
import { withTestService } from '@test/service';

import {
  approveUser,
  blockUser,
  getGroupProfiles,
  getGroupProfilesUpdate,
  getModeratorProfiles,
  invitePeopleToGroup,
  rejectUser,
  reportUser,
  setInviteArray,
  unblockUser,
} from './groupMembers';
import {
  createGroup,
  deleteGroup,
  getGroupById,
  getGroups,
  joinGroup,
  leaveGroup,
  setActiveScreen,
  setDefaultGroup,
  setGroup,
  setPeopleSearchTerm,
  updateGroup,
} from './groups';
import { searchGroups, searchPeople } from './groupSearch';
import {
  deletePost,
  flagPost,
  getGroupActivity,
  getGroupActivityUpdate,
  getGroupTimeline,
  getGroupTimelineUpdate,
  stickPost,
  unStickPost,
} from './groupTimeline';

/**
 * This is a function, called anew inside each helper and test. The shared failure cases take the
 * function itself, so nothing asks for the service while the file is still being read.
 */
const service = withTestService();

// The Film Society (hive 11) is private: Priya owns it, twelve students are members, Maya has
// asked to join, Priya has invited Sam. The Climbing Club (hive 10) is open and Jonah's.
const FILM = 11;
const CLIMBING = 10;
const MAYA = 101;
const JONAH = 102;
const SAM = 104;
/**
 * Aisha is one of the twelve members of the Film Society, so she can read it and leave it. The
 * counts in the tests follow from these people: Priya and twelve members make 13, a join makes 14
 * and a leave makes 12.
 */
const AISHA = 120;

type Recording = ReturnType<typeof signedInOn>;

/**
 * The list is asked for again on each call, so a condition handed to `settle` sees requests that
 * arrive while it waits.
 */
const sent = () => service().control.sentRequests();
const sentPaths = () => sent().map((request) => `${request.method} ${request.path}`);
/**
 * The key is the route pattern with its placeholders, such as "v2/group/:groupId", and not the
 * path of one hive. A second call with the same pattern replaces the delay, which is how a test
 * slows one request and lets the next through at once.
 */
const holdAnswers = (ms: number, pattern: string) => {
  service().state.answerDelays[pattern] = ms;
};
/**
 * Each call reads the state of that moment. A test that needs the picture from before an operation
 * has to keep the result of an earlier call.
 */
const groupsOf = (recording: Recording) => recording.getState().groups;
const entriesOf = (recording: Recording): TimelineEntry[] => groupsOf(recording).groupTimeline.rows ?? [];
/**
 * An entry without a post gives undefined and keeps its place, so the positions match those of the
 * rows.
 */
const postIds = (rows: readonly TimelineEntry[]) => rows.map((entry) => entry.post?.postId);

/** A student signed in with their name, and the groups slice patched as given. */
function student(profileId: number, groupsPatch: Partial<GroupsState> = {}, patches: SlicePatches = {}) {
  // The profile goes into the auth slice because a join puts that same profile at the head of the
  // members, and the join tests compare the two.
  const profile: UserProfile = { profileId, firstName: `Student ${profileId}` };
  // `auth` and `groups` come after the spread, so they replace keys of the same name in `patches`
  // whole. A groups patch belongs in the second argument.
  return signedInOn(service(), profileId, { ...patches, auth: { profile }, groups: groupsPatch });
}

/** A student with the hive loaded as the open hive (and, when asked, its people and timeline). */
async function withOpenHive(
  profileId: number,
  groupId: number,
  load: { people?: boolean; timeline?: boolean; activity?: boolean } = {},
) {
  const recording = student(profileId);
  // The hive is loaded through the real thunk instead of being patched in, so the open hive has
  // the shape the service and the folding give it. The optional loads are awaited one by one after
  // it.
  await recording.dispatch(getGroupById(groupId));
  if (load.people) {
    await recording.dispatch(getGroupProfiles(groupId));
  }
  if (load.timeline) {
    await recording.dispatch(getGroupTimeline(groupId));
  }
  if (load.activity) {
    await recording.dispatch(getGroupActivity(groupId));
  }
  // Both records are emptied once the set-up is done: the actions here and the requests on the
  // next line. Without this, `recording.actions[1]` or `sent()[0]` in a test would point at a step
  // of the set-up.
  recording.clear();
  service().control.requests.length = 0;
  return recording;
}

/**
 * Turns a rejection into a value. A thunk that is left running while the test does something else
 * then has its failure caught from the start. The dispatch happens before the first await, so the
 * operation has begun by the time this returns its promise.
 */
async function outcome(recording: Recording, run: AppThunk<Promise<unknown>>) {
  try {
    return { rejected: false, value: await recording.dispatch(run) };
  } catch (reason) {
    return { rejected: true, value: reason };
  }
}

describe('plain setters', () => {
  it('toggles a person in the invitation list by profileId and empties it without one', () => {
    const recording = student(PRIYA);
    const jonah = { profileId: JONAH, firstName: 'Jonah' };
    recording.dispatch(setInviteArray(jonah));
    recording.dispatch(setInviteArray({ profileId: SAM }));
    // The third call carries Jonah's id with another name and takes him out, since people are
    // matched by `profileId` alone. The list goes from [102] to [102, 104] and then to [104].
    recording.dispatch(setInviteArray({ ...jonah, firstName: 'Another copy' }));
    expect(groupsOf(recording).peopleToInvite).toEqual([{ profileId: SAM }]);
    recording.dispatch(setInviteArray());
    expect(recording.actions.at(-1)).toEqual({ type: 'Groups/SET_INVITE_ARRAY', data: [] });
  });

  it('writes the active tab, the open hive and the default hive', () => {
    const recording = student(PRIYA);
    recording.dispatch(setActiveScreen('GroupMembers'));
    recording.dispatch(setGroup({ groupId: FILM }));
    recording.dispatch(setDefaultGroup({ groupId: 1 }));
    // The active tab is kept in `groupNav`, beside the groups slice and not inside it, so it is
    // read from the whole state.
    expect(recording.getState().groupNav).toBe('GroupMembers');
    expect(groupsOf(recording)).toMatchObject({ group: { groupId: FILM }, defaultGroup: { groupId: 1 } });
  });
});

describe('getGroupById', () => {
  it('loads a hive folded as the open hive', async () => {
    const recording = student(AISHA);
    const result = await recording.dispatch(getGroupById(FILM));
    expect(result).toMatchObject({ status: 200 });
    expect(sentPaths()).toEqual(['GET v2/group/11']);
    expect(groupsOf(recording).group).toMatchObject({
      groupId: FILM,
      memberStatus: 'M',
      interests: [expect.objectContaining({ elementDetailId: 102, displayText: 'Film' })],
    });
  });

  // When the id is left out, the hive comes from the state and the flag defaults to true, so a
  // reload of the hive on screen is quiet. An explicit false still wins. When an id is given, the
  // flag goes through as it was passed, undefined included.
  it.each<[string, number | undefined, boolean | undefined, boolean | undefined]>([
    ['an id given, no flag', FILM, undefined, undefined],
    ['an id given, quietly', FILM, true, true],
    ['the open hive, no flag: quietly', undefined, undefined, true],
    ['the open hive, the spinner asked for', undefined, false, false],
  ])('%s', async (_case, hiveId, hideSpinner, sentFlag) => {
    const recording = student(AISHA, { group: { groupId: FILM } });
    await recording.dispatch(getGroupById(hiveId, hideSpinner));
    expect(recording.actions[0]).toEqual({ type: 'Groups/GET_GROUP_START', hideSpinner: sentFlag });
    expect(sentPaths()).toEqual(['GET v2/group/11']);
  });

  // A 404 gets a text of its own, and the rejection and the error list carry the same one. The
  // shared cases below cover the plain text with a failure of another kind.
  it('a hive that is not found rejects with its own text; other failures with the plain one', async () => {
    const recording = student(AISHA);
    await expect(recording.dispatch(getGroupById(999))).rejects.toMatchObject({
      friendlyMessage: 'This group is not found or unavailable.',
      response: { status: 404 },
    });
    expect(listedTexts(recording)).toEqual(['This group is not found or unavailable.']);
    expect(groupsOf(recording)).toMatchObject({ group: {}, isGettingGroup: false });
  });

  itFailsAsDeclared({
    store: () => student(AISHA),
    run: () => getGroupById(FILM),
    service,
    start: 'Groups/GET_GROUP_START',
    failure: 'Groups/GET_GROUP_FAILURE',
    path: 'v2/group/11',
    text: 'Unable to get group.',
    offline: 'send',
    listing: 'before failure',
    rejects: true,
    // Names the slice field in which this operation keeps its error. Each operation has its own
    // field, so one failure does not overwrite another's.
    errorOf: (state) => state.groups.gettingGroupError,
  });

  it('keeps only the hive opened last when an earlier answer comes later', async () => {
    const recording = student(AISHA);
    holdAnswers(150, 'v2/group/:groupId');
    const first = outcome(recording, getGroupById(FILM));
    // The first request has to reach the service while the delay is 150, before the next line sets
    // it to 0. The Climbing Club is then answered first and the Film Society last, which is the
    // order the test is about.
    await settle(() => sent().length === 1);
    holdAnswers(0, 'v2/group/:groupId');
    await recording.dispatch(getGroupById(CLIMBING));
    // The late answer must have been dealt with before the state is read. Without this wait the
    // check would pass simply because the answer had not come yet.
    await first;
    expect(groupsOf(recording).group.groupId).toBe(CLIMBING);
  });

  describe('a quiet reload of the hive opened from a card, and a join or leave', () => {
    // Only these two fields are compared, because the reload is expected to change others, such as
    // the description that the card lacks.
    const membership = (hive: Partial<Hive>) => ({ memberStatus: hive.memberStatus, memberCount: hive.memberCount });
    const card: Partial<Hive> = {
      groupId: FILM,
      name: 'Film Society',
      enroll: 'P',
      memberStatus: 'N',
      memberCount: 13,
    };
    // Gives back a condition for `settle`. It compares the method and the whole path, so
    // "v1/group/11/join" cannot be taken for the load of "v2/group/11".
    const asked = (method: string, path: string) => () =>
      sent().some((request) => request.method === method && request.path === path);

    it.each<[string, number, Hive['memberStatus'], () => AppThunk<Promise<unknown>>, string]>([
      [
        'a request sent while the load is out keeps "P" over the answer that has not heard of it',
        JONAH,
        'N',
        joinGroup,
        'P',
      ],
      ['a leave sent while the load is out keeps "N" and the count without the student', AISHA, 'M', leaveGroup, 'N'],
    ])('%s', async (_case, profileId, shown, change, status) => {
      const recording = student(profileId, { group: { ...card, memberStatus: shown } });
      // The answer to the load is held until `release` is called, so the join or leave runs from
      // start to finish while the load is still out. The order is fixed by the test and does not
      // hang on timing.
      const release = holdNextAnswer('GET', 'v2/group/11');
      const loading = outcome(recording, getGroupById());
      await settle(asked('GET', 'v2/group/11'));
      await recording.dispatch(change());
      // Taken after the change and before the held answer is let go. For Aisha this is "N" with 12
      // of the 13 people left, and the late answer must not bring back "M" and 13.
      const changed = membership(groupsOf(recording).group);
      release();
      await loading;

      expect(changed.memberStatus).toBe(status);
      expect(membership(groupsOf(recording).group)).toEqual(changed);
      // The card has no description, so finding one shows that the load's answer was stored. Only
      // the membership was kept from the newer change; the answer was not dropped as a whole.
      expect(groupsOf(recording).group).toMatchObject({ groupId: FILM, description: expect.any(String) });
    });

    it("a load asked after the request and answered before it stores the service's status", async () => {
      const recording = student(JONAH, { group: card });
      const release = holdNextAnswer('PUT', 'v1/group/11/join');
      const joining = recording.dispatch(joinGroup());
      // The load may start only once the join has reached the service. Its answer then already
      // knows of the request, which is the reverse of the case above.
      await settle(asked('PUT', 'v1/group/11/join'));
      await recording.dispatch(getGroupById());
      // A join leaves the open hive alone until it succeeds, as the `joinGroup` tests check, and
      // its answer is still held here. The "P" can therefore only have come from the load. The
      // same check after the release shows that the join's own answer does not undo it.
      expect(groupsOf(recording).group.memberStatus).toBe('P');
      release();
      await joining;
      expect(groupsOf(recording).group.memberStatus).toBe('P');
    });
  });
});

describe('the timeline', () => {
  it('loads with the comments on the posts and the cursor', async () => {
    const recording = student(AISHA);
    expect(await recording.dispatch(getGroupTimeline(FILM))).toMatchObject({ status: 200 });
    const { rows, timelineMeta } = groupsOf(recording).groupTimeline;
    // Thirteen posts, 612 down to 600, newest first, which is also the count in the cursor. The
    // comment on post 601 is found inside its post, as the thunk folds comments onto posts before
    // it stores the rows.
    expect(postIds(rows ?? [])).toEqual([612, 611, 610, 609, 608, 607, 606, 605, 604, 603, 602, 601, 600]);
    expect(rows?.find((entry) => entry.post?.postId === 601)?.post?.comments).toEqual([
      expect.objectContaining({ type: 'C', comment: 'Every single time.' }),
    ]);
    expect(timelineMeta).toEqual({ firstId: expect.any(Number), lastId: expect.any(Number), count: 13 });
  });

  // Maya has asked to join but is no member, so the service answers 403. A full load that fails
  // resolves with undefined, so a caller cannot read the reason from the promise; it is in
  // `gettingTimelineError`.
  it('a refused load resolves with nothing after listing it', async () => {
    const recording = student(MAYA);
    expect(await recording.dispatch(getGroupTimeline(FILM))).toBeUndefined();
    expect(listedTexts(recording)).toEqual(['Unable to get group timeline.']);
    expect(groupsOf(recording)).toMatchObject({ gettingTimelineError: { response: { status: 403 } } });
  });

  // The hive id in the path comes from the open hive, while the direction and the entry come from
  // the arguments. The 404 also shows how a refresh differs from a full load: it resolves with the
  // error instead of with nothing.
  it('a refresh of hive 12 after entry 345 asks for exactly that', async () => {
    const recording = student(AISHA, { group: { groupId: 12 } });
    const result = await recording.dispatch(getGroupTimelineUpdate('after', 345));
    expect(sentPaths()).toEqual(['GET v1/group/12/timeline/refresh/after/345']);
    expect(result).toMatchObject({ friendlyMessage: 'Unable to update group timeline.', response: { status: 404 } });
    expect(listedTexts(recording)).toEqual(['Unable to update group timeline.']);
  });

  it('"before" appends the older entries: the smaller lastId, the stored firstId, the answer\'s count', async () => {
    const recording = await withOpenHive(AISHA, FILM, { timeline: true });
    const whole = groupsOf(recording).groupTimeline;
    const newest = (whole.rows ?? []).slice(0, 5);
    const [firstId, lastId] = [newest[0].timelineId as number, newest[4].timelineId as number];
    // The success action is dispatched by hand to make the store look as if only the newest five
    // of the thirteen entries had been loaded, with a cursor that fits them.
    recording.dispatch(
      groupActions.getGroupTimeline.success({ rows: newest, timelineMeta: { firstId, lastId, count: 5 } }),
    );

    await recording.dispatch(getGroupTimelineUpdate('before', lastId));
    // The five held rows and the eight older ones make up the thirteen of the whole list again.
    // `count` is 8 and not 13, because it tells how many the last answer brought. `firstId` stays,
    // as older rows cannot move the newer end.
    expect(groupsOf(recording).groupTimeline).toEqual({
      rows: whole.rows,
      timelineMeta: { firstId, lastId: whole.timelineMeta?.lastId, count: 8 },
    });
  });

  it('"after" puts newer entries on top below the pinned one, keeps lastId, and a bare answer keeps firstId', async () => {
    // The pin is set in the service before the hive is loaded, so the first timeline already
    // arrives with post 601 marked as sticky.
    keptHive(service().state, FILM)!.stickyPostId = 601;
    const recording = await withOpenHive(AISHA, FILM, { timeline: true });
    const before = groupsOf(recording).groupTimeline;
    const added = seedPosts(service().state, FILM, 2).map((post) => post.postId);

    await recording.dispatch(getGroupTimelineUpdate('after', before.timelineMeta?.firstId as number));
    const after = groupsOf(recording).groupTimeline;
    // The two new posts go in front of the held rows, the later one first, and the pinned post is
    // then lifted above them. Without that last step 601 would end up third.
    expect(postIds(after.rows ?? []).slice(0, 4)).toEqual([601, added[1], added[0], 612]);
    expect(after.rows?.[0].isSticky).toBe(true);
    expect(after.rows).toHaveLength(15);
    // Two new entries move `firstId` up by 2, since the service numbers them one after the other.
    // `lastId` belongs to the older end and stays.
    expect(after.timelineMeta).toEqual({
      firstId: (before.timelineMeta?.firstId as number) + 2,
      lastId: before.timelineMeta?.lastId,
      count: 2,
    });

    // Nothing is newer now, so the answer brings no rows and no ids to take. The stored ids and
    // all 15 rows must survive it, and only `count` changes, to 0.
    await recording.dispatch(getGroupTimelineUpdate('after', after.timelineMeta?.firstId as number));
    expect(groupsOf(recording).groupTimeline).toEqual({ ...after, timelineMeta: { ...after.timelineMeta, count: 0 } });
  });

  it('drops a refresh answered after another hive was opened, and lowers its flag', async () => {
    const recording = await withOpenHive(AISHA, FILM, { timeline: true });
    const held = groupsOf(recording).groupTimeline;
    holdAnswers(100, 'v1/group/:groupId/timeline/refresh/:direction/:timelineId');
    // The refresh is not awaited yet, so the other hive is opened while the answer for the Film
    // Society is still out. The rows of one hive must not be joined to the timeline once another
    // is open, but the busy flag still has to come down.
    const refresh = recording.dispatch(getGroupTimelineUpdate('before', held.timelineMeta?.lastId as number));
    recording.dispatch(setGroup({ groupId: CLIMBING }));
    await refresh;
    expect(groupsOf(recording)).toMatchObject({ groupTimeline: held, isGettingGroupTimelineUpdate: false });
    expect(listedTexts(recording)).toEqual([]);
  });
});

describe('the people', () => {
  it('the full load resets the page and sends none; the next page is page 1, appended', async () => {
    // Page 3 is left over from earlier scrolling. The full load has to clear it, or the next page
    // asked for would be 4 and the people between would be missing.
    const recording = student(AISHA, { group: { groupId: FILM }, groupProfilesFilters: { page: 3 } });
    await recording.dispatch(getGroupProfiles(FILM, true));
    expect(recording.types()).toEqual([
      'Groups/GET_GROUP_PROFILES_START',
      'Groups/CLEAR_GROUP_PROFILES_FILTERS',
      'Groups/GET_GROUP_PROFILES_SUCCESS',
    ]);
    expect(recording.actions[0]).toMatchObject({ hideSpinner: true });
    expect(groupsOf(recording).groupProfiles.members).toHaveLength(10);

    const page = await recording.dispatch(getGroupProfilesUpdate());
    // Pages count from 0, and the first load sends no number at all. The next request is therefore
    // page 1, which adds the last three people to the first ten.
    expect(sentPaths()).toEqual(['GET v2/group/11/profiles', 'GET v2/group/11/profiles?page=1']);
    expect(page).toMatchObject({ data: { members: expect.any(Array) } });
    const people = groupsOf(recording).groupProfiles;
    expect(people.members?.map((entry) => entry.groupProfileId)).toHaveLength(13);
    // The set has as many ids as the list, so nobody was added twice when the pages were joined.
    expect(new Set(people.members?.map((entry) => entry.groupProfileId)).size).toBe(13);
    expect(people).toMatchObject({ memberCount: 13, moderator: { status: 'O' } });
    expect(groupsOf(recording).groupProfilesFilters).toEqual({ page: 1 });

    await recording.dispatch(getGroupProfilesUpdate());
    expect(sent().at(-1)?.path).toBe('v2/group/11/profiles?page=2');
    // Page 2 is past the end and adds nobody: the list stays at 13 while the stored page number
    // still moves on.
    expect(groupsOf(recording).groupProfiles.members).toHaveLength(13);
    expect(groupsOf(recording).groupProfilesFilters).toEqual({ page: 2 });
  });

  itFailsAsDeclared({
    store: () => student(AISHA, { group: { groupId: FILM } }),
    run: getGroupProfilesUpdate,
    service,
    start: 'Groups/GET_GROUP_PROFILES_UPDATE_START',
    failure: 'Groups/GET_GROUP_PROFILES_UPDATE_FAILURE',
    path: 'v2/group/11/profiles',
    text: 'Unable to update group profiles.',
    offline: 'send',
    listing: 'before failure',
    rejects: true,
    errorOf: (state) => state.groups.getProfilesUpdateError,
  });
});

describe('the activity', () => {
  it('loads the newest 20 and merges the older ones behind them', async () => {
    const recording = await withOpenHive(AISHA, FILM, { activity: true });
    // The held activity may also be a plain array, a case `getGroupActivityUpdate` allows for, so
    // the page shape is stated here before the rows are read.
    const first = groupsOf(recording).groupActivity as { rows: { groupActivityId: number }[] };
    expect(first).toMatchObject({
      rows: expect.any(Array),
      groupActivityMeta: { firstId: 8126, lastId: 8106, count: 20 },
    });

    // Asks for what is older than the last id held. The five rows 8105 to 8101 go behind the first
    // twenty, `lastId` falls to 8101 and `firstId` stays at 8126. `count` becomes 5, the size of
    // this answer and not of the joined list.
    await recording.dispatch(getGroupActivityUpdate('before', 8106));
    expect(sentPaths()).toEqual(['GET v1/group/11/activity/refresh/before/8106']);
    const merged = groupsOf(recording).groupActivity as { rows: { groupActivityId: number }[] };
    expect(merged.rows.slice(0, 20)).toEqual(first.rows);
    expect(merged.rows.map((row) => row.groupActivityId).slice(20)).toEqual([8105, 8104, 8103, 8102, 8101]);
    expect(merged).toMatchObject({ groupActivityMeta: { firstId: 8126, lastId: 8101, count: 5 } });
  });
});

describe('joinGroup', () => {
  /** Every action with the open hive as it was right after it. */
  function watchOpenHive(recording: Recording) {
    const seen: { type: string; group: Partial<Hive> }[] = [];
    // Subscribers run after the reducer, so each entry pairs the latest recorded action with the
    // open hive that it left behind. The test can then tell at which action the hive changed,
    // which the final state alone would not show.
    recording.store.subscribe(() => {
      seen.push({ type: recording.actions.at(-1)?.type ?? '', group: groupsOf(recording).group });
    });
    return seen;
  }

  // The last column counts the assumed results dispatched on the way: two for an invited student
  // in a private hive, one in the other cases. A request that still waits also raises the count,
  // so Jonah's "P" comes with 14 and not 13.
  it.each<[string, number, number, { memberStatus: string; memberCount: number }, number]>([
    [
      'an invited student joining a private hive is a member at once',
      SAM,
      FILM,
      { memberStatus: 'M', memberCount: 14 },
      2,
    ],
    [
      'a request to a private hive waits, and still counts one more',
      JONAH,
      FILM,
      { memberStatus: 'P', memberCount: 14 },
      1,
    ],
    ['an open hive takes the student at once', PRIYA, CLIMBING, { memberStatus: 'M', memberCount: 4 }, 1],
  ])('%s', async (_case, profileId, groupId, assumed, assumptions) => {
    const recording = await withOpenHive(profileId, groupId, { people: true });
    const before = groupsOf(recording).group;
    const seen = watchOpenHive(recording);
    const result = await recording.dispatch(joinGroup());

    expect(sentPaths()).toEqual([`PUT v1/group/${groupId}/join`]);
    expect(sent()[0].body).toBeUndefined();
    // Index 0 is the start action, so index 1 is the first assumed hive. It has the student's own
    // profile in front of the members and the raised count both on the hive and on its people.
    const assumedHive = (recording.actions[1] as AnyAction & { data: Hive }).data;
    expect(assumedHive).toMatchObject({ ...assumed, profiles: { memberCount: assumed.memberCount } });
    expect(assumedHive.profiles?.members[0]).toEqual({ profile: recording.getState().auth.profile });
    expect(recording.types().filter((type) => type === 'Groups/JOIN_GROUP_ASSUME_SUCCESS')).toHaveLength(assumptions);
    const success = seen.findIndex((entry) => entry.type === 'Groups/JOIN_GROUP_SUCCESS');
    // Identity is compared, not content: up to the success action the open hive is the very object
    // it was before. The assumed hives are dispatched but do not replace it, and in the end it
    // equals the hive in the service's answer.
    expect(seen.slice(0, success).every((entry) => entry.group === before)).toBe(true);
    expect(groupsOf(recording).group).toEqual((result as { data: Hive }).data);
  });

  it('takes the people from those loaded when the open hive has none', async () => {
    const recording = await withOpenHive(PRIYA, CLIMBING, { people: true });
    // Takes the people off the open hive and keeps the rest, so the join has to fall back on the
    // people loaded separately into `groupProfiles`.
    const { profiles: _shown, ...bare } = groupsOf(recording).group as Hive;
    recording.dispatch(setGroup(bare));
    const people = groupsOf(recording).groupProfiles as HiveMembers;
    await recording.dispatch(joinGroup());
    // The index is 2 here and not 1, because the `setGroup` above was recorded after the set-up
    // had cleared the list.
    expect((recording.actions[2] as AnyAction & { data: Hive }).data.profiles).toEqual({
      ...people,
      memberCount: (people.memberCount ?? 0) + 1,
      members: [{ profile: recording.getState().auth.profile }, ...people.members],
    });
  });

  itFailsAsDeclared({
    // The hive is written into the state directly, so the failing join is the first request to
    // leave. It carries the fields a join reads to work out the assumed hive: how people enrol and
    // the count.
    store: () => student(PRIYA, { group: { groupId: CLIMBING, enroll: 'O', memberCount: 3 } }),
    run: joinGroup,
    service,
    start: 'Groups/JOIN_GROUP_START',
    failure: 'Groups/JOIN_GROUP_FAILURE',
    path: 'v1/group/10/join',
    text: 'Unable to join group.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.groups.joinGroupError,
  });
});

describe('leaveGroup', () => {
  it('stores the copies taken before the request without the user, once the service agrees', async () => {
    const recording = await withOpenHive(AISHA, FILM, { people: true });
    const { group, groupProfiles } = groupsOf(recording);
    holdAnswers(100, 'v1/group/:groupId/leave');
    const leaving = recording.dispatch(leaveGroup());
    // Changes the open hive while the leave is out. The stored result still says "Film Society",
    // which shows that it is built from the copy taken before the request and not from the state
    // when the answer arrives.
    recording.dispatch(setGroup({ ...group, name: 'Renamed meanwhile' }));
    expect(await leaving).toMatchObject({ status: 200 });

    const mine = (entry: { profile?: UserProfile }) => entry.profile?.profileId === AISHA;
    const { data, profiles } = recording.actions.at(-1) as AnyAction & { data: Hive; profiles: HiveMembers };
    expect(data).toMatchObject({ name: 'Film Society', memberStatus: 'N', memberCount: 12 });
    expect(data.profiles?.members.some(mine)).toBe(false);
    expect(data.profiles).not.toHaveProperty('pending');
    expect(profiles.members.some(mine)).toBe(false);
    // The list and the count differ on purpose. The first page holds ten people, so nine entries
    // remain, while `memberCount` goes from 13 to 12 for the whole hive.
    expect(profiles.members).toHaveLength((groupProfiles.members?.length ?? 0) - 1);
    expect(profiles).toMatchObject({ memberCount: 12, pending: [] });
    expect(groupsOf(recording)).toMatchObject({ group: data, groupProfiles: profiles });
  });

  it("an owner's refusal resolves with nothing after listing it", async () => {
    const recording = await withOpenHive(PRIYA, FILM);
    expect(await recording.dispatch(leaveGroup())).toBeUndefined();
    expect(listedTexts(recording)).toEqual(['Unable to leave group.']);
    expect(groupsOf(recording).group).toMatchObject({ memberStatus: 'O' });
  });
});

describe('createGroup and updateGroup', () => {
  const film = { elementId: 1, elementDetailId: 102, code: 'film', description: 'Film', displayText: 'Film' };
  const art = { elementId: 1, elementDetailId: 107, code: 'art', description: 'Art', displayText: 'Art' };
  const picture = { uri: 'file:///picked.jpg', path: '/storage/picked.jpg', artifactId: 9001, data: 'AAAA' };

  it.each([
    ['iOS and the web', false, 'file:///picked.jpg'],
    ['Android', true, '/storage/picked.jpg'],
  ])('creates the draft (%s), then empties it and reloads the hive list', async (_case, android, uri) => {
    // The platform check is replaced before the dispatch, since the picture's address is chosen
    // while the operation runs: `path` on Android, `uri` elsewhere.
    jest.spyOn(detection, 'isAndroid').mockReturnValue(android);
    const draft: HiveDraft = {
      name: 'Chess Club',
      description: 'Blitz on Mondays.',
      enroll: 'O',
      details: [{ elementId: 9, elementDetailId: 900 }],
      interests: [film],
      recentImage: picture,
    };
    const recording = student(MAYA, { newGroup: draft });
    const result = await recording.dispatch(createGroup());
    // The reload of the hive list is not part of what `createGroup` resolves with, so the test
    // waits for its success action before it compares the whole sequence.
    await settle(() => recording.types().includes('Auth/GET_LOGGED_IN_USER_GROUPS_LIST_SUCCESS'));

    expect(recording.types()).toEqual([
      'Groups/CREATE_GROUP_START',
      'Groups/CREATE_GROUP_SUCCESS',
      'Groups/CLEAR_TEMP_GROUP_IMAGE',
      'Groups/SET_NEW_GROUP',
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_START',
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_SUCCESS',
    ]);
    // The chosen interest is added behind the draft's own details, and the picture's `artifactId`
    // is copied to the top level of the body.
    expect(sent()[0]).toMatchObject({
      method: 'POST',
      path: 'v1/group',
      body: {
        ...draft,
        details: [{ elementId: 9, elementDetailId: 900 }, film],
        artifactId: 9001,
        recentImage: { uri: picture.uri, path: picture.path, artifactId: 9001 },
      },
    });
    // Needed as a separate check, because `toMatchObject` lets extra fields pass. The picture's
    // `data` must not travel with the request; its id stands for it.
    expect(sent()[0].body).not.toHaveProperty('recentImage.data');
    const created = (result as { data: Hive }).data;
    expect(recording.actions[1]).toMatchObject({
      data: { groupId: created.groupId, uri, interests: [expect.objectContaining({ elementDetailId: 102 })] },
    });
    expect(groupsOf(recording)).toMatchObject({ newGroup: {}, group: { groupId: created.groupId, uri } });
    expect(recording.getState().auth.profile.groupsList?.map((hive) => hive.groupId)).toContain(created.groupId);
  });

  it('a failed creation keeps the draft for another try', async () => {
    // No failure is forced here. The service itself refuses this draft, which carries the name of
    // the existing hive 11.
    const draft: HiveDraft = { name: 'Film Society', enroll: 'O' };
    const recording = student(MAYA, { newGroup: draft });
    expect(await recording.dispatch(createGroup())).toMatchObject({ friendlyMessage: 'Unable to create group.' });
    // `toBe` asks for the same object, so the draft was neither emptied nor rebuilt, and the
    // student can send it again.
    expect(groupsOf(recording).newGroup).toBe(draft);
    expect(listedTexts(recording)).toEqual(['Unable to create group.']);
  });

  it.each([
    ['unchanged interests send no "D" row', [film], [{ elementDetailId: 102 }], [102]],
    ['a removed interest sends its old row as "D"', [art], [{ elementDetailId: 102, status: 'D' }, art], [107]],
  ])('%s', async (_case, interests, rows, kept) => {
    const recording = await withOpenHive(PRIYA, FILM);
    const open = groupsOf(recording).group as Hive;
    // The draft starts as a copy of the open hive. The removed rows are found by comparing the
    // two: with Film (102) in the open hive and Art (107) in the draft, 102 is sent with status
    // "D" and 107 as a plain row.
    recording.dispatch(groupActions.setNewGroup({ ...open, interests, description: 'Every Friday.' }));
    const result = await recording.dispatch(updateGroup());

    const body = sent()[0].body as HiveDraft;
    expect(sent()[0]).toMatchObject({ method: 'PUT', path: 'v1/group', body: { groupId: FILM } });
    expect(body.details).toEqual(rows.map((row) => expect.objectContaining(row)));
    // The rows beyond the kept interests are the removed ones: 1 - 1 = 0 when nothing changed, and
    // 2 - 1 = 1 when Film gives way to Art.
    expect(body.details?.filter((row) => row.status === 'D')).toHaveLength(rows.length - kept.length);
    expect(keptHive(service().state, FILM)?.interests).toEqual(kept);
    expect((result as { data: Hive }).data).toMatchObject({ description: 'Every Friday.' });
    // The slice leaves out index 0, which is the test's own `setNewGroup`.
    expect(recording.types().slice(1, 4)).toEqual([
      'Groups/UPDATE_GROUP_START',
      'Groups/UPDATE_GROUP_SUCCESS',
      'Groups/CLEAR_TEMP_GROUP_IMAGE',
    ]);
    expect(groupsOf(recording).group).not.toHaveProperty('uri');
  });

  it('an edit with a new picture sends its id and shows it at once', async () => {
    jest.spyOn(detection, 'isAndroid').mockReturnValue(false);
    const recording = await withOpenHive(PRIYA, FILM);
    const open = groupsOf(recording).group as Hive;
    // The draft carries an old picture id, 1, beside the newly picked one. The new picture's 9001
    // has to win in the body.
    recording.dispatch(groupActions.setNewGroup({ ...open, artifactId: 1, recentImage: picture }));
    await recording.dispatch(updateGroup());
    expect(sent()[0].body).toMatchObject({ artifactId: 9001 });
    expect(groupsOf(recording).group).toMatchObject({ groupId: FILM, uri: picture.uri });
  });
});

describe('answering requests to join', () => {
  const gone = (verb: string) => `Unable to ${verb} user. User request no longer exists.`;

  it.each([
    ['approve', approveUser, 'approve'],
    ['reject', rejectUser, 'reject'],
  ] as const)("%s: the open hive's stored request, by its id", async (_case, answer, verb) => {
    // The people must be loaded, because without a hive id the request to join is looked up among
    // the stored pending ones. The path needs the id of that request, 11101, and not Maya's
    // profile id 101.
    const recording = await withOpenHive(PRIYA, FILM, { people: true });
    expect(await recording.dispatch(answer(MAYA))).toMatchObject({ status: 200 });
    expect(sentPaths()).toEqual([`PUT v1/group/11/profile/11101/${verb}`]);
    expect(sent()[0].body).toBeUndefined();
    expect(keptHive(service().state, FILM)?.members.includes(MAYA)).toBe(verb === 'approve');
  });

  it('with a hive id looks the request up in its first page of people', async () => {
    const recording = student(PRIYA);
    // The person's id is given as text and still matches the number in the list. The lookup is a
    // bare request: no action for loading people appears, so the people held in the state are left
    // alone.
    await recording.dispatch(approveUser(String(MAYA), FILM));
    expect(sentPaths()).toEqual(['GET v2/group/11/profiles', 'PUT v1/group/11/profile/11101/approve']);
    expect(recording.types()).toEqual(['Groups/APPROVE_USER_START', 'Groups/APPROVE_USER_SUCCESS']);
  });

  it.each<[string, Partial<HiveMembers>, string]>([
    ['no request of that person', { members: [], pending: [] }, gone('approve')],
    ['no requests at all', { members: [] }, gone('approve')],
    [
      'a request without its id',
      { members: [], pending: [{ profile: { profileId: MAYA } }] },
      'Unable to approve user. groupProfileId is missing.',
    ],
  ])('%s: listed with the status 999999, and no PUT', async (_case, people, text) => {
    const recording = student(PRIYA, { group: { groupId: FILM }, groupProfiles: people });
    const result = await recording.dispatch(approveUser(MAYA));
    const record = { response: { status: 999999 }, friendlyMessage: text };
    // The record is built without asking the service, so it has no answer behind it. The same
    // record is returned, listed and put in the failure action, and an empty pending list and a
    // missing one lead to the same text.
    expect(result).toEqual(record);
    expect(sent()).toEqual([]);
    expect(recording.getState().errors.errors).toEqual([record]);
    expect(recording.actions.at(-1)).toEqual({ type: 'Groups/APPROVE_USER_FAILURE', error: record });
  });

  it('a failed lookup clears the busy flag, lists the plain text and resolves with the error', async () => {
    const recording = student(PRIYA);
    service().control.failAnswers({ status: 500, path: 'v2/group/11/profiles' });
    const result = await recording.dispatch(rejectUser(MAYA, FILM));
    // A failed lookup resolves with the error and sends no PUT. When the PUT itself is refused, as
    // in the next test, the promise resolves with undefined, so callers get two different results
    // for the two steps.
    expect(result).toMatchObject({ friendlyMessage: 'Unable to reject user.', response: { status: 500 } });
    expect(groupsOf(recording)).toMatchObject({ isRejectingUser: false, rejectUserError: result });
    expect(listedTexts(recording)).toEqual(['Unable to reject user.']);
    expect(sentPaths()).toEqual(['GET v2/group/11/profiles']);
  });

  it('a refused answer resolves with nothing after listing it', async () => {
    const recording = await withOpenHive(PRIYA, FILM, { people: true });
    service().control.failAnswers({ status: 500, path: 'v1/group/11/profile/' });
    expect(await recording.dispatch(approveUser(MAYA))).toBeUndefined();
    expect(listedTexts(recording)).toEqual(['Unable to approve user.']);
  });
});

describe('invitePeopleToGroup', () => {
  const people = [{ profileId: JONAH }, { profileId: MAYA }, { profileId: SAM }];

  it('sends every invitation before any answer, then empties the list', async () => {
    const recording = student(PRIYA, { peopleToInvite: people });
    holdAnswers(150, 'v1/group/:groupId/invite/:profileId');
    const inviting = recording.dispatch(invitePeopleToGroup(FILM));
    // All three requests are in before the first answer is let go after 150 ms, so the invitations
    // run side by side. They leave in the order of the list: 102, 101, 104.
    await settle(() => sent().length === 3);
    expect(recording.types()).toEqual(['Groups/INVITE_PEOPLE_START']);
    const answers = await inviting;
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(sentPaths()).toEqual([
      'POST v1/group/11/invite/102',
      'POST v1/group/11/invite/101',
      'POST v1/group/11/invite/104',
    ]);
    expect(recording.types().at(-1)).toBe('Groups/INVITE_PEOPLE_SUCCESS');
    expect(groupsOf(recording).peopleToInvite).toEqual([]);
  });

  it('the first failure rejects and is listed; the list stays', async () => {
    const recording = student(PRIYA, { peopleToInvite: people.slice(0, 2) });
    // Only Jonah's invitation is made to fail, and only once. One failure is enough to reject the
    // whole call, and the list of people stays complete, Maya included.
    service().control.failAnswers({ status: 500, times: 1, path: 'v1/group/11/invite/102' });
    await expect(recording.dispatch(invitePeopleToGroup(FILM))).rejects.toMatchObject({
      friendlyMessage: 'Unable to invite people',
      response: { status: 500 },
    });
    expect(recording.types()).toEqual([
      'Groups/INVITE_PEOPLE_START',
      'Errors/SET_ERRORS',
      'Groups/INVITE_PEOPLE_FAILURE',
    ]);
    expect(groupsOf(recording).peopleToInvite).toEqual(people.slice(0, 2));
    expect(listedTexts(recording)).toEqual(['Unable to invite people']);
  });

  it('with nobody chosen sends nothing and succeeds', async () => {
    const recording = student(PRIYA);
    expect(await recording.dispatch(invitePeopleToGroup(FILM))).toEqual([]);
    expect(recording.types()).toEqual(['Groups/INVITE_PEOPLE_START', 'Groups/INVITE_PEOPLE_SUCCESS']);
    expect(sent()).toEqual([]);
  });
});

describe('pinned posts', () => {
  it('a stick moves the post to the top; an unstick puts every entry back newest first', async () => {
    const recording = await withOpenHive(PRIYA, FILM, { timeline: true });
    // Kept before the pin as the order to return to. With 601 pinned the list is 601, 612 and so
    // on down to 602, then 600; after the release it must equal this one again.
    const newestFirst = postIds(entriesOf(recording));

    expect(await recording.dispatch(stickPost(FILM, 601))).toMatchObject({ status: 200 });
    expect(recording.actions.at(-1)).toEqual({ type: 'Groups/STICK_POST_SUCCESS', data: 601 });
    expect(postIds(entriesOf(recording))).toEqual([601, ...newestFirst.filter((postId) => postId !== 601)]);
    expect(entriesOf(recording)[0].isSticky).toBe(true);

    expect(await recording.dispatch(unStickPost(FILM))).toMatchObject({ status: 200 });
    expect(sentPaths()).toEqual(['PUT v1/group/11/stick/601', 'PUT v1/group/11/unstick/']);
    expect(postIds(entriesOf(recording))).toEqual(newestFirst);
    expect(entriesOf(recording).some((entry) => entry.isSticky)).toBe(false);
  });

  it('unStickPost(12) asks for "v1/group/12/unstick/" and names no post', async () => {
    const recording = student(PRIYA);
    const result = await recording.dispatch(unStickPost(12));
    expect(sent().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', 'v1/group/12/unstick/', undefined],
    ]);
    expect(result).toMatchObject({ friendlyMessage: 'Unable to un-stick post.', response: { status: 404 } });
  });

  it("a member's stick is refused: not shown, not listed, the timeline as it was", async () => {
    const recording = await withOpenHive(AISHA, FILM, { timeline: true });
    const before = groupsOf(recording).groupTimeline;
    expect(await recording.dispatch(stickPost(FILM, 601))).toMatchObject({
      friendlyMessage: 'Unable to stick post.',
      response: { status: 403 },
    });
    // The very same timeline object is still held, so the post was not moved ahead of the
    // service's consent and then moved back. The error reaches the caller alone and stays out of
    // the list.
    expect(groupsOf(recording).groupTimeline).toBe(before);
    expect(listedTexts(recording)).toEqual([]);
  });
});

describe('searches', () => {
  it('searchPeople sends the empty term too, and drops an answer for a term changed meanwhile', async () => {
    const recording = student(PRIYA);
    await recording.dispatch(searchPeople());
    expect(sentPaths()).toEqual(['GET v1/profile/search?q=']);
    expect(recording.types()).toEqual(['Groups/SEARCH_PEOPLE_START', 'Groups/SEARCH_PEOPLE_SUCCESS']);

    recording.dispatch(setPeopleSearchTerm('Jonah R'));
    await recording.dispatch(searchPeople());
    const found = groupsOf(recording).peopleSearchResults;
    expect(found.map((person) => person.profileId)).toEqual([JONAH]);
    holdAnswers(100, 'v1/profile/search');
    // This search leaves with "Jonah R", and the term changes to "Sam" before the answer comes.
    // The promise then rejects, hence `outcome`, while the earlier results stay and the busy flag
    // comes down.
    const slow = outcome(recording, searchPeople());
    recording.dispatch(setPeopleSearchTerm('Sam'));
    expect((await slow).rejected).toBe(true);
    expect(sent().at(-1)?.path).toBe('v1/profile/search?q=Jonah%20R');
    expect(groupsOf(recording)).toMatchObject({ isSearchingPeople: false, peopleSearchResults: found });
  });

  it('searchGroups stores the hives found', async () => {
    const recording = student(PRIYA);
    await recording.dispatch(searchGroups('film'));
    expect(sentPaths()).toEqual(['GET v1/group/search?q=film']);
    expect(groupsOf(recording).groupsSearchResults.map((hive) => hive.groupId)).toContain(FILM);
  });
});

describe('what each operation resolves with, and lists, when it fails', () => {
  type Outcome = 'the error' | 'nothing' | 'a rejection';
  // The columns after the name are the thunk's maker, the start of its path, the failure text,
  // whether the error is listed, and how the promise ends. "The error" and "a rejection" carry the
  // same record; they differ in whether it is returned or thrown.
  it.each<[string, () => AppThunk<Promise<unknown>>, string, string, boolean, Outcome]>([
    ['deleteGroup', deleteGroup, 'v2/group/11', 'Unable to delete group.', true, 'the error'],
    ['getGroups', getGroups, 'v1/group', 'Unable to get groups.', true, 'the error'],
    [
      'getGroupProfiles',
      () => getGroupProfiles(FILM),
      'v2/group/11/profiles',
      'Unable to get profiles.',
      true,
      'nothing',
    ],
    [
      'getGroupActivity',
      () => getGroupActivity(FILM),
      'v1/group/11/activity',
      'Unable to get activity.',
      true,
      'nothing',
    ],
    [
      'getGroupActivityUpdate',
      () => getGroupActivityUpdate('after', 8126),
      'v1/group/11/activity/refresh/after/8126',
      'Unable to update group feed.',
      true,
      'the error',
    ],
    ['blockUser', () => blockUser(121), 'v1/group/11/profile/block/121', 'Unable to block user.', true, 'the error'],
    ['reportUser', () => reportUser(121), 'v1/group/11/profile/report/121', 'Unable to report user.', true, 'nothing'],
    ['deletePost', () => deletePost(601), 'v1/post/601', 'Unable to delete post.', false, 'nothing'],
    ['flagPost', () => flagPost(601), 'v1/post/601/flag', 'Unable to flag post.', false, 'the error'],
    [
      'searchPeople',
      searchPeople,
      'v1/profile/search',
      'Unable to search for users.  Please try again.',
      false,
      'a rejection',
    ],
    [
      'searchGroups',
      () => searchGroups('x'),
      'v1/group/search',
      'Unable to search for groups.  Please try again.',
      false,
      'a rejection',
    ],
    [
      'getModeratorProfiles',
      getModeratorProfiles,
      'v2/group/11/moderator/profiles',
      'Unable to get group members.  Please try again.',
      true,
      'a rejection',
    ],
  ])('%s', async (_case, run, path, text, listed, expected) => {
    const recording = student(PRIYA, { group: { groupId: FILM } });
    service().control.failAnswers({ status: 500, path });
    const { rejected, value } = await outcome(recording, run());
    // The pattern is tied to the start of the path only, so a query such as "?q=" may follow it.
    // The list must have exactly one entry, which rules out a second try.
    expect(sent().map((request) => request.path)).toEqual([expect.stringMatching(new RegExp(`^${path}`))]);
    expect(rejected).toBe(expected === 'a rejection');
    if (expected === 'nothing') {
      expect(value).toBeUndefined();
    } else {
      expect(value).toMatchObject({ friendlyMessage: text, response: { status: 500 } });
    }
    expect(listedTexts(recording)).toEqual(listed ? [text] : []);
    expect(recording.types().at(-1)).toMatch(/_FAILURE$/);
  });

  it('unblockUser dispatches nothing of its own, and lists its failure', async () => {
    const recording = student(PRIYA, { group: { groupId: FILM } });
    expect(await recording.dispatch(unblockUser(105))).toMatchObject({ status: 200 });
    expect(sentPaths()).toEqual(['GET v1/group/11/profile/unblock/105']);
    expect(recording.types()).toEqual([]);
    // The first call has already lifted the block on 105, so the same call now meets a 404. The
    // single action is the listing of that error, as this operation has no start, success or
    // failure action.
    expect(await recording.dispatch(unblockUser(105))).toMatchObject({
      friendlyMessage: 'Unable to unblock user.',
      response: { status: 404 },
    });
    expect(recording.types()).toEqual(['Errors/SET_ERRORS']);
  });

  it("a member's block is refused with 403 and listed", async () => {
    const recording = await withOpenHive(AISHA, FILM);
    expect(await recording.dispatch(blockUser(121))).toMatchObject({ response: { status: 403 } });
    expect(listedTexts(recording)).toEqual(['Unable to block user.']);
    expect(groupsOf(recording)).toMatchObject({ isBlockingUser: false });
  });
});

describe("the owner's other operations", () => {
  it('reads members and blocked, blocks and reports people, flags and deletes posts, deletes the hive', async () => {
    const recording = await withOpenHive(PRIYA, FILM);
    await recording.dispatch(blockUser(121));
    await recording.dispatch(getModeratorProfiles());
    const { blocked } = groupsOf(recording).moderatorProfiles as { blocked: { profile: UserProfile }[] };
    // Person 105 was blocked from the start, and 121 appears because the block was awaited before
    // this list was read.
    expect(blocked.map((entry) => entry.profile.profileId)).toEqual([105, 121]);
    expect(await recording.dispatch(reportUser(122))).toMatchObject({ status: 200 });
    expect(await recording.dispatch(flagPost(601))).toMatchObject({ status: 200 });
    expect(await recording.dispatch(deletePost(612))).toMatchObject({ status: 200 });
    await recording.dispatch(getGroups());
    expect(groupsOf(recording).groups).toMatchObject({ groupMeta: { page: 0 } });

    // Deleting the hive has to come last. It empties the open hive, and the block, the report and
    // the reading of moderators above take their hive id from there.
    await recording.dispatch(deleteGroup());
    expect(recording.actions.at(-1)).toEqual({ type: 'Groups/DELETE_GROUP_SUCCESS', data: FILM });
    expect(groupsOf(recording).group).toEqual({});
    expect(sentPaths()).toEqual([
      'DELETE v1/group/11/profile/block/121',
      'GET v2/group/11/moderator/profiles',
      'PUT v1/group/11/profile/report/122',
      'PUT v1/post/601/flag',
      'DELETE v1/post/612',
      'GET v1/group',
      'DELETE v2/group/11',
    ]);
    // The two PUT requests, the report and the flag, send no body; the path alone says who or what
    // is meant.
    expect(
      sent()
        .filter((request) => request.method === 'PUT')
        .map((request) => request.body),
    ).toEqual([undefined, undefined]);
  });
});
