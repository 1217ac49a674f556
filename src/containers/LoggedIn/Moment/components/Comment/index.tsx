/*
 * Draws one comment line: an avatar beside the author's name, with the text and its age below the
 * name. Picture and name share one handler, while hashtags in the text report through another, so
 * the caller decides where a tap leads. It keeps no state and reads no store; all it shows comes
 * from its props.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import Avatar from '@/components/Avatar';
import { RelativeDate } from '@/components/Date';
import LinkedText from '@/components/LinkedText';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { Artifact } from '@/types';

export interface CommentLineProps {
  name: string;
  comment: string;
  /** When it was written, an ISO 8601 date and time. */
  timestamp: string;
  profileImage: Artifact | null;
  /**
   * Leaving it out makes the name untappable, for instance when the author is unknown.
   */
  onAvatarPress?: () => void;
  /** Called with the tapped hashtag, "#" included. */
  onHashtagPress?: (hashtag: string) => void;
  /**
   * Merged after the row's own style, so its values win over the default padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Half of it is the corner radius, so 60 gives 30 and a round picture.
 */
const AVATAR_SIZE = 60;

/** One comment on a post: the author's picture and name, the text with its hashtags and links, and its age. */
function CommentLine({
  name,
  comment,
  timestamp,
  profileImage,
  onAvatarPress,
  onHashtagPress,
  containerStyle,
}: CommentLineProps) {
  // Text and age sit in one outer Text, which lets the age follow the last word and wrap with it
  // instead of taking a line of its own.
  return (
    <View style={[styles.row, containerStyle]}>
      <Avatar
        image={profileImage ?? undefined}
        style={styles.avatar}
        onPress={onAvatarPress}
        accessibilityLabel={`${name}'s profile`}
      />
      <View style={styles.body}>
        <TouchableOpacity onPress={onAvatarPress} disabled={!onAvatarPress} accessibilityRole="button">
          <Text style={styles.name}>{name}</Text>
        </TouchableOpacity>
        <Text style={styles.comment}>
          <LinkedText text={comment} onHashtagPress={onHashtagPress} /> <RelativeDate date={timestamp} dontAppendText />
        </Text>
      </View>
    </View>
  );
}

/**
 * Memoized by shallow comparison, so a caller that passes a new handler on each render gains
 * nothing from it. The plain component is exported too, by name.
 */
export default memo(CommentLine);
export { CommentLine };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { ...typography.h7, color: themeColors.textColor },
  comment: { ...typography.bodySmall, color: themeColors.textColor },
});
