/*
 * Shows the blocked people from the store and takes one of them through two steps, an action sheet
 * and then a confirmation, before unblocking. The chosen person is kept in local state across both
 * steps, while the list itself is changed only by loading it again from the service. The
 * explanations and the way to the search are the list's header, so they scroll with the rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBlockedUsers, unblockUser } from '@/actions/settings';
import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import RowButton from '@/components/Button/RowButton';
import { FlashList } from '@/components/FlashList';
import LoadingIndicator from '@/components/LoadingIndicator';
import Title from '@/components/Title';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBlockedUsers, selectIsGettingBlockedUsers, selectIsUnblockingUsers } from '@/store/settings/selectors';
import type { BlockedUser, UserProfile } from '@/types';

import BlockedRow from './BlockedRow';
import ConfirmBlockModal from './ConfirmBlockModal';
import SectionHeading from '../components/SectionHeading';
import { settingsStyles } from '../components/settingsStyles';

/**
 * Each text is also the React key of its paragraph, so no two may be equal.
 */
export const BLOCKING_EXPLAINED = [
  'The person you block will not be alerted.',
  'Blocked people will not see your profile or any of your activity. You disappear from their Tavry world - including past activity.',
  'When you block a user, it flags their profile for review by the Tavry team.',
  'If you’re being harassed, please contact the relevant authorities immediately. ',
] as const;

type ShownBlock = BlockedUser & { blockedProfile: UserProfile };

/**
 * Narrows the type too, so a row can use blockedProfile without a check of its own.
 */
const isShown = (entry: BlockedUser): entry is ShownBlock => Boolean(entry.blockedProfile);

/** What blocking does, the way to the block search, and the people blocked so far, each to unblock. */
export default function BlockUsersMain({ navigation }: AppStackScreenProps<'BlockUsersMain'>) {
  const dispatch = useAppDispatch();
  const blockedUsers = useAppSelector(selectBlockedUsers);
  const isGettingBlockedUsers = useAppSelector(selectIsGettingBlockedUsers);
  const isUnblockingUsers = useAppSelector(selectIsUnblockingUsers);
  // Set when the sheet opens and needed until the unblock is sent. Cancelling the confirmation
  // leaves it set; the next openSheet replaces it.
  const [chosen, setChosen] = useState<UserProfile | undefined>();
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [isConfirmShown, setIsConfirmShown] = useState(false);

  // Loads on mount; the unblock below asks for the list again by itself.
  useEffect(() => {
    void dispatch(getBlockedUsers());
  }, [dispatch]);

  const openSheet = useCallback((person: UserProfile) => {
    setChosen(person);
    setIsSheetShown(true);
  }, []);

  // Forgets the person as well, so this is for leaving the flow and not for going on to the
  // confirmation.
  const cancelSheet = () => {
    setIsSheetShown(false);
    setChosen(undefined);
  };

  // Waits for the unblock before reloading, since a list fetched earlier could still hold the
  // person. The confirmation stays open meanwhile and shows the busy state from the store.
  const confirmUnblock = async () => {
    if (chosen) {
      // Failed or not, the list is what the service says now.
      await dispatch(unblockUser(chosen));
    }
    // Not awaited: the dialog closes at once and the header's indicator covers the reload.
    void dispatch(getBlockedUsers(true));
    setChosen(undefined);
    setIsConfirmShown(false);
  };

  // Rows are held back while a load runs, so a list about to be replaced offers nobody to unblock.
  // Entries without a profile are left out because a row has nothing to show for them.
  const shown = isGettingBlockedUsers ? [] : blockedUsers.filter(isShown);

  // The indicator sits under the last heading, where the rows will appear. The footer's "No
  // blocked users." waits for the load to end, so the two are not shown together.
  const header = (
    <View>
      <SectionHeading text="BLOCKING, EXPLAINED" />
      {BLOCKING_EXPLAINED.map((point) => (
        <Text key={point} style={styles.point}>{`• ${point}`}</Text>
      ))}
      <SectionHeading text="BLOCK SOMEONE" />
      <RowButton label="Find people to block" onPress={() => navigation.navigate('BlockUsersSearch')} />
      <SectionHeading text="BLOCKED USERS" />
      {isGettingBlockedUsers && <LoadingIndicator containerStyle={styles.loading} />}
    </View>
  );

  return (
    <View style={settingsStyles.screen} testID="block-users-main">
      <Title text="Blocked Users" close={() => navigation.goBack()} />
      <FlashList
        data={shown}
        keyExtractor={(entry) => String(entry.profileBlockId)}
        renderItem={({ item }) => <BlockedRow person={item.blockedProfile} onMore={openSheet} />}
        ListHeaderComponent={header}
        ListFooterComponent={
          !isGettingBlockedUsers && blockedUsers.length === 0 ? (
            <Text style={styles.point}>No blocked users.</Text>
          ) : null
        }
        contentContainerStyle={settingsStyles.scroll}
      />

      <ActionModal isVisible={isSheetShown} close={cancelSheet}>
        <ActionButton
          text="Unblock"
          onPress={() => {
            // Hides the sheet directly instead of through cancelSheet, which would clear the
            // chosen person and leave the confirmation with nobody to unblock.
            setIsSheetShown(false);
            setIsConfirmShown(true);
          }}
        />
        <ActionButton text="Cancel" textStyle={styles.cancel} onPress={cancelSheet} />
      </ActionModal>

      <ConfirmBlockModal
        isVisible={isConfirmShown}
        title="CONFIRM UNBLOCKING"
        confirmText="YES, UNBLOCK"
        isBusy={isUnblockingUsers}
        onConfirm={() => void confirmUnblock()}
        onCancel={() => setIsConfirmShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  point: { ...typography.body, color: themeColors.softGrey, paddingHorizontal: 20, paddingBottom: 10 },
  loading: { alignItems: 'center', paddingVertical: 20 },
  cancel: { color: colors.gray },
});
