import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AvatarRsvpRow from '@/components/AvatarRsvpRow';
import MoreButton from '@/components/Button/MoreButton';
import PostActionRow from '@/components/PostActionRow';
import PostImage from '@/components/PostImage';
import TappableCard from '@/components/TappableCard';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useRsvpRow } from '@/containers/LoggedIn/Event/useRsvpRow';
import { EventDescription, EventPlaceLine } from '@/containers/LoggedIn/Zintfeed/components/EventCard/EventLines';
import { openLabelOf } from '@/containers/LoggedIn/Zintfeed/components/openLabel';
import { usePostRowActions } from '@/containers/LoggedIn/Zintfeed/components/usePostRowActions';
import type { PostNavigation } from '@/navigation/types';
import type { Post } from '@/types';

import { startTimeOf } from '../eventDates';
import { PinnedPlace } from '../EventSummary';
import FoodAndInterestsDisplay from '../FoodAndInterestsDisplay';
import { useEventRowActions, type EventRowActions } from '../useEventRowActions';

/** The Events tab computes every row's place from this height. */
export const LIST_EVENT_HEIGHT = 490;
/** The calendar computes every row's place from this height. */
export const CALENDAR_EVENT_HEIGHT = 183;
const PICTURE_HEIGHT = 220;

export interface ListEventProps {
  event: Post;
  navigation: PostNavigation;
  /** Scrolls the host list to its first row (before an interest filter reloads it). */
  scrollToTop?: () => void;
  /** Opens the host's event menu for the post. */
  showModal?: (event: Post) => void;
  /** The Discover events list's row (the default) or the calendar's shorter one. */
  layout?: 'discover' | 'calendar';
}

interface PartProps {
  event: Post;
  navigation: PostNavigation;
  actions: EventRowActions;
  showModal?: (event: Post) => void;
}

/** Picture, action row and menu, title, place and date, and two lines of text. */
function DiscoverTop({ event, navigation, actions, showModal }: PartProps) {
  const postActions = usePostRowActions(navigation);
  return (
    <>
      <PostImage artifact={event.artifact} event height={PICTURE_HEIGHT} containerStyle={styles.picture} />
      <View style={styles.actions}>
        <PostActionRow
          post={event}
          actions={postActions}
          hideLocation
          onCommentPress={(post) => actions.openEvent(post, 'comment')}
          containerStyle={styles.actionRow}
        />
        <MoreButton onPress={() => showModal?.(event)} accessibilityLabel="Event options" />
      </View>
      <Text style={typography.h7} numberOfLines={1}>
        {event.title}
      </Text>
      <EventPlaceLine event={event} style={styles.placeLine} testID="event-row-place" />
      <EventDescription
        event={event}
        style={[typography.bodySmall, styles.description]}
        onHashtagPress={actions.searchHashtag}
        testID="event-row-description"
      />
    </>
  );
}

/** Start time, title and menu on one line. */
function CalendarTop({ event, showModal }: PartProps) {
  return (
    <View style={styles.titleLine}>
      <Text style={[typography.h8, styles.time]}>{startTimeOf(event.startAt)}</Text>
      <Text style={[typography.h8, styles.title]} numberOfLines={1}>
        {event.title}
      </Text>
      <MoreButton onPress={() => showModal?.(event)} accessibilityLabel="Event options" />
    </View>
  );
}

/**
 * One event of the Discover events list or of the user's calendar, each always the same height.
 * The Discover row: picture, action row and menu, title, place and date, two lines of text,
 * attendees and tags; the calendar's: start time and title, attendees, place and tags.
 */
function ListEvent({ event, navigation, scrollToTop, showModal, layout = 'discover' }: ListEventProps) {
  const actions = useEventRowActions(navigation);
  const rsvp = useRsvpRow('Discover');
  const isCalendar = layout === 'calendar';
  const Top = isCalendar ? CalendarTop : DiscoverTop;
  return (
    <TappableCard
      style={isCalendar ? styles.calendarRow : styles.discoverRow}
      onPress={() => actions.openEvent(event)}
      openLabel={openLabelOf('event', event.title)}
      testID={`${isCalendar ? 'calendar' : 'list'}-event-${event.postId}`}
    >
      <Top event={event} navigation={navigation} actions={actions} showModal={showModal} />
      <AvatarRsvpRow
        event={event}
        countPosition="left"
        {...rsvp}
        onAvatarRowPress={actions.openAttendees}
        containerStyle={styles.attendees}
      />
      {isCalendar && <PinnedPlace event={event} style={styles.calendarPlace} testID="calendar-place" />}
      <FoodAndInterestsDisplay
        details={event.details}
        handleInterestPress={(row) => actions.filterByInterest(row, scrollToTop)}
        containerStyle={styles.tags}
      />
    </TappableCard>
  );
}

export default memo(ListEvent);

const row = {
  overflow: 'hidden',
  backgroundColor: themeColors.container,
  borderBottomWidth: 1,
  borderBottomColor: themeColors.feedDivider,
} as const;

const styles = StyleSheet.create({
  discoverRow: { ...row, height: LIST_EVENT_HEIGHT, padding: 20 },
  calendarRow: { ...row, height: CALENDAR_EVENT_HEIGHT, paddingHorizontal: 20, paddingVertical: 15 },
  picture: { borderRadius: 4, overflow: 'hidden', marginBottom: 7 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionRow: { flex: 1, marginLeft: -10 },
  placeLine: { marginTop: 6 },
  description: { marginTop: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  time: { marginRight: 10 },
  title: { flex: 1 },
  calendarPlace: { marginTop: 10 },
  attendees: { marginTop: 10 },
  tags: { marginTop: 10 },
});
