import type { ElementDetail, Post, ProfileHiveGroups, UserProfile } from '@/types';

import { defineAction, defineRequest, withData } from '../core/actions';
import type { FeedPage } from '../feed/actions';

/** What the major picker's search leaves: the matching majors and the text typed. */
export interface MajorSearch {
  filteredMajors: ElementDetail[];
  majorSearchStr: string;
}

export interface MinorSearch {
  filteredMinors: ElementDetail[];
  minorSearchStr: string;
}

export const clearProfile = defineAction('Profile/CLEAR_PROFILE');
export const getProfile = defineRequest('Profile/GET_PROFILE', { success: withData<UserProfile>() });
/** The created and answered events, sorted by `startAt`. */
export const getProfileCalendar = defineRequest('Profile/GET_PROFILE_CALENDAR', { success: withData<Post[]>() });
export const getProfileFeed = defineRequest('Profile/GET_PROFILE_FEED', { success: (page: FeedPage) => page });
export const getProfileGroups = defineRequest('Profile/GET_PROFILE_GROUPS', {
  success: withData<ProfileHiveGroups>(),
});
export const registerPushToken = defineRequest('Profile/REGISTER_PUSH_TOKEN');
export const reportUser = defineRequest('Profile/REPORT_USER');
/** No slice changes on these: saving the own profile goes through the auth slice's request. */
export const updateProfile = defineRequest('Profile/UPDATE_PROFILE');
// No operation sends these: the profile timeline comes in one page.
export const updateProfileFeed = defineRequest('Profile/UPDATE_PROFILE_FEED', { success: (page: FeedPage) => page });

export const searchMajors = defineAction('Profile/SEARCH_MAJORS', withData<MajorSearch>());
export const searchMinors = defineAction('Profile/SEARCH_MINORS', withData<MinorSearch>());
export const setInterests = defineAction('Profile/SET_INTERESTS', withData<ElementDetail[]>());
export const setMajors = defineAction('Profile/SET_MAJORS', withData<ElementDetail[]>());
export const setMinors = defineAction('Profile/SET_MINORS', withData<ElementDetail[]>());
/** Its type is in mixed case, unlike the others; "Profile/SET_PROFILE" is no action of this slice. */
export const setProfile = defineAction('Profile/Set_Profile', withData<UserProfile>());
export const resetState = defineAction('Profile/RESET_STATE');
/** The profile screen's active tab, by route name (kept by the `profileNav` slice). */
export const setActiveScreen = defineAction('Profile/SET_ACTIVE_SCREEN', (screen: string) => ({ screen }));
