/** The route name of the hive screen's active tab. */
export type GroupNavState = string;

export const GROUP_NAV_INITIAL: GroupNavState = 'GroupTimeline';

export const initialState: GroupNavState = GROUP_NAV_INITIAL;
