/*
 * Lets the recipient of a message request decide on it. Opening the screen marks the conversation
 * as read, and each of the three buttons opens its own confirmation sheet, whose confirm handler
 * does the work. Approving replaces this screen with the conversation, while denying and blocking
 * end at the message list, as does an approval that fails. The conversation, its recipient and the
 * profile on the card all come from the store, so the route supplies no id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { approveConversation, blockConversation, markAsRead, rejectConversation } from '@/actions/conversationList';
import { clearConversation } from '@/actions/conversations';
import { getMessageList } from '@/actions/messageList';
import LoadingIndicator from '@/components/LoadingIndicator';
import { NextActionButton } from '@/components/NextActionButton';
import ProfileCard from '@/components/ProfileCard';
import Title from '@/components/Title';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { selectCurrentConversation, selectCurrentRecipient } from '@/store/conversations/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentProfile, selectIsGettingProfile } from '@/store/profile/selectors';

import ConfirmSheet from '../ConfirmSheet';
import { openMessageList, participantOf } from '../conversationExits';

/**
 * A single value names the open sheet, so two can't be visible at once; undefined means that none
 * is.
 */
type Sheet = 'approve' | 'deny' | 'block';

/** A message request received: who sent it, and approving, denying or blocking the sender. */
export default function Approval({ navigation }: AppStackScreenProps<'ConversationApproval'>) {
  const dispatch = useAppDispatch();
  const conversation = useAppSelector(selectCurrentConversation);
  const recipient = useAppSelector(selectCurrentRecipient);
  const currentProfile = useAppSelector(selectCurrentProfile);
  const isGettingProfile = useAppSelector(selectIsGettingProfile);
  const [sheet, setSheet] = useState<Sheet | undefined>();
  const conversationId = conversation?.conversationId;

  // Depends on the id and not on the conversation object, so a new object for the same
  // conversation doesn't mark it as read again.
  useEffect(() => {
    if (conversationId !== undefined) {
      void dispatch(markAsRead(conversationId));
    }
  }, [conversationId, dispatch]);

  const close = () => setSheet(undefined);
  const toList = () => {
    close();
    openMessageList(navigation);
  };

  const approve = async () => {
    // The flag picks the participant: true gives the user's own entry, which approving needs, and
    // false gives the other person's, which denying needs.
    const own = participantOf(conversation, true)?.conversationProfileId;
    if (conversationId === undefined || own === undefined) {
      // Without both ids no approval can be sent, so the user goes back to the list with the
      // request untouched.
      toList();
      return;
    }
    try {
      await dispatch(approveConversation(conversationId, own));
    } catch {
      // The request stays pending and shows again in the list.
      toList();
      return;
    }
    // Not awaited, so the conversation opens without waiting for the list. A failed reload is only
    // logged, as the approval itself has already succeeded.
    void logIfFails(dispatch(getMessageList()), 'could not reload the conversations');
    close();
    // Replaces the route instead of pushing one, so going back from the conversation doesn't
    // return to a request that is already approved.
    navigation.replace('Conversation', { id: String(conversationId) });
  };

  const deny = async () => {
    // When either id is missing nothing is sent, and the user still ends up at the list.
    const other = participantOf(conversation, false)?.conversationProfileId;
    if (conversationId !== undefined && other !== undefined) {
      await dispatch(rejectConversation(conversationId, other));
    }
    toList();
  };

  const block = async () => {
    // Blocking works on the profile id and needs no conversation id, unlike the other two actions.
    // Without a numeric id only the exit to the list happens.
    if (typeof recipient?.profileId === 'number') {
      await dispatch(blockConversation(recipient.profileId));
    }
    toList();
  };

  const back = () => {
    // Only this way out clears the conversation here. Approving must keep it, since the
    // conversation screen opens next.
    dispatch(clearConversation());
    navigation.goBack();
  };

  // The profile in the store may belong to someone else or still be loading, so its id must match
  // the recipient's. With recipient 12 and profile 7 held, the loading indicator stays up instead
  // of the wrong person's card.
  const isCardReady = Boolean(recipient) && !isGettingProfile && currentProfile.profileId === recipient?.profileId;

  return (
    <View style={styles.screen} testID="conversation-approval">
      {recipient && (
        <>
          <Title back={back} text={`${recipient.firstName ?? ''} ${recipient.lastName ?? ''}`} />
          <Text style={styles.intro}>
            {`${recipient.firstName ?? ''} ${recipient.lastName ?? ''} would like to message you...`}
          </Text>
          {isCardReady ? (
            <ProfileCard
              profile={currentProfile}
              disableTags
              onProfilePress={() => navigation.navigate('ViewProfile', { profileId: String(recipient.profileId) })}
            />
          ) : (
            <View style={styles.cardLoading} testID="approval-card-loading">
              <LoadingIndicator />
            </View>
          )}
          <NextActionButton text="Approve" textStyle={styles.approve} onPress={() => setSheet('approve')} />
          <NextActionButton text="Deny" textStyle={styles.deny} onPress={() => setSheet('deny')} />
          <NextActionButton text="Block and report user" textStyle={styles.block} onPress={() => setSheet('block')} />
        </>
      )}
      <ConfirmSheet
        isVisible={sheet === 'approve'}
        text="Approve"
        textColor={colors.purple}
        onConfirm={() => void approve()}
        close={close}
      />
      <ConfirmSheet
        isVisible={sheet === 'deny'}
        text="Deny"
        textColor={colors.black}
        onConfirm={() => void deny()}
        close={close}
      />
      <ConfirmSheet
        isVisible={sheet === 'block'}
        text="Block and report user?"
        textColor={colors.delete}
        onConfirm={() => void block()}
        close={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  intro: { ...typography.body, paddingHorizontal: 20, paddingVertical: 20 },
  cardLoading: { height: 243, alignItems: 'center', justifyContent: 'center' },
  approve: { color: colors.purple },
  deny: { color: colors.black },
  block: { color: colors.delete },
});
