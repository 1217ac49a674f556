import type { AppStackRouteName, BottomTabName } from './types';

/** The drawer's one route, which holds the logged-in stack. */
export const DRAWER_ROUTE = 'AppNavigation';

/** The stack's first route, the bottom tab navigator. */
export const TABS_ROUTE = 'BottomBarNavigator';

/** The tabs in their order; `Discover` shows first. */
export const BOTTOM_TABS = [
  'Discover',
  'Feed',
  'MessagesAndActivity',
  'ViewGroup',
] as const satisfies readonly BottomTabName[];

/** The routes of the logged-in stack, in the order they are registered. */
export const APP_STACK_ROUTES = [
  'BottomBarNavigator',
  'Confirm',
  'ConfirmPosted',
  'FeedSearch',
  'FeedSearchResults',
  'FeedFilterByInterests',
  'LocationSearch',
  'ViewEvent',
  'GroupInvite',
  'EventAttendeeList',
  'ViewDeal',
  'ViewMarketplaceItem',
  'ViewMoment',
  'EditCreateMarketplaceItem',
  'EditCreateMoment',
  'EditCreateEvent',
  'EditCreateConfirm',
  'EventSelectInterests',
  'ViewProfile',
  'ProfileViewAllEvents',
  'ProfileViewAllGroups',
  'Settings',
  'BlockUsersMain',
  'BlockUsersSearch',
  'BlockGroupUsers',
  'ChangePassword',
  'ConnectedAccounts',
  'NotificationsSettings',
  'EditProfile',
  'SelectGroup',
  'CreateGroup',
  'GroupName',
  'GroupDescription',
  'GroupCategories',
  'GroupPrivacy',
  'GroupReview',
  'MyHives',
  'MajorSelect',
  'MinorSelect',
  'Conversation',
  'SearchConversations',
  'ConversationApproval',
  'ConversationInformation',
  'SelectGraduationYear',
  'ProfileInterests',
  'ProfileEditField',
  'AboutUs',
  'FAQ',
  'PrivacyPolicy',
  'TermsOfService',
  'Feedback',
  'MyCalendar',
  'TavryWebView',
  'MySaves',
  'SavesSort',
  'SuggestedContentList',
  'MyBackpack',
  'MyBackpackCreateNewList',
  'MyBackpackListFeed',
  'MyBackpackSelectList',
  'FilterAndSearch',
] as const satisfies readonly AppStackRouteName[];

// Fails to compile when a route of the param list is missing from the registration order.
type MissingStackRoute = Exclude<AppStackRouteName, (typeof APP_STACK_ROUTES)[number]>;
const everyStackRouteListed: MissingStackRoute extends never ? true : never = true;
void everyStackRouteListed;

const TAB_NAMES: ReadonlySet<string> = new Set(BOTTOM_TABS);
const STACK_NAMES: ReadonlySet<string> = new Set(APP_STACK_ROUTES);

export function isBottomTab(name: string): name is BottomTabName {
  return TAB_NAMES.has(name);
}

export function isAppStackRoute(name: string): name is AppStackRouteName {
  return STACK_NAMES.has(name);
}
