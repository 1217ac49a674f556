/*
 * Lists the events of the person in the profile slice under "FUTURE" and "PAST", or shows a single
 * line of text if there are none. It loads nothing itself and relies on the profile screen having
 * filled the slice. `eventSections` does the splitting and sorting, and leaves out an empty
 * section.
 */
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { CardBoundary } from '@/components/ErrorBoundary';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import EventSummary from '@/containers/LoggedIn/Discover/Events/components/EventSummary';
import { eventSections, fullNameOf } from '@/containers/LoggedIn/Profile/View/profileView';
import type { AppStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentProfile } from '@/store/profile/selectors';

export const NO_EVENTS_TEXT = 'This user is not participating in any events.';

/** Every event the person shown created or answered, still to come and past, each oldest first. */
export default function ViewAllEvents({ navigation }: AppStackScreenProps<'ProfileViewAllEvents'>) {
  const person = useAppSelector(selectCurrentProfile);
  // Split again on each render against the current time, so an event can move to "PAST" at the
  // next render after its start.
  const sections = eventSections(person);
  // Each row sits in its own boundary, so an event that cannot be drawn does not take the list
  // down. Events without an id get their index as key.
  return (
    <View style={styles.screen} testID="profile-all-events">
      <Title back={() => navigation.goBack()} text={fullNameOf(person)} />
      {sections.length > 0 ? (
        <SectionList
          sections={sections}
          keyExtractor={(event, index) => (event.postId === undefined ? `index-${index}` : String(event.postId))}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.title}</Text>}
          renderItem={({ item }) => (
            <CardBoundary record={item} name={`event ${item.postId}`}>
              <EventSummary item={item} navigation={navigation} />
            </CardBoundary>
          )}
        />
      ) : (
        <Text style={styles.empty}>{NO_EVENTS_TEXT}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  heading: { ...typography.h8, letterSpacing: 1, marginHorizontal: 20, marginTop: 20, marginBottom: 14 },
  empty: { ...typography.bodySmall, textAlign: 'center', margin: 30 },
});
