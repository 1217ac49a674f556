/*
 * Draws one message of a conversation as a stack of lines: the picture first, if the message has
 * an artifact, then one bubble per non-empty text part. The local `line` helper wraps each of
 * these, so a message with a picture and two texts repeats the time, and for someone else's
 * message the avatar, three times. Ownership decides the side, the order within a line and the
 * colours. The default export is memoized on its props, so a message has to be replaced by a new
 * object, not changed in place, to be redrawn.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Image as PlatformImage, StyleSheet, View } from 'react-native';

import Avatar from '@/components/Avatar';
import { RelativeDate } from '@/components/Date';
import Image from '@/components/Image';
import LinkedText from '@/components/LinkedText';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackNavigation } from '@/navigation/types';
import type { ConversationMessage } from '@/types';

import { useHashtagSearch } from './hashtagSearch';

export const CONTENT_WIDTH = 270;

export interface MessageProps {
  message: ConversationMessage;
  /** Dims the text bubbles (not the picture). */
  disabled: boolean;
}

/** The picture's height at the thread's width, from the artifact's own size. */
export function pictureHeight(message: ConversationMessage): number {
  // A missing artifact or size turns into NaN or 0 here, and both fail the `> 0` test below, so
  // such a picture is drawn as a 270 by 270 square. A size of 1080 by 540 gives 270 * 540 / 1080 =
  // 135.
  const width = Number(message.artifact?.width);
  const height = Number(message.artifact?.height);
  return width > 0 && height > 0 ? (CONTENT_WIDTH * height) / width : CONTENT_WIDTH;
}

function Picture({ message }: { message: ConversationMessage }) {
  const size = { width: CONTENT_WIDTH, height: pictureHeight(message) };
  // A message just sent shows the picture from the device until the service's copy replaces it.
  if (message.uri) {
    return (
      <PlatformImage source={{ uri: message.uri }} style={[styles.picture, size]} testID="message-picture-local" />
    );
  }
  return <Image artifact={message.artifact} style={[styles.picture, size]} testID="message-picture" />;
}

/** A message's picture and text bubbles, each on its own line with the time (and the sender's avatar). */
function Message({ message, disabled }: MessageProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const onHashtagPress = useHashtagSearch();
  // Only an explicit `true` counts as own; a message without the flag is drawn as the other
  // person's, with an avatar.
  const own = message.isOwner === true;
  const sender = message.sender;
  // The part's type is not looked at, only whether its body is non-empty text. Filtering comes
  // before the keys are made, so `text-0` is the first bubble drawn, not the first part.
  const texts = (message.parts ?? [])
    .map((part) => part.body)
    .filter((body) => typeof body === 'string' && body !== '');

  const line = (key: string, content: ReactNode) => {
    const time = <RelativeDate date={message.createdAt} dontAppendText />;
    if (own) {
      return (
        <View key={key} style={[styles.line, styles.ownLine]}>
          {time}
          {content}
        </View>
      );
    }
    return (
      <View key={key} style={styles.line}>
        <Avatar
          image={sender?.artifact}
          accessibilityLabel={`${sender?.firstName ?? ''} ${sender?.lastName ?? ''}`.trim() || 'Sender'}
          onPress={() => {
            // Without a numeric id a press does nothing. The route takes the id as a string, hence
            // the conversion.
            if (typeof sender?.profileId === 'number') {
              navigation.navigate('ViewProfile', { profileId: String(sender.profileId) });
            }
          }}
        />
        {content}
        {time}
      </View>
    );
  };

  return (
    <View style={styles.lines} testID={`message-${message.conversationMessageId}`}>
      {message.artifact && line('picture', <Picture message={message} />)}
      {texts.map((text, index) =>
        line(
          `text-${index}`,
          <View
            style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble, disabled && styles.dimmed]}
            testID="message-bubble"
          >
            <LinkedText
              text={text}
              style={own ? styles.ownText : styles.otherText}
              linkStyle={own ? styles.ownLink : undefined}
              onHashtagPress={onHashtagPress}
            />
          </View>,
        ),
      )}
    </View>
  );
}

export default memo(Message);

const styles = StyleSheet.create({
  lines: { gap: 3 },
  line: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, gap: 8 },
  ownLine: { justifyContent: 'flex-end' },
  picture: { borderRadius: 10 },
  bubble: { maxWidth: CONTENT_WIDTH, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: colors.purple },
  otherBubble: { backgroundColor: themeColors.textColorReversed },
  dimmed: { opacity: 0.5 },
  ownText: { ...typography.body, color: colors.white },
  otherText: { ...typography.body, color: themeColors.textColor },
  ownLink: { color: colors.lightGreen3 },
});
