/** The route name of the profile screen's active tab: "ProfileAbout" or "ProfileZint". */
export type ProfileNavState = string;

export const PROFILE_NAV_INITIAL: ProfileNavState = 'ProfileAbout';

export const initialState: ProfileNavState = PROFILE_NAV_INITIAL;
