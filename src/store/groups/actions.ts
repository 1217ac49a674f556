import type {
  Hive,
  HiveActivityPage,
  HiveDraft,
  HiveListPage,
  HiveMember,
  HiveMembers,
  HiveTimeline,
  ModeratorProfiles,
  PickedMedia,
  UserProfile,
} from '@/types';

import type { GroupProfilesFilters } from './initialState';
import { defineAction, defineRequest, withData } from '../core/actions';

/** The hive after leaving, and its people without the user. */
export interface LeaveGroupFields {
  data: Hive;
  profiles: Partial<HiveMembers>;
}

// The loads merge further pages themselves and hand over whole records.
export const getGroups = defineRequest('Groups/GET_GROUPS', { success: withData<HiveListPage>() });
export const getGroup = defineRequest('Groups/GET_GROUP', { success: withData<Hive>() });
export const getGroupProfiles = defineRequest('Groups/GET_GROUP_PROFILES', { success: withData<HiveMembers>() });
/** All members loaded so far, the new page last, with the page number it reached. */
export const getGroupProfilesUpdate = defineRequest('Groups/GET_GROUP_PROFILES_UPDATE', {
  success: (data: HiveMember[], filters: GroupProfilesFilters) => ({ data, filters }),
});
export const clearGroupProfilesFilters = defineAction('Groups/CLEAR_GROUP_PROFILES_FILTERS');
export const getGroupTimeline = defineRequest('Groups/GET_GROUP_TIMELINE', { success: withData<HiveTimeline>() });
export const getGroupTimelineUpdate = defineRequest('Groups/GET_GROUP_TIMELINE_UPDATE', {
  success: withData<HiveTimeline>(),
});
export const getGroupActivity = defineRequest('Groups/GET_GROUP_ACTIVITY', { success: withData<HiveActivityPage>() });
export const getGroupActivityUpdate = defineRequest('Groups/GET_GROUP_ACTIVITY_UPDATE', {
  success: withData<HiveActivityPage>(),
});

/** Answered with the created hive; the profile adds it to the hives the user owns. */
export const createGroup = defineRequest('Groups/CREATE_GROUP', { success: withData<Hive | null>() });
export const updateGroup = defineRequest('Groups/UPDATE_GROUP', { success: withData<Hive>() });
/** Carries the deleted hive's id. */
export const deleteGroup = defineRequest('Groups/DELETE_GROUP', { success: withData<number>() });
export const createGroupSuccess = createGroup.success;

/** Answered with the hive after the join; the slice shows only that answer. */
export const joinGroup = defineRequest('Groups/JOIN_GROUP', { success: withData<Hive>() });
/** The hive as it will be after the join, shown at once by the discover and search lists. */
export const joinGroupAssumeSuccess = defineAction('Groups/JOIN_GROUP_ASSUME_SUCCESS', withData<Hive>());
export const leaveGroup = defineRequest('Groups/LEAVE_GROUP', { success: (fields: LeaveGroupFields) => fields });

export const blockUser = defineRequest('Groups/BLOCK_USER');
export const reportUser = defineRequest('Groups/REPORT_USER');
export const approveUser = defineRequest('Groups/APPROVE_USER');
export const rejectUser = defineRequest('Groups/REJECT_USER');
export const deletePost = defineRequest('Groups/DELETE_POST');
export const flagPost = defineRequest('Groups/FLAG_POST');
/** The post pinned to the top of the hive's timeline, by id. */
export const stickPost = defineRequest('Groups/STICK_POST', { success: withData<number>() });
/** Carries the hive's id, which nothing reads. */
export const unstickPost = defineRequest('Groups/UNSTICK_POST', {
  success: (groupId?: number) => ({ data: groupId }),
});
export const stickPostSuccess = stickPost.success;
export const unstickPostSuccess = unstickPost.success;

export const searchPeople = defineRequest('Groups/SEARCH_PEOPLE', { success: withData<UserProfile[]>() });
/** Hives found by name: the wizard checks that a name is free. */
export const searchGroups = defineRequest('Groups/SEARCH_GROUPS', { success: withData<Hive[]>() });
export const invitePeople = defineRequest('Groups/INVITE_PEOPLE');
export const moderatorProfiles = defineRequest('Groups/MODERATOR_PROFILES', {
  success: withData<ModeratorProfiles>(),
});

/** The hive to open; the hive screen loads the rest by its `groupId`. */
export const setGroup = defineAction('Groups/SET_GROUP', withData<Partial<Hive>>());
/** The whole hive draft of the wizard. */
export const setNewGroup = defineAction('Groups/SET_NEW_GROUP', withData<HiveDraft>());
/** Records the user's campus hive. */
export const setDefaultGroup = defineAction('Groups/SET_DEFAULT_GROUP', withData<Partial<Hive>>());
export const setTempGroupImage = defineAction('Groups/SET_TEMP_GROUP_IMAGE', withData<Partial<PickedMedia>>());
export const clearTempGroupImage = defineAction('Groups/CLEAR_TEMP_GROUP_IMAGE');
export const setPeopleSearchTerm = defineAction('Groups/SET_PEOPLE_SEARCH_TERM', withData<string>());
/** The whole list of people chosen in the invitation step. */
export const setInviteArray = defineAction('Groups/SET_INVITE_ARRAY', withData<UserProfile[]>());
export const clearSearchResults = defineAction('Groups/CLEAR_SEARCH_RESULTS');
/** Forgets the open hive with its timeline, people and activity. */
export const clearGroup = defineAction('Groups/CLEAR_GROUP');
export const resetState = defineAction('Groups/RESET_STATE');
/** The hive screen's active tab, by route name (kept by the `groupNav` slice). */
export const setActiveScreen = defineAction('Groups/SET_ACTIVE_SCREEN', (screen: string) => ({ screen }));
