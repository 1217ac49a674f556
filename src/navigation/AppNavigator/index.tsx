import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import Navigation from '@/components/Navigation';
import Confirm from '@/containers/LoggedIn/Confirm/Confirm';
import ConfirmPosted from '@/containers/LoggedIn/Confirm/ConfirmPosted';
import LocationSearch from '@/containers/LoggedIn/Location/LocationSearch';
import EditCreateMoment from '@/containers/LoggedIn/Moment/EditCreateMoment';
import EditCreateMarketplaceItem from '@/containers/LoggedIn/Marketplace/EditCreateMarketplaceItem';
import SelectGroup from '@/containers/LoggedIn/SelectGroup';
import EditProfile from '@/containers/LoggedIn/Profile/Edit';
import EditFieldTextboxView from '@/containers/LoggedIn/Profile/EditFieldTextboxView';
import MajorSelect from '@/containers/LoggedIn/Profile/MajorSelect';
import MinorSelect from '@/containers/LoggedIn/Profile/MinorSelect';
import ProfileInterests from '@/containers/LoggedIn/Profile/ProfileInterests';
import FilterAndSearch from '@/containers/LoggedIn/FilterAndSearch';
import SelectGraduationYear from '@/containers/LoggedOut/Signup/SelectGraduationYear';
import Feed from '@/containers/LoggedIn/Zintfeed/Feed';
import FeedFilterByInterests from '@/containers/LoggedIn/Zintfeed/FeedFilterByInterests';
import FeedSearch from '@/containers/LoggedIn/Zintfeed/FeedSearch';
import FeedSearchResults from '@/containers/LoggedIn/Zintfeed/FeedSearchResults';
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
import Placeholder from '@/containers/Placeholder';

import { appStackRouter } from '../routers';
import { APP_STACK_ROUTES, BOTTOM_TABS, TABS_ROUTE } from '../routes';
import type { AppStackParamList, AppStackRouteName, BottomTabParamList } from '../types';

const Stack = createNativeStackNavigator<AppStackParamList>();
const Tabs = createBottomTabNavigator<BottomTabParamList>();

/** The stack's screens that have landed; every other route shows the placeholder. */
// Each takes its own route's props, which one table type cannot name route by route.
const STACK_SCREENS: Partial<Record<AppStackRouteName, ComponentType<any>>> = {
  BottomBarNavigator,
  Confirm,
  ConfirmPosted,
  FeedSearch,
  FeedSearchResults,
  FeedFilterByInterests,
  LocationSearch,
  EditCreateMarketplaceItem,
  EditCreateMoment,
  EditProfile,
  MajorSelect,
  MinorSelect,
  ProfileEditField: EditFieldTextboxView,
  ProfileInterests,
  SelectGraduationYear,
  SelectGroup,
  Settings,
  BlockUsersMain,
  BlockUsersSearch,
  ChangePassword,
  ConnectedAccounts,
  NotificationsSettings,
  AboutUs,
  FAQ,
  PrivacyPolicy,
  TermsOfService,
  Feedback,
  TavryWebView,
  FilterAndSearch,
};

const renderTabBar = (props: BottomTabBarProps) => <Navigation {...props} />;

/**
 * The four tabs, drawn together with the navigator (not on first visit) and kept while it lives,
 * under the app's own tab bar. Each screen draws its own title bar.
 */
export function BottomBarNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Discover"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: false }}
    >
      {/* A tab whose feature has not landed yet is the placeholder. */}
      {BOTTOM_TABS.map((name) =>
        name === 'Feed' ? (
          <Tabs.Screen key={name} name={name} component={Feed} />
        ) : (
          <Tabs.Screen key={name} name={name} component={Placeholder} />
        ),
      )}
    </Tabs.Navigator>
  );
}

/**
 * The logged-in stack: the tabs first, every other logged-in screen on top of them, no headers.
 * The routes are registered in the order of `APP_STACK_ROUTES`; a screen whose feature has not
 * landed yet is the placeholder, which shows the route's name.
 */
export default function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={TABS_ROUTE}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={appStackRouter}
    >
      {APP_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={STACK_SCREENS[name] ?? Placeholder} />
      ))}
    </Stack.Navigator>
  );
}
