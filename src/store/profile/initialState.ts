import type {
  ElementDetail,
  FriendlyError,
  PageMetadata,
  Post,
  ProfileHiveGroups,
  TimelineEntry,
  UserProfile,
} from '@/types';
import { deepCopy } from '@/utils/deepCopy';

import { EMPTY_PROFILE } from '../auth/emptyProfile';

export interface ProfileState {
  /** The profile shown, the user's own or another person's. */
  currentProfile: UserProfile;
  isGettingProfile: boolean;
  getProfileError: FriendlyError;
  /** The profile's timeline (posts tab). */
  profileFeed: TimelineEntry[];
  /** Cursor form. */
  profileFeedMetadata: PageMetadata;
  isGettingProfileFeed: boolean;
  isUpdatingProfileFeed: boolean;
  /** Shared by the load and the paging of the timeline. */
  getProfileFeedError: FriendlyError;
  profileGroups: ProfileHiveGroups;
  isGettingProfileGroups: boolean;
  getProfileGroupsError: FriendlyError;
  /** Created and answered events, `startAt` ascending. */
  profileCalendar: Post[];
  isGettingProfileCalendar: boolean;
  getProfileCalendarError: FriendlyError;
  // The major, minor and interest pickers.
  filteredMajors: ElementDetail[];
  majorSearchStr: string;
  filteredMinors: ElementDetail[];
  minorSearchStr: string;
  selectedMajors: ElementDetail[];
  selectedMinors: ElementDetail[];
  selectedInterests: ElementDetail[];
  // Set by their first START, and kept by the slice's own reset.
  isRegisteringPushToken?: boolean;
  registerPushTokenError?: FriendlyError;
  isReportingUser?: boolean;
  reportUserError?: FriendlyError;
}

export const initialState: ProfileState = {
  currentProfile: deepCopy(EMPTY_PROFILE),
  isGettingProfile: false,
  getProfileError: {},
  profileFeed: [],
  profileFeedMetadata: {},
  isGettingProfileFeed: false,
  isUpdatingProfileFeed: false,
  getProfileFeedError: {},
  profileGroups: {},
  isGettingProfileGroups: false,
  getProfileGroupsError: {},
  profileCalendar: [],
  isGettingProfileCalendar: false,
  getProfileCalendarError: {},
  filteredMajors: [],
  majorSearchStr: '',
  filteredMinors: [],
  minorSearchStr: '',
  selectedMajors: [],
  selectedMinors: [],
  selectedInterests: [],
};
