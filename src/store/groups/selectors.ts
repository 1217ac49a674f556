/*
 * Reads single fields of the groups slice for the screens. Each selector but the deletion one
 * returns the stored value as it is, so the result keeps its identity until a reducer replaces
 * that field, and no memoising is needed.
 */
import type { RootState } from '../rootReducer';

/**
 * May be an empty or partly filled record, so a caller has to check groupId before relying on it.
 */
export const selectGroup = (state: RootState) => state.groups.group;
/**
 * The rows are undefined until a timeline has been loaded.
 */
export const selectGroupTimeline = (state: RootState) => state.groups.groupTimeline;
export const selectGroupProfiles = (state: RootState) => state.groups.groupProfiles;
/**
 * The last page reached, starting at 0; a further load asks for the one after it.
 */
export const selectGroupProfilesFilters = (state: RootState) => state.groups.groupProfilesFilters;
/**
 * Check for an array before reading rows: the unloaded form is an empty list, not a record.
 */
export const selectGroupActivity = (state: RootState) => state.groups.groupActivity;
/**
 * Has the same two forms as the activity.
 */
export const selectGroups = (state: RootState) => state.groups.groups;
export const selectDefaultGroup = (state: RootState) => state.groups.defaultGroup;
/**
 * After a successful creation this is the created hive, no longer the typed draft.
 */
export const selectNewGroup = (state: RootState) => state.groups.newGroup;
export const selectGroupImage = (state: RootState) => state.groups.groupImage;
export const selectModeratorProfiles = (state: RootState) => state.groups.moderatorProfiles;
export const selectPeopleSearchTerm = (state: RootState) => state.groups.peopleSearchTerm;
export const selectPeopleSearchResults = (state: RootState) => state.groups.peopleSearchResults;
export const selectPeopleToInvite = (state: RootState) => state.groups.peopleToInvite;
export const selectGroupsSearchResults = (state: RootState) => state.groups.groupsSearchResults;

/**
 * Stays false during a refresh started with hideSpinner, so it does not prove that no load is
 * running. The same holds for the timeline, people, activity and hive list flags.
 */
export const selectIsGettingGroup = (state: RootState) => state.groups.isGettingGroup;
export const selectIsGettingTimeline = (state: RootState) => state.groups.isGettingTimeline;
/**
 * Raised even with hideSpinner, as are the flags of the other further-page loads.
 */
export const selectIsGettingGroupTimelineUpdate = (state: RootState) => state.groups.isGettingGroupTimelineUpdate;
export const selectIsGettingProfiles = (state: RootState) => state.groups.isGettingProfiles;
export const selectIsGettingProfilesUpdate = (state: RootState) => state.groups.isGettingProfilesUpdate;
export const selectIsGettingActivity = (state: RootState) => state.groups.isGettingActivity;
export const selectIsGettingActivityUpdate = (state: RootState) => state.groups.isGettingActivityUpdate;
export const selectIsGettingGroups = (state: RootState) => state.groups.isGettingGroups;
export const selectIsCreatingGroup = (state: RootState) => state.groups.isCreatingGroup;
export const selectIsUpdatingGroup = (state: RootState) => state.groups.isUpdatingGroup;
/** Absent until the first deletion: false. */
export const selectIsDeletingGroup = (state: RootState) => state.groups.isDeletingGroup ?? false;
/**
 * True from the start of the join until its answer; the assumed success does not affect it.
 */
export const selectIsJoiningGroup = (state: RootState) => state.groups.isJoiningGroup;
export const selectIsLeavingGroup = (state: RootState) => state.groups.isLeavingGroup;
export const selectIsSearchingPeople = (state: RootState) => state.groups.isSearchingPeople;
export const selectIsSearchingGroups = (state: RootState) => state.groups.isSearchingGroups;
export const selectIsInvitingPeople = (state: RootState) => state.groups.isInvitingPeople;
export const selectIsGettingModeratorProfiles = (state: RootState) => state.groups.isGettingModeratorProfiles;
/**
 * One flag for the whole slice: it does not tell which person is being approved.
 */
export const selectIsApprovingUser = (state: RootState) => state.groups.isApprovingUser;
export const selectIsRejectingUser = (state: RootState) => state.groups.isRejectingUser;
/** The last failed deletion of a hive post. */
export const selectDeletePostError = (state: RootState) => state.groups.deletePostError;
