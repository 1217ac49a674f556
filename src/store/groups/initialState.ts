import type {
  FriendlyError,
  Hive,
  HiveActivityPage,
  HiveDraft,
  HiveListPage,
  HiveMembers,
  HiveTimeline,
  ModeratorProfiles,
  PickedMedia,
  UserProfile,
} from '@/types';

/** Paging of the open hive's members: the last page loaded. */
export interface GroupProfilesFilters {
  page: number;
}

export const GROUP_PROFILES_FILTERS: GroupProfilesFilters = { page: 0 };

export interface GroupsState {
  /** The open hive, `{}` when none. */
  group: Partial<Hive>;
  groupTimeline: HiveTimeline;
  groupProfiles: Partial<HiveMembers>;
  groupProfilesFilters: GroupProfilesFilters;
  /** An empty list until loaded, then the page record. */
  groupActivity: HiveActivityPage | [];
  /** The hive list: an empty list until loaded, then the page record. */
  groups: HiveListPage | [];
  /** The campus hive, set at login. */
  defaultGroup: Partial<Hive>;
  newGroup: HiveDraft;
  /** The picture picked for the hive being created or edited. */
  groupImage: Partial<PickedMedia>;
  /** An empty list until loaded. */
  moderatorProfiles: ModeratorProfiles | [];
  peopleSearchTerm: string;
  peopleSearchResults: UserProfile[];
  peopleToInvite: UserProfile[];
  /** Hives found by name (the wizard checks a name is free). */
  groupsSearchResults: Hive[];

  isGettingGroups: boolean;
  gettingGroupsError: FriendlyError;
  isGettingGroup: boolean;
  gettingGroupError: FriendlyError;
  isGettingTimeline: boolean;
  gettingTimelineError: FriendlyError;
  isGettingGroupTimelineUpdate: boolean;
  getGroupTimelineUpdateError: FriendlyError;
  isGettingProfiles: boolean;
  getProfilesError: FriendlyError;
  isGettingProfilesUpdate: boolean;
  getProfilesUpdateError: FriendlyError;
  isGettingActivity: boolean;
  getActivityError: FriendlyError;
  isGettingActivityUpdate: boolean;
  getActivityUpdateError: FriendlyError;
  isCreatingGroup: boolean;
  createGroupError: FriendlyError;
  isUpdatingGroup: boolean;
  updateGroupError: FriendlyError;
  isJoiningGroup: boolean;
  joinGroupError: FriendlyError;
  isLeavingGroup: boolean;
  leaveGroupError: FriendlyError;
  isBlockingUser: boolean;
  blockUserError: FriendlyError;
  isReportingUser: boolean;
  reportUserError: FriendlyError;
  isApprovingUser: boolean;
  approveUserError: FriendlyError;
  isRejectingUser: boolean;
  rejectUserError: FriendlyError;
  isDeletingPost: boolean;
  deletePostError: FriendlyError;
  isFlaggingPost: boolean;
  flagPostError: FriendlyError;
  isGettingModeratorProfiles: boolean;
  moderatorProfilesError: FriendlyError;
  isSearchingPeople: boolean;
  peopleSearchError: FriendlyError;
  isSearchingGroups: boolean;
  groupsSearchError: FriendlyError;
  isInvitingPeople: boolean;
  invitingPeopleError: FriendlyError;

  // Set by their first action, and kept by the slice's own reset.
  isDeletingGroup?: boolean;
  deleteGroupError?: FriendlyError;
  /** The last failed like or unlike of a timeline post. */
  likingItemError?: FriendlyError;
}

export const initialState: GroupsState = {
  group: {},
  groupTimeline: {},
  groupProfiles: {},
  groupProfilesFilters: { ...GROUP_PROFILES_FILTERS },
  groupActivity: [],
  groups: [],
  defaultGroup: {},
  newGroup: {},
  groupImage: {},
  moderatorProfiles: [],
  peopleSearchTerm: '',
  peopleSearchResults: [],
  peopleToInvite: [],
  groupsSearchResults: [],

  isGettingGroups: false,
  gettingGroupsError: {},
  isGettingGroup: false,
  gettingGroupError: {},
  isGettingTimeline: false,
  gettingTimelineError: {},
  isGettingGroupTimelineUpdate: false,
  getGroupTimelineUpdateError: {},
  isGettingProfiles: false,
  getProfilesError: {},
  isGettingProfilesUpdate: false,
  getProfilesUpdateError: {},
  isGettingActivity: false,
  getActivityError: {},
  isGettingActivityUpdate: false,
  getActivityUpdateError: {},
  isCreatingGroup: false,
  createGroupError: {},
  isUpdatingGroup: false,
  updateGroupError: {},
  isJoiningGroup: false,
  joinGroupError: {},
  isLeavingGroup: false,
  leaveGroupError: {},
  isBlockingUser: false,
  blockUserError: {},
  isReportingUser: false,
  reportUserError: {},
  isApprovingUser: false,
  approveUserError: {},
  isRejectingUser: false,
  rejectUserError: {},
  isDeletingPost: false,
  deletePostError: {},
  isFlaggingPost: false,
  flagPostError: {},
  isGettingModeratorProfiles: false,
  moderatorProfilesError: {},
  isSearchingPeople: false,
  peopleSearchError: {},
  isSearchingGroups: false,
  groupsSearchError: {},
  isInvitingPeople: false,
  invitingPeopleError: {},
};
