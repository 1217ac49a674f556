/*
 * Shows the hive and event widgets on one scrolling page, fed with fixed sample data instead of
 * requests made here. The hives are constants, while the first RSVP row and the calendar menu
 * share one event held in state, so an answer given in either shows in both. The page sits in a
 * small stack of its own because the card actions need navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AvatarCountRow from '@/components/AvatarCountRow';
import AvatarRsvpRow from '@/components/AvatarRsvpRow';
import Button from '@/components/Button/Button';
import CalendarModal from '@/components/CalendarModal';
import Count from '@/components/Count';
import GroupCard from '@/components/GroupCard';
import HexForHive from '@/components/HexForHive';
import StatusComponent from '@/components/StatusComponent';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useGroupCardActions } from '@/containers/LoggedIn/Groups/useGroupCardActions';
import { devLog } from '@/platform/devLog';
import { menuCalendarEntry } from '@/services/eventCalendar';
import type { DetailRow, Hive, HiveMember, HiveMembers, Post } from '@/types';

const member = (profileId: number, firstName: string): HiveMember => ({
  groupProfileId: profileId,
  profile: { profileId, firstName },
});
/**
 * The moderator is kept apart from `members`, and member ids start at 10 so they cannot clash with
 * the moderator's 1. `people(9)` gives ids 10 to 18, named 'Member 1' to 'Member 9', which makes
 * ten people with the moderator.
 */
const people = (count: number): HiveMembers => ({
  moderator: member(1, 'Priya'),
  members: Array.from({ length: count }, (_, index) => member(10 + index, `Member ${index + 1}`)),
});

/**
 * The same detail id goes into the row and its nested `elementDetail`, so the two agree.
 * `interest(104, 'Outdoors')` gets the code 'outdoors' and the display text 'Outdoors'.
 */
const interest = (elementDetailId: number, name: string): DetailRow => ({
  elementId: 1,
  elementDetailId,
  element: { code: 'interests', elementId: 1 },
  elementDetail: { elementDetailId, elementId: 1, code: name.toLowerCase(), description: name, displayText: name },
});

/**
 * The order matters: the page picks entries 0, 2 and 3 by index for the single widgets, so a new
 * hive belongs at the end. `memberCount` is set by hand and is larger than the number of sample
 * people, as in a hive of 30 that carries only ten profiles.
 */
const HIVES: Hive[] = [
  { groupId: 1, name: 'Northfield', groupType: 'default', enroll: 'A', memberStatus: 'M', memberCount: 2400 },
  { groupId: 2, name: 'Class of 2027', groupType: 'gradyear', enroll: 'A', memberStatus: 'M', memberCount: 610 },
  {
    groupId: 13,
    name: 'Film Society',
    description: 'Screenings every Friday. #film www.northfield.edu/film',
    groupType: 'joined',
    enroll: 'P',
    memberStatus: 'N',
    memberCount: 30,
    profiles: people(9),
  },
  {
    groupId: 12,
    name: 'Climbing Club',
    description: 'Bouldering on Fridays, ropes on Sundays.',
    groupType: 'owned',
    enroll: 'O',
    memberStatus: 'O',
    memberCount: 50,
    profiles: people(9),
    details: [interest(104, 'Outdoors'), interest(103, 'Sports')],
  },
];

/**
 * Starting values for the event in state, and the base of the owner's row, which overrides the
 * count with 8 and adds eight profiles. The start time ends in Z and is therefore UTC, so a local
 * display depends on the device's time zone.
 */
const EVENT: Post = {
  postId: 505,
  type: 'E',
  title: 'Friday film: classics night',
  startAt: '2027-01-22T19:00:00.000Z',
  location: { name: 'Hall B Auditorium' },
  rsvpCount: 1500,
  isRsvp: false,
};

const Stack = createNativeStackNavigator<{ HiveWidgets: undefined }>();

/** The hive and event widgets in the forms the screens use them. */
function HiveWidgets() {
  const [isMenuVisible, setIsMenuVisible] = useState(false);
  const cardActions = useGroupCardActions();
  // Read by the first RSVP row and the calendar menu. The owner's row is built from the constant
  // `EVENT` instead, so its figures stay as written there.
  const [event, setEvent] = useState(EVENT);
  const answer = (postId: number, isRsvp: boolean) => {
    // The updater works on the latest event rather than the one captured at render, so answers in
    // quick succession build on each other. From 1500, a yes gives 1501 and a following no returns
    // to 1500; an absent count starts from 0.
    setEvent((shown) => ({ ...shown, isRsvp, rsvpCount: (shown.rsvpCount ?? 0) + (isRsvp ? 1 : -1) }));
    devLog('gallery answer', `${postId} ${isRsvp}`);
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="hive-widgets-gallery">
      {HIVES.map((hive) => (
        <GroupCard
          key={hive.groupId}
          group={hive}
          onHashtagPress={cardActions.onHashtagPress}
          onEditPress={cardActions.onEditPress}
          onGroupPress={() => devLog('hive tapped', hive.groupId)}
        />
      ))}
      <Text style={typography.h8}>Beside a join button</Text>
      <AvatarCountRow group={{ ...HIVES[3], memberCount: 120 }} joinButtonShown />
      <View style={styles.row}>
        <HexForHive group={HIVES[0]} />
        <HexForHive group={HIVES[2]} />
        <HexForHive color={colors.pink} width={100} height={110} />
        <Count count={3} theme="plain" />
        <Count count={1196} />
      </View>
      <View style={styles.row}>
        <StatusComponent text="JOIN" />
        <StatusComponent text="REQUESTED" color={colors.gray} />
        <StatusComponent isLoading color={colors.purple} />
      </View>
      <AvatarRsvpRow event={event} countPosition="left" onAvatarRowPress={() => undefined} onRsvpPress={answer} />
      <AvatarRsvpRow
        event={{ ...EVENT, isOwner: true, rsvpCount: 8, rsvpProfiles: people(8).members.map((entry) => entry.profile) }}
        onAvatarRowPress={() => undefined}
        onRsvpPress={answer}
      />
      <Button text="Event menu" onPress={() => setIsMenuVisible(true)} testID="open-event-menu" />
      <CalendarModal
        isVisible={isMenuVisible}
        close={() => setIsMenuVisible(false)}
        event={event}
        editEvent={() => setIsMenuVisible(false)}
        deleteEvent={() => setIsMenuVisible(false)}
        handleRsvp={(postId, isRsvp) => {
          // The menu's visibility is held by this page, so each action that should close it has to
          // clear the flag itself.
          setIsMenuVisible(false);
          answer(postId, isRsvp);
        }}
        calendar={menuCalendarEntry}
      />
    </ScrollView>
  );
}

/** The widgets in a stack of their own, for the navigation the hive card reads. */
export default function HiveWidgetsGallery() {
  // React Navigation does not allow one container inside another without marking it independent,
  // so this gallery has to be mounted outside any existing one.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HiveWidgets" component={HiveWidgets} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * `page` sizes the scroll view itself, while `content` goes to its content container; the padding
 * and the gap between widgets take effect only there, where the children are laid out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.container },
  content: { paddingVertical: 40, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
});
