/*
 * Draws a compact card for one event and exports the pinned place line, which the calendar's rows
 * use too. The card derives its date block from `startAt` and decides from the loaded profiles
 * whether attendees are shown. It changes no data itself: taps on the card, a hashtag, the faces
 * or an interest go to the handlers of `useEventRowActions`, which receives the navigation, while
 * the props from `useRsvpRow` are passed straight on to the attendee row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AndroidShadow from '@/components/AndroidShadow';
import AvatarRsvpRow from '@/components/AvatarRsvpRow';
import LocationPin from '@/components/Icons/LocationPin';
import LinkedText from '@/components/LinkedText';
import LocationLink, { hasPlace } from '@/components/LocationLink';
import { colors, DARKMODE_COLORS } from '@/constants/colors';
import { theme, themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useRsvpRow } from '@/containers/LoggedIn/Event/useRsvpRow';
import type { PostNavigation } from '@/navigation/types';
import type { Post } from '@/types';

import { dateBlockOf } from '../eventDates';
import FoodAndInterestsDisplay from '../FoodAndInterestsDisplay';
import { useEventRowActions } from '../useEventRowActions';

export interface EventSummaryProps {
  item: Post;
  navigation: PostNavigation;
  /**
   * Applied after the card's own outer margins, so a value given here wins over the default 20 at
   * the sides and 30 below.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The place's name, else its first address line. */
export const placeNameOf = (event: Post) => event.location?.name || event.location?.address1 || '';

/** A pin and the event's place name, which open the place; nothing without a place. */
export function PinnedPlace({ event, style, testID }: { event: Post; style: StyleProp<ViewStyle>; testID: string }) {
  // `hasPlace` alone decides whether anything is drawn. `placeNameOf` can return an empty string,
  // so without this check an event with no place would still show a lone pin.
  if (!hasPlace(event.location)) {
    return null;
  }
  // The caller's `style` comes after the row layout and so can add spacing or override it. The
  // name is kept to one line and may shrink, which leaves the pin its full width beside a long
  // name.
  return (
    <LocationLink location={event.location} style={[styles.pinnedPlace, style]}>
      <LocationPin color={themeColors.textColor} style={styles.pin} />
      <Text style={[typography.tag, styles.place]} numberOfLines={1} testID={testID}>
        {placeNameOf(event)}
      </Text>
    </LocationLink>
  );
}

/**
 * A compact event card: month, day and hour beside the title, place and two lines of text, then
 * the attendees (only once somebody has answered) and the food and interest tags.
 */
function EventSummary({ item, navigation, containerStyle }: EventSummaryProps) {
  const actions = useEventRowActions(navigation);
  // Spread into `AvatarRsvpRow` below, after `event` and `countPosition` but before the avatar
  // count, the press handler and the style, so those last three win if a name is ever shared.
  const rsvp = useRsvpRow('Discover');
  const block = dateBlockOf(item.startAt);
  // Missing profiles count as none. An event with `rsvpCount` 3 but no `rsvpProfiles` therefore
  // shows no attendee row, because there would be no faces to draw.
  const answered = (item.rsvpProfiles?.length ?? 0) > 0;
  // The whole card is one pressable, and the place, hashtags, faces and interest words inside it
  // have handlers of their own. React Native gives a touch to the innermost handler, so tapping a
  // hashtag searches instead of opening the event. An empty or missing description is left out
  // altogether, which also drops its top margin.
  return (
    <View style={[styles.outer, containerStyle]}>
      <AndroidShadow shadowOpts={{ radius: 10, opacity: 0.05 }}>
        <Pressable
          style={styles.card}
          onPress={() => actions.openEvent(item)}
          accessibilityRole="button"
          testID="event-summary"
        >
          <View style={styles.top}>
            <View style={styles.dateBlock} testID="event-summary-date">
              <Text style={styles.month}>{block.month}</Text>
              <Text style={styles.day}>{block.day}</Text>
              <Text style={styles.hour}>{block.hour}</Text>
            </View>
            <View style={styles.text}>
              <Text style={typography.h7}>{item.title}</Text>
              <PinnedPlace event={item} style={styles.placeRow} testID="event-summary-place" />
              {item.description ? (
                <LinkedText
                  text={item.description}
                  style={[typography.bodySmall, styles.description]}
                  numberOfLines={2}
                  onHashtagPress={actions.searchHashtag}
                  testID="event-summary-description"
                />
              ) : null}
            </View>
          </View>
          {answered && (
            <AvatarRsvpRow
              event={item}
              countPosition="left"
              {...rsvp}
              numberOfAvatarsToStart={item.isOwner === true ? 5 : 4}
              onAvatarRowPress={actions.openAttendees}
              containerStyle={styles.attendees}
            />
          )}
          <FoodAndInterestsDisplay
            details={item.details}
            handleInterestPress={(row) => actions.filterByInterest(row)}
            containerStyle={styles.tags}
          />
        </Pressable>
      </AndroidShadow>
    </View>
  );
}

/**
 * `memo` compares props by reference, so a changed event has to arrive as a new `item` object; a
 * post altered in place would not redraw the card.
 */
export default memo(EventSummary);

/**
 * These styles are built once, when the module loads, so the theme choice for the date block is
 * fixed from then on. The date block keeps its width of 60 while the text column takes the rest of
 * the row through `flex: 1`, which is what makes long titles wrap instead of pushing past the
 * card.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginBottom: 30 },
  card: {
    padding: 20,
    paddingRight: 25,
    borderRadius: 10,
    backgroundColor: themeColors.container,
    shadowColor: themeColors.shadow,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: themeColors.shadowOpacity,
    shadowRadius: 20,
  },
  top: { flexDirection: 'row' },
  dateBlock: {
    width: 60,
    height: 83,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme === 'dark' ? DARKMODE_COLORS.darkBlue : colors.white,
  },
  month: { ...typography.tag, color: themeColors.lighterGrey, letterSpacing: 1 },
  day: { ...typography.h5, marginVertical: 4 },
  hour: { ...typography.tag, color: themeColors.textColor },
  text: { flex: 1, marginLeft: 15 },
  pinnedPlace: { flexDirection: 'row', alignItems: 'center' },
  placeRow: { marginTop: 6 },
  pin: { width: 9, height: 14, marginRight: 6 },
  place: { flexShrink: 1, color: themeColors.textColor },
  description: { marginTop: 10 },
  attendees: { marginTop: 20 },
  tags: { marginTop: 18 },
});
