import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Navigation from '../../components/Navigation';
import Placeholder from '../../containers/Placeholder';
import { appStackRouter } from '../routers';
import { TABS_ROUTE } from '../routes';
import type { AppStackParamList, BottomTabParamList } from '../types';

const Stack = createNativeStackNavigator<AppStackParamList>();
const Tabs = createBottomTabNavigator<BottomTabParamList>();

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
      <Tabs.Screen name="Discover" component={Placeholder} />
      <Tabs.Screen name="Feed" component={Placeholder} />
      <Tabs.Screen name="MessagesAndActivity" component={Placeholder} />
      <Tabs.Screen name="ViewGroup" component={Placeholder} />
    </Tabs.Navigator>
  );
}

/**
 * The logged-in stack: the tabs first, every other logged-in screen on top of them, no headers.
 * The routes stand in the order of `APP_STACK_ROUTES`; a screen whose feature has not landed yet
 * is the placeholder, which shows the route's name.
 */
export default function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={TABS_ROUTE}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={appStackRouter}
    >
      <Stack.Screen name="BottomBarNavigator" component={BottomBarNavigator} />
      <Stack.Screen name="Confirm" component={Placeholder} />
      <Stack.Screen name="ConfirmPosted" component={Placeholder} />
      <Stack.Screen name="FeedSearch" component={Placeholder} />
      <Stack.Screen name="FeedSearchResults" component={Placeholder} />
      <Stack.Screen name="FeedFilterByInterests" component={Placeholder} />
      <Stack.Screen name="LocationSearch" component={Placeholder} />
      <Stack.Screen name="ViewEvent" component={Placeholder} />
      <Stack.Screen name="GroupInvite" component={Placeholder} />
      <Stack.Screen name="EventAttendeeList" component={Placeholder} />
      <Stack.Screen name="ViewDeal" component={Placeholder} />
      <Stack.Screen name="ViewMarketplaceItem" component={Placeholder} />
      <Stack.Screen name="ViewMoment" component={Placeholder} />
      <Stack.Screen name="EditCreateMarketplaceItem" component={Placeholder} />
      <Stack.Screen name="EditCreateMoment" component={Placeholder} />
      <Stack.Screen name="EditCreateEvent" component={Placeholder} />
      <Stack.Screen name="EditCreateConfirm" component={Placeholder} />
      <Stack.Screen name="EventSelectInterests" component={Placeholder} />
      <Stack.Screen name="ViewProfile" component={Placeholder} />
      <Stack.Screen name="ProfileViewAllEvents" component={Placeholder} />
      <Stack.Screen name="ProfileViewAllGroups" component={Placeholder} />
      <Stack.Screen name="Settings" component={Placeholder} />
      <Stack.Screen name="BlockUsersMain" component={Placeholder} />
      <Stack.Screen name="BlockUsersSearch" component={Placeholder} />
      <Stack.Screen name="BlockGroupUsers" component={Placeholder} />
      <Stack.Screen name="ChangePassword" component={Placeholder} />
      <Stack.Screen name="ConnectedAccounts" component={Placeholder} />
      <Stack.Screen name="NotificationsSettings" component={Placeholder} />
      <Stack.Screen name="EditProfile" component={Placeholder} />
      <Stack.Screen name="SelectGroup" component={Placeholder} />
      <Stack.Screen name="CreateGroup" component={Placeholder} />
      <Stack.Screen name="GroupName" component={Placeholder} />
      <Stack.Screen name="GroupDescription" component={Placeholder} />
      <Stack.Screen name="GroupCategories" component={Placeholder} />
      <Stack.Screen name="GroupPrivacy" component={Placeholder} />
      <Stack.Screen name="GroupReview" component={Placeholder} />
      <Stack.Screen name="MyHives" component={Placeholder} />
      <Stack.Screen name="MajorSelect" component={Placeholder} />
      <Stack.Screen name="MinorSelect" component={Placeholder} />
      <Stack.Screen name="Conversation" component={Placeholder} />
      <Stack.Screen name="SearchConversations" component={Placeholder} />
      <Stack.Screen name="ConversationApproval" component={Placeholder} />
      <Stack.Screen name="ConversationInformation" component={Placeholder} />
      <Stack.Screen name="SelectGraduationYear" component={Placeholder} />
      <Stack.Screen name="ProfileInterests" component={Placeholder} />
      <Stack.Screen name="ProfileEditField" component={Placeholder} />
      <Stack.Screen name="AboutUs" component={Placeholder} />
      <Stack.Screen name="FAQ" component={Placeholder} />
      <Stack.Screen name="PrivacyPolicy" component={Placeholder} />
      <Stack.Screen name="TermsOfService" component={Placeholder} />
      <Stack.Screen name="Feedback" component={Placeholder} />
      <Stack.Screen name="MyCalendar" component={Placeholder} />
      <Stack.Screen name="TavryWebView" component={Placeholder} />
      <Stack.Screen name="MySaves" component={Placeholder} />
      <Stack.Screen name="SavesSort" component={Placeholder} />
      <Stack.Screen name="SuggestedContentList" component={Placeholder} />
      <Stack.Screen name="MyBackpack" component={Placeholder} />
      <Stack.Screen name="MyBackpackCreateNewList" component={Placeholder} />
      <Stack.Screen name="MyBackpackListFeed" component={Placeholder} />
      <Stack.Screen name="MyBackpackSelectList" component={Placeholder} />
      <Stack.Screen name="FilterAndSearch" component={Placeholder} />
    </Stack.Navigator>
  );
}
