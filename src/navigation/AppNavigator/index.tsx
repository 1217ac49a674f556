/*
 * Builds the two nested navigators of the logged-in app: a native stack whose bottom screen is
 * itself a bottom-tab navigator. Both loop over a list of route names from `../routes` and look
 * each name up in a component table, so a new screen needs its name in the route types and in the
 * list, and its component in the table. The tables are `Record` types over the route names, so the
 * compiler rejects one that lacks an entry. `LoggedInNavigator` mounts the stack as the drawer's
 * single screen.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import Confirm from '@/containers/LoggedIn/Confirm/Confirm';
import ConfirmPosted from '@/containers/LoggedIn/Confirm/ConfirmPosted';
import ViewDeal from '@/containers/LoggedIn/Deal/ViewDeal';
import Discover2 from '@/containers/LoggedIn/Discover2';
import SuggestedContentList from '@/containers/LoggedIn/Discover2/SuggestedContentList';
import EditCreateEvent from '@/containers/LoggedIn/Event/EditCreate';
import EditCreateConfirm from '@/containers/LoggedIn/Event/EditCreateConfirm';
import EventAttendeeList from '@/containers/LoggedIn/Event/EventAttendeeList';
import EventSelectInterests from '@/containers/LoggedIn/Event/EventSelectInterests';
import ViewEvent from '@/containers/LoggedIn/Event/View';
import FilterAndSearch from '@/containers/LoggedIn/FilterAndSearch';
import CreateGroup from '@/containers/LoggedIn/Groups/Create';
import GroupCategories from '@/containers/LoggedIn/Groups/Create/GroupCategories';
import GroupDescription from '@/containers/LoggedIn/Groups/Create/GroupDescription';
import GroupName from '@/containers/LoggedIn/Groups/Create/GroupName';
import GroupPrivacy from '@/containers/LoggedIn/Groups/Create/GroupPrivacy';
import GroupReview from '@/containers/LoggedIn/Groups/Create/GroupReview';
import GroupInvite from '@/containers/LoggedIn/Groups/Invite';
import MyGroups from '@/containers/LoggedIn/Groups/MyGroups';
import ViewGroup from '@/containers/LoggedIn/Groups/View';
import BlockGroupUsers from '@/containers/LoggedIn/Groups/View/components/BlockUsers';
import LocationSearch from '@/containers/LoggedIn/Location/LocationSearch';
import EditCreateMarketplaceItem from '@/containers/LoggedIn/Marketplace/EditCreateMarketplaceItem';
import ViewMarketplaceItem from '@/containers/LoggedIn/Marketplace/ViewMarketplaceItem';
import Conversation from '@/containers/LoggedIn/Messages/Conversation';
import ConversationApproval from '@/containers/LoggedIn/Messages/Conversation/Approval';
import ConversationInformation from '@/containers/LoggedIn/Messages/Conversation/Information';
import SearchConversations from '@/containers/LoggedIn/Messages/Conversation/SearchConversations';
import MessagesAndActivity from '@/containers/LoggedIn/MessagesAndActivity';
import EditCreateMoment from '@/containers/LoggedIn/Moment/EditCreateMoment';
import ViewMoment from '@/containers/LoggedIn/Moment/ViewMoment';
import MyBackpack from '@/containers/LoggedIn/MyBackpack';
import ListFeed from '@/containers/LoggedIn/MyBackpack/ListFeed';
import NewList from '@/containers/LoggedIn/MyBackpack/NewList';
import SelectList from '@/containers/LoggedIn/MyBackpack/SelectList';
import MyCalendar from '@/containers/LoggedIn/MyCalendar';
import EditProfile from '@/containers/LoggedIn/Profile/Edit';
import EditFieldTextboxView from '@/containers/LoggedIn/Profile/EditFieldTextboxView';
import MajorSelect from '@/containers/LoggedIn/Profile/MajorSelect';
import MinorSelect from '@/containers/LoggedIn/Profile/MinorSelect';
import ProfileInterests from '@/containers/LoggedIn/Profile/ProfileInterests';
import ViewProfile from '@/containers/LoggedIn/Profile/View';
import ProfileViewAllEvents from '@/containers/LoggedIn/Profile/ViewAllEvents';
import ProfileViewAllGroups from '@/containers/LoggedIn/Profile/ViewAllGroups';
import Saves from '@/containers/LoggedIn/Saves';
import SavesSort from '@/containers/LoggedIn/Saves/SavesSort';
import SelectGroup from '@/containers/LoggedIn/SelectGroup';
import Settings from '@/containers/LoggedIn/Settings';
import BlockUsersMain from '@/containers/LoggedIn/Settings/BlockUsers/BlockUsersMain';
import BlockUsersSearch from '@/containers/LoggedIn/Settings/BlockUsers/BlockUsersSearch';
import ChangePassword from '@/containers/LoggedIn/Settings/ChangePassword';
import ConnectedAccounts from '@/containers/LoggedIn/Settings/ConnectedAccounts';
import Feedback from '@/containers/LoggedIn/Settings/Feedback';
import NotificationsSettings from '@/containers/LoggedIn/Settings/Notifications';
import AboutUs from '@/containers/LoggedIn/Settings/StaticContentPages/AboutUs';
import FAQ from '@/containers/LoggedIn/Settings/StaticContentPages/FAQ';
import PrivacyPolicy from '@/containers/LoggedIn/Settings/StaticContentPages/PrivacyPolicy';
import TermsOfService from '@/containers/LoggedIn/Settings/StaticContentPages/TermsOfService';
import TavryWebView from '@/containers/LoggedIn/TavryWebView';
import Feed from '@/containers/LoggedIn/Zintfeed/Feed';
import FeedFilterByInterests from '@/containers/LoggedIn/Zintfeed/FeedFilterByInterests';
import FeedSearch from '@/containers/LoggedIn/Zintfeed/FeedSearch';
import FeedSearchResults from '@/containers/LoggedIn/Zintfeed/FeedSearchResults';
import SelectGraduationYear from '@/containers/LoggedOut/Signup/SelectGraduationYear';

import { appStackRouter } from '../routers';
import { APP_STACK_ROUTES, BOTTOM_TABS, TABS_ROUTE } from '../routes';
import { screenLayout } from '../screenLayout';
import type { AppStackParamList, AppStackRouteName, BottomTabName, BottomTabParamList } from '../types';
import TabBar from './TabBar';

/**
 * Created once, when the module loads. A navigator created inside a component would be a new
 * component type on every render, and React would then unmount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * The tabs have route names of their own, apart from the stack's. `ViewGroup` is a tab and has its
 * entry in `TAB_SCREENS`, while `GroupInvite` and `BlockGroupUsers` are stack routes and are drawn
 * over the tabs.
 */
const Tabs = createBottomTabNavigator<BottomTabParamList>();

/** The screen of each tab. */
const TAB_SCREENS: Record<BottomTabName, ComponentType<any>> = {
  Discover: Discover2,
  Feed,
  MessagesAndActivity,
  ViewGroup,
};

/** The screen of each stack route. */
// Each takes its own route's props, which one table type cannot name route by route.
const STACK_SCREENS: Record<AppStackRouteName, ComponentType<any>> = {
  BottomBarNavigator,
  Confirm,
  ConfirmPosted,
  FeedSearch,
  FeedSearchResults,
  FeedFilterByInterests,
  LocationSearch,
  ViewDeal,
  ViewMarketplaceItem,
  ViewMoment,
  EditCreateMarketplaceItem,
  EditCreateMoment,
  ViewProfile,
  ProfileViewAllEvents,
  ProfileViewAllGroups,
  EditProfile,
  ViewEvent,
  EventAttendeeList,
  EditCreateEvent,
  EditCreateConfirm,
  EventSelectInterests,
  MajorSelect,
  MinorSelect,
  ProfileEditField: EditFieldTextboxView,
  ProfileInterests,
  SelectGraduationYear,
  SelectGroup,
  CreateGroup,
  GroupName,
  GroupDescription,
  GroupCategories,
  GroupPrivacy,
  GroupReview,
  GroupInvite,
  MyHives: MyGroups,
  Settings,
  BlockUsersMain,
  BlockUsersSearch,
  BlockGroupUsers,
  ChangePassword,
  ConnectedAccounts,
  NotificationsSettings,
  AboutUs,
  FAQ,
  PrivacyPolicy,
  TermsOfService,
  Feedback,
  TavryWebView,
  MyCalendar,
  MySaves: Saves,
  SavesSort,
  MyBackpack,
  MyBackpackCreateNewList: NewList,
  MyBackpackListFeed: ListFeed,
  MyBackpackSelectList: SelectList,
  FilterAndSearch,
  SuggestedContentList,
  Conversation,
  ConversationApproval,
  ConversationInformation,
  SearchConversations,
};

/**
 * The navigator calls `tabBar` as a plain function, while `TabBar` uses hooks, so it has to be
 * returned as an element to get a hook state of its own. Defined out here, the function also keeps
 * its identity between renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The four tabs, drawn together with the navigator (not on first visit) and kept while it lives,
 * under the app's own tab bar. Each screen draws its own title bar.
 */
export function BottomBarNavigator() {
  // This has to stay a function declaration: `STACK_SCREENS` above names it while the module
  // loads, and only hoisting makes it available by then; a `const` arrow function down here would
  // not be ready. With `lazy: false` the effects of every tab run at the start, so a tab that
  // should act only while it is shown has to check its focus itself. The starting tab is named
  // outright and does not follow from the order of `BOTTOM_TABS`. `TabBar` finds the shown tab
  // through the state's index and Feed by its name, so it does not rely on that order either.
  return (
    <Tabs.Navigator
      initialRouteName="Discover"
      screenLayout={screenLayout}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: false }}
    >
      {BOTTOM_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The logged-in stack: the tabs first, every other logged-in screen on top of them, no headers.
 * The routes are registered in the order of `APP_STACK_ROUTES`.
 */
export default function AppNavigator() {
  // The names are what `navigate` takes, and the table may map them to a component with another
  // name: `navigate('MyHives')` draws `MyGroups`, and `ProfileEditField` draws
  // `EditFieldTextboxView`. Components are passed by reference, because an inline function would
  // be a new type on each render and remount its screen. `UNSTABLE_router` lets `appStackRouter`
  // change how the stack answers navigation actions, so what `navigate` or going back does is
  // settled there as well as by the library.
  return (
    <Stack.Navigator
      initialRouteName={TABS_ROUTE}
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={appStackRouter}
    >
      {APP_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={STACK_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
