import { type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardBoundary } from '@/components/ErrorBoundary';
import { FlashList } from '@/components/FlashList';
import LoadingIndicator from '@/components/LoadingIndicator';
import type { ConversationThread } from '@/types';

import Message from './Message';
import MessageBreak from './MessageBreak';
import { sameRow, threadRows, type ThreadRow } from './threadLayout';

export interface ThreadProps {
  conversation: ConversationThread;
  /** Dims every text bubble. */
  disabled: boolean;
  isGettingConversation: boolean;
  /** Shows the spinner at the oldest end. */
  isUpdatingConversation: boolean;
  /** Asks for older messages. */
  getMessages: () => void;
}

/** Older messages are asked for once the oldest end is this close, in visible lengths. */
export const OLDER_THRESHOLD = 0.9;

interface RowProps {
  row: ThreadRow;
  disabled: boolean;
}

const Row = memo(
  function Row({ row, disabled }: RowProps) {
    return (
      <View style={{ paddingTop: row.spaceAbove }}>
        {/* A message that cannot be drawn is left out; the thread goes on. */}
        <CardBoundary record={row.message} name={`message ${row.message.conversationMessageId}`}>
          <Message message={row.message} disabled={disabled} />
        </CardBoundary>
        {row.messageBreak && <MessageBreak {...row.messageBreak} />}
      </View>
    );
  },
  (a, b) => a.disabled === b.disabled && sameRow(a.row, b.row),
);

const keyOf = (row: ThreadRow) => String(row.message.conversationMessageId);

function OldestEnd({ isUpdating }: { isUpdating: boolean }) {
  return isUpdating ? (
    <View style={styles.spinner} testID="thread-loading-older">
      <LoadingIndicator />
    </View>
  ) : null;
}

const NewestEnd = () => <View style={styles.newestEnd} />;

/** The held messages, newest at the bottom, with their date lines; scrolling to the top asks for older ones. */
function Thread({ conversation, disabled, isUpdatingConversation, getMessages }: ThreadProps) {
  const rows = useMemo(() => threadRows(conversation), [conversation]);
  const renderItem = useCallback<ListRenderItem<ThreadRow>>(
    ({ item }) => <Row row={item} disabled={disabled} />,
    [disabled],
  );
  const header = useMemo(() => <OldestEnd isUpdating={isUpdatingConversation} />, [isUpdatingConversation]);

  return (
    <FlashList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={disabled}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
      onStartReached={getMessages}
      onStartReachedThreshold={OLDER_THRESHOLD}
      ListHeaderComponent={header}
      ListFooterComponent={NewestEnd}
      showsVerticalScrollIndicator={false}
      testID="thread"
    />
  );
}

export default memo(Thread);

const styles = StyleSheet.create({
  spinner: { paddingVertical: 10, alignItems: 'center' },
  newestEnd: { height: 20 },
});
