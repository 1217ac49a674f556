/*
 * Draws the events part of a profile: a count heading, then one summary card or a line of text.
 * The list is derived from the `person` prop on each render, and heading, link and card all read
 * that one list, so they cannot disagree. Nothing is fetched or stored here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { CardBoundary } from '@/components/ErrorBoundary';
import EventSummary from '@/containers/LoggedIn/Discover/Events/components/EventSummary';
import type { PostNavigation } from '@/navigation/types';
import { isAndroid } from '@/platform/detection';
import type { UserProfile } from '@/types';

import SectionHeading, { emptyTextStyle } from './SectionHeading';
import { countHeading, upcomingEvents } from '../../profileView';

export const NO_EVENTS_TEXT = 'No Events RSVP’d, or created...yet';

/** The count of the person's events still to come and the soonest of them (left out when it cannot be drawn). */
export default function Events({ person }: { person: UserProfile }) {
  const navigation = useNavigation<PostNavigation>();
  const events = upcomingEvents(person);
  // An empty list leaves `first` undefined, which selects the text below. With three events the
  // heading counts 3, the card shows the entry at index 0, and "ALL" appears because 3 > 1.
  const [first] = events;
  return (
    <View testID="profile-events">
      <SectionHeading
        text={countHeading(events.length, 'EVENT')}
        onAllPress={events.length > 1 ? () => navigation.navigate('ProfileViewAllEvents') : undefined}
        testID="profile-events-heading"
      />
      {first ? (
        <CardBoundary record={first} name={`event ${first.postId}`}>
          <EventSummary item={first} navigation={navigation} containerStyle={isAndroid() && styles.androidCard} />
        </CardBoundary>
      ) : (
        <Text style={emptyTextStyle}>{NO_EVENTS_TEXT}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  androidCard: { height: 240 },
});
