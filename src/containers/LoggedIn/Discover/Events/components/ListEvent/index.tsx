import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AvatarRsvpRow from '@/components/AvatarRsvpRow';
import MoreButton from '@/components/Button/MoreButton';
import LinkedText from '@/components/LinkedText';
import LocationLink from '@/components/LocationLink';
import PostActionRow, { type PostNavigation } from '@/components/PostActionRow';
import PostImage from '@/components/PostImage';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { placeLineOf } from '@/containers/LoggedIn/Zintfeed/components/EventCard/eventParts';
import type { Post } from '@/types';

import FoodAndInterestsDisplay from '../FoodAndInterestsDisplay';
import { useEventRowActions } from '../useEventRowActions';

/** The Events tab computes every row's place from this height. */
export const LIST_EVENT_HEIGHT = 490;
const PICTURE_HEIGHT = 220;

export interface ListEventProps {
  event: Post;
  navigation: PostNavigation;
  /** Scrolls the host list to its first row (before an interest filter reloads it). */
  scrollToTop?: () => void;
  /** Opens the host's event menu for the post. */
  showModal?: (event: Post) => void;
}

/**
 * One event of the Discover events list, always the same height: picture, action row and menu,
 * title, place and date, two lines of text, attendees and tags.
 */
function ListEvent({ event, navigation, scrollToTop, showModal }: ListEventProps) {
  const actions = useEventRowActions(navigation);
  const placeLine = placeLineOf(event);
  return (
    <Pressable style={styles.row} onPress={() => actions.openEvent(event)} testID={`list-event-${event.postId}`}>
      <PostImage artifact={event.artifact} event height={PICTURE_HEIGHT} containerStyle={styles.picture} />
      <View style={styles.actions}>
        <PostActionRow
          post={event}
          navigation={navigation}
          hideLocation
          onCommentPress={(post) => actions.openEvent(post, 'comment')}
          containerStyle={styles.actionRow}
        />
        <MoreButton onPress={() => showModal?.(event)} accessibilityLabel="Event options" />
      </View>
      <Text style={typography.h7} numberOfLines={1}>
        {event.title}
      </Text>
      {placeLine !== undefined && (
        <LocationLink location={event.location} style={styles.placeRow}>
          <Text style={typography.tag} numberOfLines={1} testID="event-row-place">
            {placeLine}
          </Text>
        </LocationLink>
      )}
      {event.description ? (
        <LinkedText
          text={event.description}
          style={[typography.bodySmall, styles.description]}
          numberOfLines={2}
          onHashtagPress={actions.searchHashtag}
          testID="event-row-description"
        />
      ) : null}
      <AvatarRsvpRow
        event={event}
        countPosition="left"
        location="Discover"
        onAvatarRowPress={actions.openAttendees}
        containerStyle={styles.attendees}
      />
      <FoodAndInterestsDisplay
        details={event.details}
        handleInterestPress={(row) => actions.filterByInterest(row, scrollToTop)}
        containerStyle={styles.tags}
      />
    </Pressable>
  );
}

export default memo(ListEvent);

const styles = StyleSheet.create({
  row: {
    height: LIST_EVENT_HEIGHT,
    padding: 20,
    overflow: 'hidden',
    backgroundColor: themeColors.container,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  picture: { borderRadius: 4, overflow: 'hidden', marginBottom: 7 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionRow: { flex: 1, marginLeft: -10 },
  placeRow: { marginTop: 6 },
  description: { marginTop: 6 },
  attendees: { marginTop: 10 },
  tags: { marginTop: 10 },
});
