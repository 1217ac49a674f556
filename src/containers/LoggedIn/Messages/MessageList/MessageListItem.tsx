/*
 * Draws one row of the conversation list from a conversation alone: conversationFacts picks the
 * other person, their name and the preview text, and the row lays them out. The preview text is
 * cut into pieces so that links and hashtags can be coloured. A tap passes only the conversation's
 * id to the list, which decides what to open.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import Dot from '@/components/Dot';
import { parseLinkedText } from '@/components/LinkedText';
import { themeColors, themeStyles } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { ConversationThread } from '@/types';

import { otherPartyName, otherPartyOf, previewText } from './conversationFacts';

/**
 * The handler receives the id, so one function can serve all rows and the memo below stays
 * effective.
 */
export interface MessageListItemProps {
  conversation: ConversationThread;
  onPress: (conversationId: number | undefined) => void;
}

/** The preview's hashtags and addresses are coloured like links and do nothing when tapped. */
function Preview({ text }: { text: string }) {
  // Parsed again only when the text changes, not on each render of the row.
  const pieces = useMemo(() => parseLinkedText(text), [text]);
  return (
    <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail" testID="message-preview">
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          // The pieces of one text never move, so their position keys them.
          <Text key={index} style={themeStyles.hashtag}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** One conversation of the list: the other person's picture and name, the newest message, an unread dot. */
function MessageListItem({ conversation, onPress }: MessageListItemProps) {
  // Undefined when no recipient is marked 'N' or that one has no profile; the name is then an
  // empty string and the row is still drawn.
  const other = otherPartyOf(conversation)?.profile;
  const name = otherPartyName(conversation);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(conversation.conversationId)}
      accessibilityRole="button"
      testID={`conversation-${conversation.conversationId}`}
    >
      <Avatar image={other?.artifact} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Preview text={previewText(conversation)} />
      </View>
      {(conversation.unreadCount ?? 0) > 0 && <Dot style={styles.dot} />}
    </Pressable>
  );
}

/**
 * A row renders again only when its conversation object or onPress changes identity, so the list
 * has to pass a stable handler.
 */
export default memo(MessageListItem);

/**
 * The radius is half of the 60-point side, which makes the picture a circle. The texts take the
 * remaining width and so push the dot to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: 60, height: 60, borderRadius: 30, marginRight: 15 },
  texts: { flex: 1 },
  name: { ...typography.h8, color: themeColors.textColor },
  preview: { ...typography.bodySmall, color: themeColors.softGrey },
  dot: { marginLeft: 10 },
});
