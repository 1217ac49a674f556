/*
 * Lists the conversations held in the store and reloads them on a pull. Rows are memoised and
 * share one tap handler, which looks the conversation up in the store and then prepares what the
 * next screen reads there before navigating. A received request goes to the approval screen; other
 * conversations open by id. Two local flags cover the two stages of a pull, the connectivity test
 * and the reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setConversation, setCurrentRecipient } from '@/actions/conversations';
import { addNetworkError } from '@/actions/errors';
import { getMessageList } from '@/actions/messageList';
import { getProfile } from '@/actions/profile';
import Divider from '@/components/Divider';
import { CardBoundary } from '@/components/ErrorBoundary';
import { FlashList } from '@/components/FlashList';
import { listRefreshControl } from '@/components/ListRefreshControl';
import LoadingIndicator from '@/components/LoadingIndicator';
import { themeColors } from '@/constants/theme';
import type { MessagesAndActivityScreenPropsFor } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { isNetworkConnected } from '@/platform/network';
import { Tracking } from '@/services/tracking';
import { selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { messageListSelector } from '@/store/messageList/selectors';
import type { ConversationThread } from '@/types';

import { isRequestToAnswer, otherPartyOf } from './conversationFacts';
import EmptyMessageList from './EmptyMessageList';
import MessageListItem from './MessageListItem';

export const MESSAGE_LIST_VIEW = 'DM / Conversation List';

/**
 * The user's conversations, newest first (loaded by the tab that holds it); a tap opens one, or the
 * approval of a request received.
 */
export default function MessageList({ navigation }: MessagesAndActivityScreenPropsFor<'MessageList'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { messageList, isGettingMessageList } = useAppSelector(messageListSelector);
  const [refreshing, setRefreshing] = useState(false);
  // A pull whose connectivity test is still running: another pull waits for it too.
  const [isPulling, setIsPulling] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void Tracking.logScreenView(MESSAGE_LIST_VIEW);
    }, []),
  );

  const refresh = useCallback(async () => {
    // The first flag covers the connectivity test and the second the reload, so a pull during
    // either stage starts nothing.
    if (isPulling || refreshing) {
      return;
    }
    setIsPulling(true);
    const isConnected = await isNetworkConnected();
    setIsPulling(false);
    if (!isConnected) {
      // Offline, the error is reported and no reload is tried; the conversations already held stay
      // on screen.
      dispatch(addNetworkError());
      return;
    }
    // Set before the reload is dispatched, because the loading view below replaces the list
    // whenever a fetch runs without this flag.
    setRefreshing(true);
    await logIfFails(dispatch(getMessageList(true)), 'could not refresh the conversations');
    setRefreshing(false);
  }, [dispatch, isPulling, refreshing]);

  const open = useCallback(
    (conversationId: number | undefined) => {
      // Read from the store at the tap instead of from the rendered list, so this callback does
      // not change with each reload and the memoised rows keep their handler.
      const conversation = messageListSelector(store.getState()).messageList.find(
        (entry) => entry.conversationId === conversationId,
      );
      // An entry without an id would match an undefined id in the search, so the id is checked as
      // well as the result.
      if (!conversation || conversationId === undefined) {
        return;
      }
      const other = otherPartyOf(conversation);
      // For user 1, a newest message that is an invitation from profile 2, with some recipient not
      // yet 'A', counts as a request. The conversation is stored before navigating because the
      // approval route is given no params, and the return keeps the ordinary screen from opening
      // on top.
      if (isRequestToAnswer(conversation, selectProfile(store.getState()).profileId)) {
        dispatch(setConversation(conversation));
        if (other?.profileId !== undefined) {
          void dispatch(getProfile(other.profileId));
        }
        navigation.navigate('ConversationApproval');
        return;
      }
      // Stored before navigating, so the conversation screen has a name for its title while the
      // messages are still loading.
      if (other?.profile) {
        dispatch(setCurrentRecipient(other.profile));
      }
      // The route carries the id as text, since the conversation screen accepts only strings of
      // digits.
      navigation.navigate('Conversation', { id: String(conversationId) });
    },
    [dispatch, navigation, store],
  );

  // Depends only on the tap handler, so new list data does not create a new render function.
  const renderItem = useCallback(
    ({ item }: { item: ConversationThread }) => (
      // A conversation whose row cannot be drawn is left out of the list.
      <CardBoundary record={item} name={`conversation ${item.conversationId}`}>
        <MessageListItem conversation={item} onPress={open} />
      </CardBoundary>
    ),
    [open],
  );

  // A pull keeps the list and its refresh control mounted; any other fetch shows the spinner in
  // its place.
  if (isGettingMessageList && !refreshing) {
    return (
      <View style={styles.loading} testID="message-list-loading">
        <LoadingIndicator />
      </View>
    );
  }

  // An empty list is still a list, with the hint as its footer, so it can be pulled to refresh
  // too.
  return (
    <View style={styles.screen} testID="message-list">
      <FlashList
        data={messageList}
        keyExtractor={(conversation) => String(conversation.conversationId)}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={messageList.length === 0 ? EmptyMessageList : null}
        refreshControl={listRefreshControl({ refreshing, onRefresh: () => void refresh() })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.container },
});
