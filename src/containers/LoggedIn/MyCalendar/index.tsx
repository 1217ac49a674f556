/*
 * Loads the signed-in user's calendar into the store and shows it as day sections in a DayList.
 * The store's posts go through calendarSections on each draw, and the first section's day becomes
 * the active date if none is set yet. Day tracking and the list share one ref, and the rows and
 * the event menu share the state of useEventMenu: a row's showModal opens the menu drawn below the
 * list. While the calendar is loading, only an indicator is drawn.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type SectionList, type SectionListRenderItemInfo } from 'react-native';

import { getProfileCalendar } from '@/actions/profile';
import LoadingIndicator from '@/components/LoadingIndicator';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import DayList from '@/containers/LoggedIn/Discover/Events/components/DayList';
import EventMenu from '@/containers/LoggedIn/Discover/Events/components/EventMenu';
import { useEventMenu } from '@/containers/LoggedIn/Discover/Events/components/EventMenu/useEventMenu';
import ListEvent, { CALENDAR_EVENT_HEIGHT } from '@/containers/LoggedIn/Discover/Events/components/ListEvent';
import { useDayTracking, type DaySection } from '@/containers/LoggedIn/Discover/Events/components/useDaySections';
import type { AppStackScreenProps } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { selectIsGettingLoggedInUser, selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsGettingProfileCalendar, selectProfileCalendar } from '@/store/profile/selectors';
import type { Post } from '@/types';

import { calendarSections } from './calendarSections';

/**
 * Exported so that the test compares against the same text.
 */
export const EMPTY_TEXT = 'You are not participating in any events.';

type CalendarSection = DaySection<Post>;

/**
 * Post ids can serve as keys because calendarSections has already removed repeats; a duplicate
 * would give two rows the same key.
 */
const keyOf = (post: Post) => String(post.postId);

/** The user's own and answered events from now on, by day, under the date strip. */
export default function MyCalendar({ navigation }: AppStackScreenProps<'MyCalendar'>) {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(selectProfile).profileId;
  const calendar = useAppSelector(selectProfileCalendar);
  const isGetting = useAppSelector(selectIsGettingProfileCalendar);
  const isGettingUser = useAppSelector(selectIsGettingLoggedInUser);
  // Handed both to useDayTracking and to DayList, so the tracking works on the very list that is
  // drawn.
  const list = useRef<SectionList<Post, CalendarSection>>(null);
  const days = useDayTracking(list);
  const { activeDate, setActiveDate } = days;
  const { isMenuOpen, showModal, closeMenu } = useEventMenu();

  // Built on every drawing: whether an event has started depends on the moment of drawing.
  const sections = calendarSections(calendar);
  // Undefined when no event is left; otherwise a day such as "2027-03-07".
  const firstDay = sections[0]?.title;

  // Runs on opening and again if the profile id changes. The promise is deliberately not awaited,
  // since the result arrives through the store.
  useEffect(() => {
    void logIfFails(dispatch(getProfileCalendar(profileId)), 'calendar not loaded');
  }, [dispatch, profileId]);

  // Acts only while no day is active, so a day chosen later is not overwritten when the sections
  // are rebuilt. With an empty calendar it waits until a first day exists.
  useEffect(() => {
    if (firstDay !== undefined && activeDate === undefined) {
      setActiveDate(firstDay);
    }
  }, [activeDate, firstDay, setActiveDate]);

  // The sections are new on each draw, but this function stays the same until navigation or
  // showModal changes.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Post, CalendarSection>) => (
      <ListEvent layout="calendar" event={item} navigation={navigation} showModal={showModal} />
    ),
    [navigation, showModal],
  );
  // Depends on the number of sections alone, as the header only tells none from some.
  const header = useMemo(
    () =>
      sections.length === 0 ? (
        <Text style={styles.empty} testID="calendar-empty">
          {EMPTY_TEXT}
        </Text>
      ) : null,
    [sections.length],
  );

  // This return has to stay below the hooks: leaving earlier on some draws would change the number
  // of hooks called, which React doesn't allow.
  if (isGetting) {
    return (
      <View style={styles.loading} testID="calendar-loading">
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Title close={() => navigation.goBack()} text="My Calendar" />
      <DayList
        list={list}
        sections={sections}
        rowHeight={CALENDAR_EVENT_HEIGHT}
        days={days}
        showStrip={!isGettingUser}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        style={styles.list}
        testID="my-calendar-list"
      />
      <EventMenu navigation={navigation} isVisible={isMenuOpen} close={closeMenu} withRsvp={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.container },
  list: { flex: 1 },
  empty: { ...typography.body, color: themeColors.softGrey, textAlign: 'center', marginTop: 40, marginHorizontal: 30 },
});
