/*
 * Draws a full-screen list of hive cards for the profile currently selected in the store. The
 * person and the groups come from two selectors, `allHivesOf` turns the groups into one list, and
 * two hooks supply the handlers for the cards. A `null` list leaves the space below the title
 * blank, while an empty list shows the fixed sentence, so the two results must stay distinct.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import GroupCard from '@/components/GroupCard';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useGroupCardActions } from '@/containers/LoggedIn/Groups/useGroupCardActions';
import { useHiveCardActions } from '@/containers/LoggedIn/Profile/View/components/useHiveCardActions';
import { allHivesOf, fullNameOf } from '@/containers/LoggedIn/Profile/View/profileView';
import type { AppStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentProfile, selectProfileGroups } from '@/store/profile/selectors';

export const NO_HIVES_TEXT = 'This user is not a member of any hives.';

/** Every hive of the person shown: owned, joined, then the system hives. */
export default function ViewAllGroups({ navigation }: AppStackScreenProps<'ProfileViewAllGroups'>) {
  const person = useAppSelector(selectCurrentProfile);
  const groups = useAppSelector(selectProfileGroups);
  const actions = useHiveCardActions(navigation);
  // Spread onto each card before `onGroupPress` and `onAvatarPress`, so the handlers from
  // `actions` win wherever both sets name the same prop. Moving the spread below them would
  // reverse that.
  const cardActions = useGroupCardActions();
  const hives = allHivesOf(groups);
  return (
    <View style={styles.screen} testID="profile-all-hives">
      <Title back={() => navigation.goBack()} text={fullNameOf(person)} />
      {hives === null ? null : hives.length > 0 ? (
        <FlatList
          data={hives}
          keyExtractor={(hive) => String(hive.groupId)}
          renderItem={({ item }) => (
            <GroupCard
              group={item}
              {...cardActions}
              onGroupPress={actions.open}
              onAvatarPress={() => actions.openMembers(item)}
            />
          )}
        />
      ) : (
        <Text style={styles.empty}>{NO_HIVES_TEXT}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  empty: { ...typography.bodySmall, textAlign: 'center', margin: 30 },
});
