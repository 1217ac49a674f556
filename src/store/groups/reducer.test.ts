/*
 * Checks the groups slice by feeding real action creators to the reducer and comparing whole
 * states, so a stray write to another field fails the test as well. A table of requests drives the
 * busy flag and error checks, a second one pairs each success answer with the fields it should
 * change, and the pinned post and the resets have cases of their own. The cases share the fixtures
 * below and must not change them; each run returns a new state or the very same object. The reset
 * cases go through the root reducer, because the whole-store reset acts there and not in the
 * slice.
 */
import type { Hive, HiveMembers, TimelineEntry } from '@/types';
import { timelineEntry as entry } from '@test/records';

import type { AnyAction } from '../core/createSliceReducer';
import { likeItemFailure } from '../feed/actions';
import { groupNavReducer } from '../groupNav/reducer';
import { resetGlobalState, rootReducer } from '../rootReducer';
import * as groups from './actions';
import { initialState, type GroupsState } from './initialState';
import { groupsReducer } from './reducer';

/**
 * An owned hive, so pinning applies to it; its id 4 and count 3 differ from the values later
 * answers bring, which makes a missed write visible.
 */
const hive: Hive = { groupId: 4, name: 'Chess club', groupType: 'owned', memberCount: 3 };
/**
 * A membership record and the person behind it have separate ids, so the two arguments are kept
 * apart: member(2, 20) is membership 2 of profile 20.
 */
const member = (groupProfileId: number, profileId: number) => ({ groupProfileId, profile: { profileId } });
const people: HiveMembers = { moderator: member(1, 10), members: [member(2, 20)], pending: [], memberCount: 2 };
const rows: TimelineEntry[] = [
  entry(3, { post: { postId: 30, type: 'M' } }),
  entry(2, { post: { postId: 20, type: 'E' } }),
];
/**
 * The meta record mirrors the rows above: first id 3, last id 2, two rows.
 */
const timeline = { rows, timelineMeta: { firstId: 3, lastId: 2, count: 2 } };
const error = { friendlyMessage: 'Unable to update group.' };
/**
 * Folds the actions over the state from left to right, each one seeing the result of the one
 * before; a single action gives that one step's result.
 */
const run = (state: GroupsState, ...actions: AnyAction[]) => actions.reduce(groupsReducer, state);

/**
 * A state with a hive, timeline, people and activity loaded. Starting from filled fields lets a
 * test tell "left alone" from "emptied", which the initial state could not show.
 */
const open: GroupsState = {
  ...initialState,
  group: hive,
  groupTimeline: timeline,
  groupProfiles: people,
  groupActivity: { rows: [{ groupActivityId: 1, type: 'J' }], groupActivityMeta: {} },
};

// Every request with its busy flag and error field, and whether a refresh may hide the spinner.
const REQUEST_TABLE = [
  [groups.getGroups, 'isGettingGroups', 'gettingGroupsError', true],
  [groups.getGroup, 'isGettingGroup', 'gettingGroupError', true],
  [groups.getGroupTimeline, 'isGettingTimeline', 'gettingTimelineError', true],
  [groups.getGroupTimelineUpdate, 'isGettingGroupTimelineUpdate', 'getGroupTimelineUpdateError', false],
  [groups.getGroupProfiles, 'isGettingProfiles', 'getProfilesError', true],
  [groups.getGroupProfilesUpdate, 'isGettingProfilesUpdate', 'getProfilesUpdateError', false],
  [groups.getGroupActivity, 'isGettingActivity', 'getActivityError', true],
  [groups.getGroupActivityUpdate, 'isGettingActivityUpdate', 'getActivityUpdateError', false],
  [groups.createGroup, 'isCreatingGroup', 'createGroupError', false],
  [groups.updateGroup, 'isUpdatingGroup', 'updateGroupError', false],
  [groups.deleteGroup, 'isDeletingGroup', 'deleteGroupError', false],
  [groups.joinGroup, 'isJoiningGroup', 'joinGroupError', false],
  [groups.leaveGroup, 'isLeavingGroup', 'leaveGroupError', false],
  [groups.blockUser, 'isBlockingUser', 'blockUserError', false],
  [groups.reportUser, 'isReportingUser', 'reportUserError', false],
  [groups.approveUser, 'isApprovingUser', 'approveUserError', false],
  [groups.rejectUser, 'isRejectingUser', 'rejectUserError', false],
  [groups.deletePost, 'isDeletingPost', 'deletePostError', false],
  [groups.flagPost, 'isFlaggingPost', 'flagPostError', false],
  [groups.moderatorProfiles, 'isGettingModeratorProfiles', 'moderatorProfilesError', false],
  [groups.searchPeople, 'isSearchingPeople', 'peopleSearchError', false],
  [groups.searchGroups, 'isSearchingGroups', 'groupsSearchError', false],
  [groups.invitePeople, 'isInvitingPeople', 'invitingPeopleError', false],
] as const;
/**
 * Turns the rows into objects so that the test titles can use $name. The name is the START type
 * without its suffix: Groups/GET_GROUPS_START becomes Groups/GET_GROUPS. The pin requests are not
 * in the table, since the slice handles just their success and keeps no flag for them.
 */
const REQUESTS = REQUEST_TABLE.map(([request, flag, field, honours]) => ({
  name: request.start.type.replace(/_START$/, ''),
  request,
  flag,
  field,
  honours,
}));

// These cases cover the life of a request: START, then either FAILURE or a success with its
// answer.
describe('groups slice: requests', () => {
  // Every other request busy too, so that a request touching another's flag shows.
  const busy = Object.fromEntries(REQUESTS.map(({ flag }) => [flag, true]));

  // The state begins with the request idle but holding an old error. START must raise the flag and
  // empty that error; FAILURE must lower the flag and store the error again, which leads back to
  // the beginning state exactly.
  it.each(REQUESTS)('$name: START and FAILURE touch only their own flag and error', ({ request, flag, field }) => {
    // The order of the spreads matters: busy raises all the flags in the table, and the computed
    // key after it lowers the one under test.
    const state = { ...open, ...busy, [flag]: false, [field]: error } as GroupsState;
    const started = run(state, request.start());
    expect(started).toEqual({ ...state, [flag]: true, [field]: {} });
    expect(run(started, request.failure(error))).toEqual({ ...state, [flag]: false });
  });

  // A request that honours hideSpinner keeps its flag down, so getGroups expects false; one that
  // does not, such as createGroup, is raised anyway and expects true. A new request needs the
  // right last column in the table, or this case fails.
  it.each(REQUESTS)('$name with hideSpinner true', ({ request, flag, honours }) => {
    expect(run(open, request.start({ hideSpinner: true }))[flag]).toBe(!honours);
  });

  // Has id 5 where the open hive has 4, so a handler that kept the old hive could not pass.
  const created = { ...hive, groupId: 5, uri: 'file:///hive.jpg' };
  // The hive as the leave answer brings it: the count falls from 3 to 2 and the status changes,
  // while the people record loses its one member.
  const left = { ...hive, memberStatus: 'N' as const, memberCount: 2 };
  const leftPeople = { ...people, members: [] };

  // Each row gives a title, the success action and the fields expected afterwards. The "further
  // people" row shows a partial write: the list and the page change, while the moderator and the
  // pending people must stay.
  it.each([
    [
      'hive list',
      groups.getGroups.success({ rows: [hive], groupMeta: {} }),
      { groups: { rows: [hive], groupMeta: {} } },
    ],
    ['hive', groups.getGroup.success(created), { group: created }],
    ['timeline', groups.getGroupTimeline.success(timeline), { groupTimeline: timeline }],
    ['further timeline', groups.getGroupTimelineUpdate.success(timeline), { groupTimeline: timeline }],
    ['people', groups.getGroupProfiles.success(people), { groupProfiles: people }],
    [
      'further people',
      groups.getGroupProfilesUpdate.success([member(2, 20), member(3, 30)], { page: 1 }),
      { groupProfiles: { ...people, members: [member(2, 20), member(3, 30)] }, groupProfilesFilters: { page: 1 } },
    ],
    ['created hive', groups.createGroup.success(created), { newGroup: created, group: created }],
    ['edited hive', groups.updateGroup.success(created), { group: created }],
    ['deleted hive', groups.deleteGroup.success(4), { group: {} }],
    ['joined hive', groups.joinGroup.success(created), { group: created }],
    [
      'left hive',
      groups.leaveGroup.success({ data: left, profiles: leftPeople }),
      { group: left, groupProfiles: leftPeople },
    ],
    ['invitation', groups.invitePeople.success(), { peopleToInvite: [] }],
    ['people found', groups.searchPeople.success([{ profileId: 7 }]), { peopleSearchResults: [{ profileId: 7 }] }],
    ['hives found', groups.searchGroups.success([hive]), { groupsSearchResults: [hive] }],
  ])('a %s answer is stored', (_name, action, fields) => {
    // Someone is already chosen for invitation, otherwise the emptied list of the invitation row
    // would match without the handler doing anything.
    const state = { ...open, peopleToInvite: [{ profileId: 8 }] };
    // A partial match, since the rows name just the fields they concern. Arrays still have to
    // match in length, so an expected empty list is not met by a filled one.
    expect(run(state, action)).toMatchObject(fields);
  });

  // A null answer passes the guard in the success handler without a write. The comparison is with
  // the whole state, so both the wizard's draft and the open hive are covered.
  it('a create answered without a hive keeps the draft and the open hive', () => {
    const drafting = { ...open, newGroup: { name: 'Go club' } };
    expect(run(drafting, groups.createGroup.success(null))).toEqual(drafting);
  });

  it.each([
    groups.blockUser,
    groups.reportUser,
    groups.approveUser,
    groups.rejectUser,
    groups.deletePost,
    groups.flagPost,
  ])('$success.type only lowers its flag', (request) => {
    // START has to come first: it raises the flag, and success must bring the state back to what
    // it was, with no other trace of the answer.
    const started = run(open, request.start());
    expect(run(started, request.success())).toEqual(open);
  });
});

describe('groups slice: setters and clearing', () => {
  // The setters run one after the other on one state, so this also shows that none of them
  // overwrites what an earlier one stored.
  it('stores what the setters bring, whole', () => {
    const draft = { ...hive, recentImage: { uri: 'file:///new.jpg', artifactId: 9 } };
    const picked = { uri: 'file:///new.jpg' };
    const next = run(
      initialState,
      groups.setGroup(hive),
      groups.setNewGroup(draft),
      groups.setDefaultGroup({ groupId: 1, groupType: 'default' }),
      groups.setTempGroupImage(picked),
      groups.setPeopleSearchTerm('ma'),
      groups.setInviteArray([{ profileId: 7 }]),
    );
    expect(next).toMatchObject({
      group: hive,
      defaultGroup: { groupId: 1 },
      peopleSearchTerm: 'ma',
      peopleToInvite: [{ profileId: 7 }],
    });
    // Identity rather than equality: the draft must be stored as the object that was handed in,
    // not merged into the old one or rebuilt field by field.
    expect(next.newGroup).toBe(draft);
    expect(next.groupImage).toBe(picked);
    expect(run(next, groups.clearTempGroupImage()).groupImage).toEqual({});
  });

  // Spreading the open state into the expectation also proves that the other fields, such as the
  // paging and the draft, are left as they were.
  it('clearing the hive empties it with its timeline, people and activity', () => {
    const next = run(open, groups.clearGroup());
    expect(next).toEqual({ ...open, group: {}, groupTimeline: {}, groupProfiles: {}, groupActivity: [] });
  });

  // The term stays because it belongs to the input field's text, while the two result lists are
  // dropped together.
  it('clearing the search results empties both searches and keeps the term', () => {
    const searched = {
      ...open,
      peopleSearchTerm: 'ma',
      peopleSearchResults: [{ profileId: 7 }],
      groupsSearchResults: [hive],
    };
    expect(run(searched, groups.clearSearchResults())).toEqual({
      ...searched,
      peopleSearchResults: [],
      groupsSearchResults: [],
    });
  });

  // Moves to page 2 first, since a state already at page 0 would hide a missing handler. The
  // identity check makes sure the cleared state does not share its record with the initial state.
  it('clearing the paging after a further page goes back to page 0 with a fresh record', () => {
    const paged = run(open, groups.getGroupProfilesUpdate.success(people.members, { page: 2 }));
    const cleared = run(paged, groups.clearGroupProfilesFilters());
    expect(cleared.groupProfilesFilters).toEqual({ page: 0 });
    expect(cleared.groupProfilesFilters).not.toBe(initialState.groupProfilesFilters);
  });

  // Identity with the input state is the point here: an action without a handler must hand back
  // the same object, so that readers of the slice see no change. The active screen is kept by
  // another slice, and the pin requests count here just when they succeed.
  it.each([
    groups.joinGroupAssumeSuccess({ ...hive, memberStatus: 'M' }),
    groups.stickPost.start(),
    groups.stickPost.failure(error),
    groups.unstickPost.start(),
    groups.unstickPost.failure(error),
    groups.setActiveScreen('GroupMembers'),
  ])('$type changes nothing here', (action) => {
    expect(run(open, action)).toBe(open);
  });
});

// Both pin actions depend on the kind of the open hive, so the cases vary that and little else.
describe('groups slice: the pinned post', () => {
  // Builds a timeline in which the older entry 1 stands above the newer entry 3 because it is
  // pinned. That order lets a test see both a change of pin and a return to the ordinary order.
  const timelineWith = (groupType: string): GroupsState => ({
    ...open,
    group: { ...hive, groupType },
    groupTimeline: {
      rows: [
        entry(1, { post: { postId: 10, type: 'E' }, isSticky: true }),
        entry(3, { post: { postId: 30, type: 'M' } }),
      ],
      timelineMeta: timeline.timelineMeta,
    },
  });

  // These five types count as system hives for isDefaultGroup. The handlers must not write at all
  // for them, hence the identity checks.
  it.each(['default', 'gradyear', 'major', 'minor', 'default_school'])(
    'a %s hive ignores stick and unstick',
    (groupType) => {
      const state = timelineWith(groupType);
      expect(run(state, groups.stickPostSuccess(30))).toBe(state);
      expect(run(state, groups.unstickPostSuccess(4))).toBe(state);
    },
  );

  // Pinning post 30 moves it to the top and also releases post 10, so one pin is left.
  it('an ordinary hive pins the post first; an unstick puts it back by date', () => {
    const state = timelineWith('owned');
    const stuck = run(state, groups.stickPostSuccess(30));
    expect(stuck.groupTimeline.rows?.map((e) => [e.post?.postId, e.isSticky])).toEqual([
      [30, true],
      [10, false],
    ]);
    // Just the rows are replaced; the meta record must remain the same object.
    expect(stuck.groupTimeline.timelineMeta).toBe(state.groupTimeline.timelineMeta);
    // Starts again from the first state, where post 10 is pinned, not from the result above. Post
    // 10 gets false and drops below post 30, whose flag was never set and so remains undefined.
    // The argument 4 is the hive's id and has no part in the result.
    const released = run(state, groups.unstickPostSuccess(4));
    expect(released.groupTimeline.rows?.map((e) => [e.post?.postId, e.isSticky])).toEqual([
      [30, undefined],
      [10, false],
    ]);
  });
});

describe('groups slice: resets and the active tab', () => {
  // Picks out the three optional fields so that they can be compared in one step after a reset.
  const late = (state: GroupsState) => ({
    isDeletingGroup: state.isDeletingGroup,
    deleteGroupError: state.deleteGroupError,
    likingItemError: state.likingItemError,
  });

  // Compares the two resets on the same store: the slice's own reset empties the timeline but
  // carries the late fields over, and the whole-store reset removes them as keys.
  it('the three late fields appear with their first action, survive the own reset, not the whole-store one', () => {
    expect(Object.keys(initialState)).not.toEqual(expect.arrayContaining(['isDeletingGroup']));
    const likeError = { friendlyMessage: 'Unable to like item.' };
    // The timeline is loaded first so that the reset has something to empty; without it the later
    // check for an empty timeline would prove nothing.
    let store = rootReducer(rootReducer(undefined, { type: '@@init' }), groups.getGroupTimeline.success(timeline));
    // The order is needed: the deletion and the failed like create the late fields, and the reset
    // must come last to show that they outlive it.
    store = [groups.deleteGroup.start(), likeItemFailure(30, likeError), groups.resetState()].reduce(
      rootReducer,
      store,
    );
    expect(late(store.groups)).toEqual({ isDeletingGroup: true, deleteGroupError: {}, likingItemError: likeError });
    expect(store.groups.groupTimeline).toEqual({});
    // The checks that follow ask for missing properties, which is stricter than undefined values:
    // the slice must be back to its initial shape.
    const fresh = rootReducer(store, resetGlobalState());
    expect(fresh.groups).not.toHaveProperty('isDeletingGroup');
    expect(fresh.groups).not.toHaveProperty('deleteGroupError');
    expect(fresh.groups).not.toHaveProperty('likingItemError');
  });

  // The first half calls the tab's reducer alone, the second goes through the store. Neither the
  // groups reset nor opening another hive moves the tab, so a screen that wants the first tab back
  // has to set it.
  it('the active tab follows SET_ACTIVE_SCREEN only and returns to the timeline with the whole-store reset', () => {
    const tab = groupNavReducer(undefined, groups.setActiveScreen('GroupMembers'));
    expect(tab).toBe('GroupMembers');
    expect(groupNavReducer(tab, groups.resetState())).toBe('GroupMembers');
    expect(groupNavReducer(tab, groups.setGroup(hive))).toBe('GroupMembers');
    const store = rootReducer(rootReducer(undefined, { type: '@@init' }), groups.setActiveScreen('GroupAbout'));
    expect(store.groupNav).toBe('GroupAbout');
    expect(rootReducer(store, resetGlobalState()).groupNav).toBe('GroupTimeline');
  });
});
