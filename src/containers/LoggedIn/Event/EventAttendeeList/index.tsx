/*
 * Lists the people who answered an event, with their degrees and class year. On opening, it
 * compares the route's id with the event in the store: a match needs just the answers, anything
 * else loads the event first. The rows come from that shared event's allAttendees, so they appear
 * once the store is updated, and a ring stands in for the list while either request runs.
 */
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getEvent, getEventRsvps } from '@/actions/events';
import { isSuccessfulAnswer } from '@/actions/operation';
import Avatar from '@/components/Avatar';
import { FlashList } from '@/components/FlashList';
import LoadingIndicator from '@/components/LoadingIndicator';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectGradYearElementId, selectMajorElementId, selectMinorElementId } from '@/store/elements/selectors';
import { selectEvent, selectIsGettingEvent, selectIsGettingEventRsvps } from '@/store/events/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { UserProfile } from '@/types';

import { renderClassYear, renderDegrees } from './attendeeText';

/**
 * Half of this is the corner radius, which makes the picture round: 60 wide, radius 30.
 */
const AVATAR_SIZE = 60;

interface AttendeeLineProps {
  person: UserProfile;
  description: string;
  onPress: (profileId: number | null | undefined) => void;
}

/**
 * Memoised, so a line is drawn again only when a prop changes. That works because the description
 * is a string, compared by value, and onPress is one shared callback that receives the id instead
 * of a new closure for each person.
 */
const AttendeeLine = memo(function AttendeeLine({ person, description, onPress }: AttendeeLineProps) {
  // A missing first or last name becomes an empty string, so "undefined" or "null" never shows up
  // in the line.
  const name = `${person.firstName ?? ''} ${person.lastName ?? ''}`;
  return (
    <Pressable style={styles.line} onPress={() => onPress(person.profileId)} accessibilityRole="button">
      <Avatar image={person.artifact ?? undefined} style={styles.avatar} />
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Pressable>
  );
});

/** Everybody who answered an event, each line opening that person's profile. */
export default function EventAttendeeList({ navigation, route }: AppStackScreenProps<'EventAttendeeList'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const event = useAppSelector(selectEvent);
  const isGettingEvent = useAppSelector(selectIsGettingEvent);
  const isGettingRsvps = useAppSelector(selectIsGettingEventRsvps);
  const majorId = useAppSelector(selectMajorElementId);
  const minorId = useAppSelector(selectMinorElementId);
  const gradYearId = useAppSelector(selectGradYearElementId);
  const { id } = route.params;

  useEffect(() => {
    const open = selectEvent(store.getState());
    // Compared as text because the route's id can be a string while the post id is a number: "519"
    // and 519 match. With no event held, the right side is "undefined" and the full load runs.
    if (String(id) === String(open.postId)) {
      void dispatch(getEventRsvps(id));
      return;
    }
    // The answers are asked for after the event has loaded, since the list is drawn from the event
    // held. A failed load stops here, without a second request.
    const loadWithAnswers = async () => {
      const loaded = await dispatch(getEvent(id));
      if (isSuccessfulAnswer(loaded)) {
        await dispatch(getEventRsvps(id));
      }
    };
    void loadWithAnswers();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept stable between renders; a new function each time would defeat the memo on AttendeeLine.
  const openProfile = useCallback(
    (profileId: number | null | undefined) => {
      // A person without a numeric id still gets a line, but pressing it does nothing. The id is
      // turned into text for the route.
      if (typeof profileId === 'number') {
        navigation.navigate('ViewProfile', { profileId: String(profileId) });
      }
    },
    [navigation],
  );

  // Joins both halves whatever they hold: "Biology, 2026" in full, ", 2026" without degrees,
  // "Biology, --" without a year, and a bare ", " while the element ids are unknown.
  const describe = (person: UserProfile) =>
    `${renderDegrees(person, majorId, minorId)}, ${renderClassYear(person, gradYearId)}`;

  return (
    <View style={styles.screen} testID="event-attendee-list">
      <Title back={() => navigation.goBack()} text={event.title || ' '} textStyle={styles.title} />
      {isGettingEvent || isGettingRsvps ? (
        <LoadingIndicator containerStyle={styles.loading} />
      ) : (
        <FlashList
          data={event.allAttendees ?? []}
          keyExtractor={(person) => String(person.profileId)}
          renderItem={({ item }) => <AttendeeLine person={item} description={describe(item)} onPress={openProfile} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  title: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  text: { flex: 1, marginLeft: 14 },
  name: { ...typography.h7, color: themeColors.textColor },
  description: { ...typography.bodySmall, color: themeColors.softGrey },
});
