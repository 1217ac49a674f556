/*
 * Draws one student as a tappable card and turns an interest tag into a search for students who
 * share it. The profile's detail rows all lie in one mixed list, so each line first picks out its
 * own rows by the element id of a reference list in the store. A tap on the card opens the
 * profile, while a tap on a tag changes the students filter, starts the load and moves to the
 * students tab.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getPeople, setPeopleFilters } from '@/actions/discover';
import Avatar from '@/components/Avatar';
import TappableCard from '@/components/TappableCard';
import { themeColors, themeStyles } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { PostNavigation } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { selectElements } from '@/store/elements/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { DetailRow, ElementDetail, ElementsByCode, UserProfile } from '@/types';
import { renderHometown } from '@/utils/text';

export interface RenderPersonProps {
  /** Any record that carries the person as `profile`. */
  item: { profile?: UserProfile | null };
  navigation: PostNavigation;
  /** Drawn at the right end of the interests block (a hive owner's block button). */
  children?: ReactNode;
}

type ListCode = 'gradyear' | 'major' | 'minor' | 'interests';

/** The person's rows of one reference list, in their order; none when the lists lack it. */
function rowsOf(person: UserProfile, elements: ElementsByCode, code: ListCode): DetailRow[] {
  // The profile's rows carry only numeric element ids, so the code is first turned into an id
  // through the lists. Until a list is there, its line stays empty.
  const elementId = elements[code]?.elementId;
  if (elementId === undefined) {
    return [];
  }
  return ((person.details ?? []) as DetailRow[]).filter((row) => row.elementId === elementId);
}

/**
 * Because of the || operators an empty displayText also falls through to the description, and a
 * missing detail gives an empty string.
 */
const shownText = (detail: ElementDetail | undefined) => detail?.displayText || detail?.description || '';

/** "CLASS OF" and the first class year. */
function classLine(person: UserProfile, elements: ElementsByCode): string {
  // Without a class row, index 0 is undefined and the line becomes an empty string, not "CLASS OF
  // undefined".
  const year = rowsOf(person, elements, 'gradyear')[0]?.elementDetail;
  return year ? `CLASS OF ${year.displayText}` : '';
}

/** Majors then the minor, joined by ", "; empty unless the lists have both. */
function degreesLine(person: UserProfile, elements: ElementsByCode): string {
  if (!elements.major || !elements.minor) {
    return '';
  }
  // Picking the rows twice regroups them: major, minor, major on the profile becomes major, major,
  // minor here.
  return [...rowsOf(person, elements, 'major'), ...rowsOf(person, elements, 'minor')]
    .map((row) => row.elementDetail?.displayText ?? '')
    .join(', ');
}

/** A student as a card: name, hometown, class, degrees and interests; a tap opens the profile. */
function RenderPerson({ item, navigation, children }: RenderPersonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const elements = useAppSelector(selectElements);
  const person = item.profile;
  // This return has to stay below the hooks, which React needs in the same order on every draw. An
  // empty details array passes, giving a card with blank lines.
  if (!person?.details) {
    return null;
  }
  const interests = rowsOf(person, elements, 'interests');
  // Dropping empty parts avoids a stray space when one name is missing. With neither name the
  // result is empty and the card's label falls back to "Open profile".
  const fullName = [person.firstName, person.lastName].filter(Boolean).join(' ');

  const openProfile = () => {
    // Without a numeric id the tap does nothing. The route takes the id as text, so 120 is passed
    // as "120".
    if (typeof person.profileId === 'number') {
      navigation.navigate('ViewProfile', { profileId: String(person.profileId) });
    }
  };

  // The steps run in a fixed order: find the interest, store it as the filter, start the load,
  // then move to the tab.
  const showInterest = (row: DetailRow) => {
    // Read from the store at the moment of the tap, not from the lists of the last draw.
    const listed = selectElements(store.getState()).interests?.details ?? [];
    const tapped = row.elementDetail?.elementDetailId ?? row.elementDetailId;
    const found = listed.find((detail) => detail.elementDetailId === tapped);
    // An interest that the reference list lacks ends the tap here, before the filter, the rows or
    // the screen are touched.
    if (!found) {
      return;
    }
    dispatch(setPeopleFilters({ interests: [found] }));
    // Not awaited, so the tab opens at once and a failure is only logged. If the students tab is
    // already mounted, its list sees this first page arrive and clears its end mark.
    void logIfFails(dispatch(getPeople()), 'students of the interest not loaded');
    navigation.navigate('Discover', { screen: 'People' });
  };

  return (
    <TappableCard
      style={[styles.card, themeStyles.shadowDown]}
      onPress={openProfile}
      openLabel={`Open ${fullName || 'profile'}`}
      testID="person-card"
    >
      <View style={styles.head}>
        <Text style={typography.h7}>{fullName}</Text>
        <Text style={typography.bodySmall} testID="person-hometown">
          {renderHometown(person.location)}
        </Text>
      </View>
      <Avatar image={person.artifact ?? undefined} style={styles.avatar} containerStyle={styles.avatarBox} />
      <View style={styles.block}>
        <Text style={typography.label}>{classLine(person, elements)}</Text>
        <Text style={typography.bodySmall}>{degreesLine(person, elements)}</Text>
      </View>
      <View style={[styles.block, styles.interestsBlock]}>
        <View style={styles.interests}>
          <Text style={typography.label}>INTERESTS</Text>
          <Text>
            {interests.map((row, index) => (
              <Text
                key={row.elementDetailId ?? index}
                style={typography.tag}
                onPress={() => showInterest(row)}
                accessibilityRole="link"
                testID="person-interest"
              >
                {`${shownText(row.elementDetail)}${index < interests.length - 1 ? ', ' : ''}`}
              </Text>
            ))}
          </Text>
        </View>
        {children}
      </View>
    </TappableCard>
  );
}

/**
 * memo skips a redraw only while item, navigation and children keep their identity, so a parent
 * that builds a new child element on each draw gets a redraw each time. A change in the selected
 * lists still redraws the card.
 */
export default memo(RenderPerson);

/**
 * With the offset of 15 on the right, the picture covers 125 of the card's width, so the head's
 * right padding of 140 leaves 15 between name and picture. Change them together. It must stand
 * above the styles, which read it as the module loads.
 */
const AVATAR = 110;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    // Room for the avatar that stands 10 above the card.
    marginTop: 10,
    marginBottom: 30,
    borderRadius: 10,
    backgroundColor: themeColors.container,
    elevation: 2,
  },
  head: {
    paddingTop: 15,
    paddingBottom: 10,
    paddingLeft: 15,
    paddingRight: 140,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  avatarBox: { position: 'absolute', top: -10, right: 15 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  block: { paddingHorizontal: 15, paddingTop: 10 },
  interestsBlock: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 15 },
  interests: { flex: 1 },
});
