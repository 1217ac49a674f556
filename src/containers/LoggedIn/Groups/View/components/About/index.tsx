/*
 * Shows what the current hive in the store is about and turns its interests and hashtags into ways
 * out of the hive. The texts come from the helpers in aboutText, which work on the hive alone. A
 * pressed hashtag sets the search term, starts the searches and opens the search screen; a pressed
 * interest sets the Discover filter and opens the list of hives there. In both cases the store is
 * written before navigating, so the target screen starts from the new value.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getGroups, setGroupsFilters } from '@/actions/discover';
import { searchContent, searchHashtags, setSearchTerm } from '@/actions/filterAndSearch';
import LinkedText from '@/components/LinkedText';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { ListNavigation } from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import { selectDiscoverGroups } from '@/store/discover/selectors';
import { selectGroup } from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { ElementDetail } from '@/types';
import { sanitizeDetails } from '@/utils/elements';

import { useActiveTab } from '../useActiveTab';
import { liveSinceOf, membershipOf, systemOverviewOf } from './aboutText';

/**
 * Uses || and not ??, so an empty displayText also falls through to the description.
 */
const interestText = (interest: ElementDetail) => interest.displayText || interest.description || '';

/** The hive's about tab: overview, the interests it is for, how one joins and since when it exists. */
export default function About() {
  const navigation = useNavigation<ListNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const group = useAppSelector(selectGroup);
  useActiveTab('GroupAbout');

  const handleHashtagPress = (hashtag: string) => {
    // The term has to be in the store first: the two searches below are dispatched without
    // arguments. It keeps its "#", as in "#noir".
    dispatch(setSearchTerm(hashtag));
    // Neither search is awaited, so the search screen opens at once and the results arrive there
    // later.
    void dispatch(searchHashtags());
    void dispatch(searchContent());
    navigation.navigate('FilterAndSearch', { screen: 'FilterAndSearchSearch' });
  };

  const handleInterestPress = (interest: ElementDetail) => {
    // Sends an array with just this interest, so pressing Film and later another one filters by
    // the second alone, not by both.
    dispatch(setGroupsFilters({ interests: [interest] }));
    navigation.navigate('Discover', { screen: 'Groups' });
    // Reads the store at the time of the press. A selector hook would redraw this tab on each
    // change of the Discover list, which it never shows.
    const listed = selectDiscoverGroups(store.getState());
    // A list that already holds hives was loaded under the earlier filter and has to be fetched
    // again. An empty one is left to the hive list's own first load, which avoids asking for the
    // same page twice.
    if (listed.length > 0) {
      void dispatch(getGroups());
    }
  };

  // Undefined means an ordinary hive, and only then is its own description shown, with pressable
  // hashtags. A system hive's text is drawn as plain text.
  const systemOverview = systemOverviewOf(group);
  // With no interests the heading is left out too, so "For people who like" never stands over
  // nothing.
  const interests = sanitizeDetails(group).interests ?? [];
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} bounces={false} testID="group-about">
      <Text style={styles.heading}>OVERVIEW</Text>
      {systemOverview !== undefined ? (
        <Text style={styles.text}>{systemOverview}</Text>
      ) : (
        <LinkedText text={group.description ?? ''} style={styles.text} onHashtagPress={handleHashtagPress} />
      )}
      {interests.length > 0 && (
        <>
          <Text style={styles.heading}>For people who like</Text>
          <Text style={styles.text}>
            {interests.map((interest, index) => (
              <Fragment key={interest.elementDetailId ?? index}>
                <Text style={styles.interest} onPress={() => handleInterestPress(interest)} accessibilityRole="link">
                  {interestText(interest)}
                </Text>
                {index < interests.length - 1 ? ', ' : ''}
              </Fragment>
            ))}
          </Text>
        </>
      )}
      <Text style={styles.heading}>Membership</Text>
      <Text style={styles.text}>{membershipOf(group)}</Text>
      <Text style={styles.heading}>Live since</Text>
      <Text style={styles.text}>{liveSinceOf(group.createdAt)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: themeColors.container },
  content: { padding: 20, paddingBottom: 120 },
  heading: { ...typography.label, marginTop: 20, marginBottom: 8 },
  text: { ...typography.body },
  interest: { ...typography.body, color: themeColors.link },
});
