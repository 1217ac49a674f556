/*
 * Shows details about the other person in the current conversation and offers to block them. It
 * reads the conversation, the recipient and the loaded profile from the store. The profile row and
 * the messaging time are hidden while a profile is being fetched, but the block button stays
 * available. Confirming the sheet blocks the recipient, then closes the sheet and leaves for the
 * message list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { blockConversation } from '@/actions/conversationList';
import { NextActionButton } from '@/components/NextActionButton';
import ProfileRow from '@/components/ProfileRow';
import Title from '@/components/Title';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useProfileDetailIds } from '@/containers/LoggedIn/components/useProfileDetailIds';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectCurrentConversation, selectCurrentRecipient } from '@/store/conversations/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentProfile, selectIsGettingProfile } from '@/store/profile/selectors';

import ConfirmSheet from '../ConfirmSheet';
import { openMessageList } from '../conversationExits';
import { messagingSince } from './messagingSince';

/** The other person of a conversation, how long the two have been messaging, and blocking them. */
export default function Information({ navigation }: AppStackScreenProps<'ConversationInformation'>) {
  const detailIds = useProfileDetailIds();
  const dispatch = useAppDispatch();
  const conversation = useAppSelector(selectCurrentConversation);
  const recipient = useAppSelector(selectCurrentRecipient);
  const currentProfile = useAppSelector(selectCurrentProfile);
  const isGettingProfile = useAppSelector(selectIsGettingProfile);
  const [isSheetShown, setIsSheetShown] = useState(false);

  // Finds the recipient's own entry, which carries the approval date. The undefined check matters
  // when no recipient is held: without it, an entry lacking a profile id would match, as both
  // sides would be undefined.
  const participant = conversation?.recipients?.find(
    (entry) => entry.profileId !== undefined && entry.profileId === recipient?.profileId,
  );
  // Missing parts become empty strings, so 'undefined' never shows up in the title or the sentence
  // below.
  const name = `${recipient?.firstName ?? ''} ${recipient?.lastName ?? ''}`;

  const block = async () => {
    if (typeof recipient?.profileId === 'number') {
      // Awaited before the sheet closes, so the sheet stays up while the request runs and the list
      // opens only afterwards.
      await dispatch(blockConversation(recipient.profileId));
    }
    setIsSheetShown(false);
    openMessageList(navigation);
  };

  return (
    <View style={styles.screen} testID="conversation-information">
      <Title back={() => navigation.goBack()} text={name} />
      {!isGettingProfile && (
        <>
          <Pressable
            onPress={() => {
              // A press does nothing until the recipient has a numeric id. The route takes that id
              // as a string, hence the conversion.
              if (typeof recipient?.profileId === 'number') {
                navigation.navigate('ViewProfile', { profileId: String(recipient.profileId) });
              }
            }}
            accessibilityRole="button"
          >
            <ProfileRow {...detailIds} profile={currentProfile} />
          </Pressable>
          {participant?.approvedAt && (
            <Text style={styles.since}>
              {`You've been messaging with ${name} for ${messagingSince(participant.approvedAt)}.`}
            </Text>
          )}
        </>
      )}
      <NextActionButton text="Block and report user" textStyle={styles.block} onPress={() => setIsSheetShown(true)} />
      <ConfirmSheet
        isVisible={isSheetShown}
        text="Block and report user"
        textColor={colors.delete}
        onConfirm={() => void block()}
        close={() => setIsSheetShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  since: { ...typography.body, padding: 20 },
  block: { color: colors.delete },
});
