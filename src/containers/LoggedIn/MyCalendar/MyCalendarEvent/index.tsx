/*
 * Draws one event as a pressable row of fixed height. Pressing the row opens the event, while the
 * controls inside it lead to the options menu, the attendees or the interest filter. Navigation
 * goes through the handlers of useEventRowActions; the menu belongs to the parent, which is told
 * of the event through showModal. The place line is drawn only when hasPlace accepts the location,
 * and a title or place name too long for its line is cut to one line.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AvatarRsvpRow from '@/components/AvatarRsvpRow';
import MoreButton from '@/components/Button/MoreButton';
import LocationPin from '@/components/Icons/LocationPin';
import LocationLink, { hasPlace } from '@/components/LocationLink';
import type { PostNavigation } from '@/components/PostActionRow';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { placeNameOf } from '@/containers/LoggedIn/Discover/Events/components/EventSummary';
import { startTimeOf } from '@/containers/LoggedIn/Discover/Events/components/eventDates';
import FoodAndInterestsDisplay from '@/containers/LoggedIn/Discover/Events/components/FoodAndInterestsDisplay';
import { useEventRowActions } from '@/containers/LoggedIn/Discover/Events/components/useEventRowActions';
import type { Post } from '@/types';

/** The calendar computes every row's place from this height. */
export const MY_CALENDAR_EVENT_HEIGHT = 183;

export interface MyCalendarEventProps {
  /**
   * Its postId also forms the row's testID, so two rows for the same post could not be told apart
   * by it.
   */
  event: Post;
  navigation: PostNavigation;
  /**
   * Receives this row's event, so one menu held by the parent can serve many rows.
   */
  showModal: (event: Post) => void;
  /** Called before an interest filter opens the Discover events. */
  scrollToTop?: () => void;
}

/** One event of the user's calendar: start time and title, attendees, place and tags. */
function MyCalendarEvent({ event, navigation, showModal, scrollToTop }: MyCalendarEventProps) {
  // Built once per row from the navigation; the event or interest is handed over at the press.
  const actions = useEventRowActions(navigation);
  return (
    <Pressable style={styles.row} onPress={() => actions.openEvent(event)} testID={`calendar-event-${event.postId}`}>
      <View style={styles.titleLine}>
        <Text style={[typography.h8, styles.time]}>{startTimeOf(event.startAt)}</Text>
        <Text style={[typography.h8, styles.title]} numberOfLines={1}>
          {event.title}
        </Text>
        <MoreButton onPress={() => showModal(event)} accessibilityLabel="Event options" />
      </View>
      <AvatarRsvpRow
        event={event}
        countPosition="left"
        location="Discover"
        onAvatarRowPress={actions.openAttendees}
        containerStyle={styles.attendees}
      />
      {hasPlace(event.location) && (
        <LocationLink location={event.location} style={styles.placeRow}>
          <LocationPin color={themeColors.textColor} style={styles.pin} />
          <Text style={[typography.tag, styles.place]} numberOfLines={1} testID="calendar-place">
            {placeNameOf(event)}
          </Text>
        </LocationLink>
      )}
      <FoodAndInterestsDisplay
        details={event.details}
        handleInterestPress={(row) => actions.filterByInterest(row, scrollToTop)}
        containerStyle={styles.tags}
      />
    </Pressable>
  );
}

/**
 * The memo compares props by identity, so a redraw is spared only while the parent passes the same
 * event object and the same callbacks. An inline showModal or scrollToTop would defeat it.
 */
export default memo(MyCalendarEvent);

/**
 * The row's height covers its padding and border: 183 less 2 × 15 and 1 leaves 152 for the
 * content. Taller content is clipped by the hidden overflow instead of stretching the row, which
 * keeps places computed from the height correct.
 */
const styles = StyleSheet.create({
  row: {
    height: MY_CALENDAR_EVENT_HEIGHT,
    paddingHorizontal: 20,
    paddingVertical: 15,
    overflow: 'hidden',
    backgroundColor: themeColors.container,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  time: { marginRight: 10 },
  title: { flex: 1 },
  attendees: { marginTop: 10 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pin: { width: 9, height: 14, marginRight: 6 },
  place: { flexShrink: 1, color: themeColors.textColor },
  tags: { marginTop: 10 },
});
