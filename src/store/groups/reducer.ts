/*
 * Keeps the state of the hives: the open one with its timeline, people and activity, the hive
 * lists, the wizard's draft and the searches. Requests are registered with the names of their busy
 * flag and error field, and the shared builder does that bookkeeping, so the handlers here merely
 * store answers. Most answers replace a whole field, because the loads hand over records that are
 * already merged. Plain actions set or clear fields without a flag. The finished chain is passed
 * through withTimelinePatches, which adds its handlers to the same slice.
 */
import { isDefaultGroup } from '@/utils/groups';

import {
  approveUser,
  blockUser,
  clearGroup,
  clearGroupProfilesFilters,
  clearSearchResults,
  clearTempGroupImage,
  createGroup,
  deleteGroup,
  deletePost,
  flagPost,
  getGroup,
  getGroupActivity,
  getGroupActivityUpdate,
  getGroupProfiles,
  getGroupProfilesUpdate,
  getGroups,
  getGroupTimeline,
  getGroupTimelineUpdate,
  invitePeople,
  joinGroup,
  leaveGroup,
  moderatorProfiles,
  rejectUser,
  reportUser,
  resetState,
  searchGroups,
  searchPeople,
  setDefaultGroup,
  setGroup,
  setInviteArray,
  setNewGroup,
  setPeopleSearchTerm,
  setTempGroupImage,
  stickPostSuccess,
  unstickPostSuccess,
  updateGroup,
} from './actions';
import { GROUP_PROFILES_FILTERS, initialState, type GroupsState } from './initialState';
import { withTimelinePatches } from './timelinePatches';
import { createSliceReducer } from '../core/createSliceReducer';
import { baseState } from '../core/reducerHelpers';
import { cloneFeedWithSticky, cloneFeedWithoutSticky } from '../core/stickyPatches';

// Loads that a refresh may run without the busy indicator.
const quietly = { honoursHideSpinner: true } as const;

/**
 * START raises the named flag and empties the named error; FAILURE lowers the flag and stores the
 * error; success lowers the flag and then applies the handler, if one is given. The flag and error
 * must belong to one request alone, or two requests running together would end each other's busy
 * state.
 */
export const groupsReducer = createSliceReducer<GroupsState>(
  initialState,
  (on) =>
    withTimelinePatches(
      on
        .request(getGroups, 'isGettingGroups', 'gettingGroupsError', {
          ...quietly,
          success: (draft, action) => {
            draft.groups = action.data;
          },
        })
        .request(getGroup, 'isGettingGroup', 'gettingGroupError', {
          ...quietly,
          success: (draft, action) => {
            draft.group = action.data;
          },
        })
        .request(getGroupTimeline, 'isGettingTimeline', 'gettingTimelineError', {
          ...quietly,
          success: (draft, action) => {
            draft.groupTimeline = action.data;
          },
        })
        .request(getGroupTimelineUpdate, 'isGettingGroupTimelineUpdate', 'getGroupTimelineUpdateError', {
          // Assigns instead of appending: the action carries the earlier rows as well as the new
          // page, so appending here would show the earlier ones twice.
          success: (draft, action) => {
            draft.groupTimeline = action.data;
          },
        })
        .request(getGroupProfiles, 'isGettingProfiles', 'getProfilesError', {
          ...quietly,
          // Leaves the page number alone. After reaching page 2, a fresh first load still shows
          // page 2 until clearGroupProfilesFilters is sent.
          success: (draft, action) => {
            draft.groupProfiles = action.data;
          },
        })
        .request(getGroupProfilesUpdate, 'isGettingProfilesUpdate', 'getProfilesUpdateError', {
          // Replaces just the member list, so the moderator, the pending people and the count from
          // the first load stay. With member 2 loaded, a further page brings members 2 and 3
          // together with page 1. The list and its page are written in one step so that they
          // cannot disagree.
          success: (draft, action) => {
            draft.groupProfiles.members = action.data;
            draft.groupProfilesFilters = action.filters;
          },
        })
        .on(clearGroupProfilesFilters, (draft) => {
          // Copies the constant, so the state never holds the shared record itself.
          draft.groupProfilesFilters = { ...GROUP_PROFILES_FILTERS };
        })
        .request(getGroupActivity, 'isGettingActivity', 'getActivityError', {
          ...quietly,
          success: (draft, action) => {
            draft.groupActivity = action.data;
          },
        })
        .request(getGroupActivityUpdate, 'isGettingActivityUpdate', 'getActivityUpdateError', {
          success: (draft, action) => {
            draft.groupActivity = action.data;
          },
        })
        .request(createGroup, 'isCreatingGroup', 'createGroupError', {
          success: (draft, action) => {
            // The answer may be null. The draft and the open hive are then kept, so the user's
            // input is not lost; the flag is lowered all the same.
            if (action.data) {
              draft.newGroup = action.data;
              draft.group = action.data;
            }
          },
        })
        .request(updateGroup, 'isUpdatingGroup', 'updateGroupError', {
          success: (draft, action) => {
            draft.group = action.data;
          },
        })
        .request(deleteGroup, 'isDeletingGroup', 'deleteGroupError', {
          // Empties just the open hive; its timeline, people and activity remain until clearGroup.
          success: (draft) => {
            draft.group = {};
          },
        })
        // The join is shown only once the service has answered.
        .request(joinGroup, 'isJoiningGroup', 'joinGroupError', {
          success: (draft, action) => {
            draft.group = action.data;
          },
        })
        .request(leaveGroup, 'isLeavingGroup', 'leaveGroupError', {
          // The hive and its people change together, so the member count and the list shown beside
          // it stay in step.
          success: (draft, action) => {
            draft.group = action.data;
            draft.groupProfiles = action.profiles;
          },
        })
        .request(blockUser, 'isBlockingUser', 'blockUserError')
        .request(reportUser, 'isReportingUser', 'reportUserError')
        .request(approveUser, 'isApprovingUser', 'approveUserError')
        .request(rejectUser, 'isRejectingUser', 'rejectUserError')
        .request(deletePost, 'isDeletingPost', 'deletePostError')
        .request(flagPost, 'isFlaggingPost', 'flagPostError')
        // A system hive's timeline has no pinned post.
        .on(stickPostSuccess, (draft, action) => {
          // Reads the hive and the rows from the base state and writes to the draft. When the hive
          // is a system one, or no rows are loaded, nothing is written and the state object stays
          // the same.
          const base = baseState<GroupsState>(draft);
          if (!isDefaultGroup(base.group.groupType) && base.groupTimeline.rows) {
            // Pinning post 30 over a pinned post 10 gives 30 first with its flag true, then 10
            // with its flag false.
            draft.groupTimeline.rows = cloneFeedWithSticky(base.groupTimeline.rows, action.data);
          }
        })
        .on(unstickPostSuccess, (draft) => {
          // Needs no post id, so the payload is not taken: the pinned entry is found in the rows
          // themselves, released and put back in its place.
          const base = baseState<GroupsState>(draft);
          if (!isDefaultGroup(base.group.groupType) && base.groupTimeline.rows) {
            draft.groupTimeline.rows = cloneFeedWithoutSticky(base.groupTimeline.rows);
          }
        })
        .request(searchPeople, 'isSearchingPeople', 'peopleSearchError', {
          success: (draft, action) => {
            draft.peopleSearchResults = action.data;
          },
        })
        .request(searchGroups, 'isSearchingGroups', 'groupsSearchError', {
          success: (draft, action) => {
            draft.groupsSearchResults = action.data;
          },
        })
        .request(invitePeople, 'isInvitingPeople', 'invitingPeopleError', {
          // The chosen people are dropped on success alone; after a failure they are still there
          // for another try.
          success: (draft) => {
            draft.peopleToInvite = [];
          },
        })
        .request(moderatorProfiles, 'isGettingModeratorProfiles', 'moderatorProfilesError', {
          success: (draft, action) => {
            draft.moderatorProfiles = action.data;
          },
        })
        .on(setGroup, (draft, action) => {
          // Replaces the hive rather than merging, so no field of the one opened before shows
          // through. The timeline, people and activity are not touched here, which is what
          // clearGroup is for.
          draft.group = action.data;
        })
        .on(setNewGroup, (draft, action) => {
          // No merge here either: a wizard step must send the earlier steps' fields along with its
          // own.
          draft.newGroup = action.data;
        })
        .on(setDefaultGroup, (draft, action) => {
          draft.defaultGroup = action.data;
        })
        .on(setTempGroupImage, (draft, action) => {
          draft.groupImage = action.data;
        })
        .on(clearTempGroupImage, (draft) => {
          draft.groupImage = {};
        })
        .on(setPeopleSearchTerm, (draft, action) => {
          draft.peopleSearchTerm = action.data;
        })
        .on(setInviteArray, (draft, action) => {
          draft.peopleToInvite = action.data;
        })
        .on(clearSearchResults, (draft) => {
          // Both result lists go at once, whichever search was used; the search term stays.
          draft.peopleSearchResults = [];
          draft.groupsSearchResults = [];
        })
        .on(clearGroup, (draft) => {
          // Each field returns to its unloaded form, which is an empty record for the first three
          // and an empty list for the activity. The member paging is not reset here and has its
          // own action.
          draft.group = {};
          draft.groupTimeline = {};
          draft.groupProfiles = {};
          draft.groupActivity = [];
        }),
    ),
  { reset: resetState },
);
