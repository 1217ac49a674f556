/*
 * Draws the hives part of a profile from the store alone: the groups and the loading flag come
 * from selectors, not props. `aboutHivesOf` reduces the groups to the list that feeds the count,
 * the "ALL" link and the single card. Taps on the card go through `useHiveCardActions`, which puts
 * the hive in the store before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import GroupCard from '@/components/GroupCard';
import LoadingIndicator from '@/components/LoadingIndicator';
import { useGroupCardActions } from '@/containers/LoggedIn/Groups/useGroupCardActions';
import type { ListNavigation } from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import { useAppSelector } from '@/store/hooks';
import { selectIsGettingProfileGroups, selectProfileGroups } from '@/store/profile/selectors';

import { aboutHivesOf, countHeading } from '../../profileView';
import { useHiveCardActions } from '../useHiveCardActions';
import SectionHeading, { emptyTextStyle } from './SectionHeading';

export const NO_HIVES_TEXT = 'No Hives joined, or created...yet';

/** The count of the person's own and joined hives and the first of them; nothing before the hives are known. */
export default function Hives() {
  const navigation = useNavigation<ListNavigation>();
  const groups = useAppSelector(selectProfileGroups);
  const isGetting = useAppSelector(selectIsGettingProfileGroups);
  const actions = useHiveCardActions(navigation);
  const cardActions = useGroupCardActions();
  const hives = aboutHivesOf(groups);
  // An empty list passes this check and gets the empty text; only a missing one draws nothing. The
  // return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (!hives) {
    return null;
  }
  // During loading the heading still counts the list at hand, but the spinner replaces the card
  // and the "ALL" link is withheld.
  const [first] = hives;
  return (
    <View testID="profile-hives">
      <SectionHeading
        text={countHeading(hives.length, 'HIVE')}
        onAllPress={hives.length > 1 && !isGetting ? () => navigation.navigate('ProfileViewAllGroups') : undefined}
        testID="profile-hives-heading"
      />
      {isGetting ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : first ? (
        <GroupCard
          group={first}
          {...cardActions}
          onGroupPress={actions.open}
          onAvatarPress={() => actions.openMembers(first)}
        />
      ) : (
        <Text style={emptyTextStyle}>{NO_HIVES_TEXT}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 20, alignItems: 'center' },
});
