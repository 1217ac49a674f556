import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigationState,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * An id as a screen receives it: plain decimal digits as text, as links and notifications give it
 * (a number would change ids beyond 2^53). Callers holding a record pass `String(record.postId)`;
 * screens compare by value, `String(record.postId) === postId`.
 */
export type RouteId = string;

/** Which hive a composer opened from the create menu preselects: the open hive's, the feed's, or neither. */
export type TakeActiveFeedFrom = 'group' | 'feedGroup' | null;

/** A detail screen opened with `postId` null shows the record put into its slice first. */
export interface PostScreenParams {
  postId: RouteId | null;
}

export type CommentFocus = 'comment' | 'commentsOnly';

export interface ComposerParams {
  takeActiveFeedFrom?: TakeActiveFeedFrom;
}

/** The lists whose sort-and-filter bar opens the filter-and-search screen, by their route names. */
export type FilterOrigin = 'Deals' | 'Events' | 'Feed' | 'Groups' | 'Marketplace' | 'Moments' | 'People';

/** The two tabs of the filter-and-search screen; the filter tab edits the filters of `fromRoute`. */
export type FilterAndSearchParamList = {
  FilterAndSearchFilter: { fromRoute?: FilterOrigin } | undefined;
  FilterAndSearchSearch: undefined;
};

/** The top tabs of Discover, in their order; `Suggested` shows first. */
export type DiscoverParamList = {
  Suggested: undefined;
  Marketplace: undefined;
  Deals: undefined;
  Moments: undefined;
  Groups: undefined;
  Events: undefined;
  People: undefined;
};

/** The two lists of the messages-and-activity tab. */
export type MessagesAndActivityParamList = {
  MessageList: undefined;
  Activity: undefined;
};

/** The tabs of `BottomBarNavigator`, in their order. */
export type BottomTabParamList = {
  Discover: NavigatorScreenParams<DiscoverParamList> | undefined;
  Feed: undefined;
  MessagesAndActivity: NavigatorScreenParams<MessagesAndActivityParamList> | undefined;
  /** Built by `viewGroupParams`, which keeps a caller's back action out of the (plain) navigation state. */
  ViewGroup:
    | {
        hiveId?: RouteId;
        screen?: 'GroupMembers' | 'GroupActivity';
        postId?: null;
        /** The back action held for this visit (see `viewGroupParams`). */
        backId?: string;
      }
    | undefined;
};

/** The two tabs of the profile screen, in their order. */
export type ProfileTabParamList = {
  ProfileAbout: undefined;
  ProfileZint: undefined;
};

/** The tabs of the hive screen, in their order. */
export type GroupTabParamList = {
  GroupTimeline: undefined;
  GroupMembers: undefined;
  GroupAbout: undefined;
  GroupActivity: undefined;
};

/**
 * What a tap on the confirmation screen does: run the caller's action held under `dismissId`
 * (see `confirmParams`), else open `route`.
 */
export interface ConfirmParams {
  text?: string;
  route?: LoggedInRouteName;
  dismissId?: string;
}

/** Every route of the logged-in stack and what its callers pass. */
export type AppStackParamList = {
  BottomBarNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  /** Built by `confirmParams`, which keeps the tap's action out of the (plain) navigation state. */
  Confirm: ConfirmParams;
  ConfirmPosted: { postType: 'event' | 'marketplaceItem' | 'moment' };
  FeedSearch: undefined;
  FeedSearchResults: undefined;
  FeedFilterByInterests: undefined;
  LocationSearch: { type: 'event' | 'moment' | 'profile'; saveOnChange?: boolean };
  ViewEvent: PostScreenParams & { focus?: CommentFocus };
  GroupInvite: undefined;
  EventAttendeeList: { id: RouteId };
  ViewDeal: PostScreenParams;
  ViewMarketplaceItem: PostScreenParams;
  ViewMoment: PostScreenParams & { focus?: CommentFocus };
  EditCreateMarketplaceItem: ComposerParams | undefined;
  EditCreateMoment: ComposerParams | undefined;
  EditCreateEvent: ComposerParams | undefined;
  EditCreateConfirm: undefined;
  EventSelectInterests: undefined;
  ViewProfile: { profileId: RouteId | null };
  ProfileViewAllEvents: undefined;
  ProfileViewAllGroups: undefined;
  Settings: undefined;
  BlockUsersMain: undefined;
  BlockUsersSearch: undefined;
  BlockGroupUsers: undefined;
  ChangePassword: undefined;
  ConnectedAccounts: undefined;
  NotificationsSettings: undefined;
  EditProfile: { fromNav?: boolean } | undefined;
  SelectGroup: { postType: 'event' | 'item' | 'post' };
  CreateGroup: { editing?: boolean } | undefined;
  GroupName: undefined;
  GroupDescription: undefined;
  GroupCategories: undefined;
  GroupPrivacy: undefined;
  GroupReview: undefined;
  /** `goBack`: how many screens the close button pops (one when absent). */
  MyHives: { goBack?: number } | undefined;
  MajorSelect: undefined;
  MinorSelect: undefined;
  Conversation: { id: RouteId; profileId?: undefined } | { id?: undefined; profileId: RouteId };
  SearchConversations: undefined;
  ConversationApproval: undefined;
  ConversationInformation: undefined;
  SelectGraduationYear: undefined;
  ProfileInterests: { autosave?: boolean } | undefined;
  ProfileEditField: { name: string; autoSave?: boolean };
  AboutUs: undefined;
  FAQ: undefined;
  PrivacyPolicy: undefined;
  TermsOfService: undefined;
  Feedback: undefined;
  MyCalendar: undefined;
  TavryWebView: { uri: string };
  MySaves: undefined;
  SavesSort: undefined;
  SuggestedContentList: { contentType: 'discover' | 'popular' };
  MyBackpack: undefined;
  MyBackpackCreateNewList: undefined;
  MyBackpackListFeed: undefined;
  MyBackpackSelectList: undefined;
  FilterAndSearch: NavigatorScreenParams<FilterAndSearchParamList>;
};

/** The drawer's one route. */
export type LoggedInDrawerParamList = {
  AppNavigation: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type AppStackRouteName = keyof AppStackParamList;
export type BottomTabName = keyof BottomTabParamList;
/** Every name a logged-in screen, the tab bar or the drawer may navigate to. */
export type LoggedInRouteName = AppStackRouteName | BottomTabName;

export type DrawerNavigation = DrawerNavigationProp<LoggedInDrawerParamList>;
export type AppStackNavigation = NativeStackNavigationProp<AppStackParamList>;
export type BottomTabNavigation = BottomTabNavigationProp<BottomTabParamList>;

/**
 * The tab names a stack screen may navigate to: the stack's router hands them to the tabs
 * (`routers.ts`). Only the names: the tabs' own helpers (`jumpTo`) do not reach a stack screen.
 */
interface TabNames {
  navigation: NavigationProp<BottomTabParamList>;
  route: RouteProp<BottomTabParamList>;
}

/** A stack screen's props: its own route, and a navigation that also opens the tabs by their names. */
export type AppStackScreenProps<RouteName extends AppStackRouteName> = CompositeScreenProps<
  NativeStackScreenProps<AppStackParamList, RouteName>,
  TabNames
>;

/**
 * The navigation the lists, cards and menus go through, whichever screen owns them (a stack
 * screen, a tab, or a tab inside one): every stack route and tab by its name. The owner's own
 * route name and state are left open, since any of these screens may own them.
 */
export type PostNavigation = NavigationProp<
  AppStackParamList & BottomTabParamList,
  // The owner's route: a stack route, a tab, or a tab of Discover, the profile or a hive.
  any,
  string | undefined,
  NavigationState
>;

/** A tab screen's props: its own route, and a navigation that also knows the stack's routes. */
export type BottomTabScreenPropsFor<RouteName extends BottomTabName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, RouteName>,
  NativeStackScreenProps<AppStackParamList>
>;

/** A top tab of Discover: its own route, and a navigation that also knows the tabs' and the stack's routes. */
export type DiscoverScreenPropsFor<RouteName extends keyof DiscoverParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<DiscoverParamList, RouteName>,
  BottomTabScreenPropsFor<'Discover'>
>;

/** A tab of the filter-and-search screen: its own route, and a navigation that also knows the stack's routes. */
export type FilterAndSearchScreenPropsFor<RouteName extends keyof FilterAndSearchParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<FilterAndSearchParamList, RouteName>,
  NativeStackScreenProps<AppStackParamList>
>;

/** A list of the messages-and-activity tab: its own route, and a navigation that also knows the stack's routes. */
export type MessagesAndActivityScreenPropsFor<RouteName extends keyof MessagesAndActivityParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<MessagesAndActivityParamList, RouteName>,
    NativeStackScreenProps<AppStackParamList>
  >;

/** A tab of the hive screen: its own route, and a navigation that also knows the tab bar's and the stack's routes. */
export type GroupTabScreenPropsFor<RouteName extends keyof GroupTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<GroupTabParamList, RouteName>,
  BottomTabScreenPropsFor<'ViewGroup'>
>;

/** A tab of the profile screen: its own route, and a navigation that also knows the stack's routes. */
export type ProfileTabScreenPropsFor<RouteName extends keyof ProfileTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<ProfileTabParamList, RouteName>,
  NativeStackScreenProps<AppStackParamList>
>;
