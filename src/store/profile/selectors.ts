/*
 * Reads single fields of the profile slice from the root state, so callers need not know its
 * layout. Apart from the last selector, each returns the stored value itself and derives nothing.
 * A result therefore keeps its reference until the reducer replaces that field, and callers must
 * not change it in place.
 */
import type { RootState } from '../rootReducer';

export const selectCurrentProfile = (state: RootState) => state.profile.currentProfile;
export const selectIsGettingProfile = (state: RootState) => state.profile.isGettingProfile;
export const selectProfileFeed = (state: RootState) => state.profile.profileFeed;
/**
 * An empty object until the first page has been stored.
 */
export const selectProfileFeedMetadata = (state: RootState) => state.profile.profileFeedMetadata;
export const selectIsGettingProfileFeed = (state: RootState) => state.profile.isGettingProfileFeed;
export const selectProfileGroups = (state: RootState) => state.profile.profileGroups;
export const selectIsGettingProfileGroups = (state: RootState) => state.profile.isGettingProfileGroups;
export const selectProfileCalendar = (state: RootState) => state.profile.profileCalendar;
export const selectIsGettingProfileCalendar = (state: RootState) => state.profile.isGettingProfileCalendar;
/**
 * What the current search text matched; the user's actual choice is held separately in the
 * selected lists.
 */
export const selectFilteredMajors = (state: RootState) => state.profile.filteredMajors;
export const selectMajorSearchStr = (state: RootState) => state.profile.majorSearchStr;
export const selectFilteredMinors = (state: RootState) => state.profile.filteredMinors;
export const selectMinorSearchStr = (state: RootState) => state.profile.minorSearchStr;
export const selectSelectedMajors = (state: RootState) => state.profile.selectedMajors;
export const selectSelectedMinors = (state: RootState) => state.profile.selectedMinors;
export const selectSelectedInterests = (state: RootState) => state.profile.selectedInterests;
/** Absent until the first report starts. */
export const selectIsReportingUser = (state: RootState) => state.profile.isReportingUser === true;
