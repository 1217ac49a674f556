import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import LinkedText from '@/components/LinkedText';
import PostActionRow from '@/components/PostActionRow';
import PostMedia from '@/components/PostMedia';
import { themeColors, themeStyles } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { Hive, ListEntry, Post, UserProfile } from '@/types';

import {
  authorName,
  CardFrame,
  cardFrame,
  CardHeader,
  HeaderLine,
  HiveHex,
  usePostCard,
  type PostCardProps,
} from '../cardParts';
import FeedComments, { commentRows } from '../FeedComments';

export interface MomentCardProps extends PostCardProps {
  onMomentPress?: (moment: Post) => void;
  onHashtagPress: (hashtag: string) => void;
}

/** The user's own record of the moment's hive (system, joined, then owned), else the moment's own. */
export function momentHiveOf(moment: Post, profile: UserProfile): Hive | undefined {
  const groups = profile.groups;
  const own = [...(groups?.system ?? []), ...(groups?.joined ?? []), ...(groups?.owned ?? [])];
  return own.find((hive) => hive.groupId === moment.groupId) ?? moment.group ?? undefined;
}

/** A moment: its author and hive, its picture or video with the action row, its text and a comment preview. */
function MomentCard({
  feedItem,
  profile,
  showGroupIcon = false,
  containerStyle,
  navigation,
  onAvatarPress,
  onMomentPress,
  onCommentPress,
  onGroupPress,
  onHashtagPress,
  onMenuPress,
  testID,
  ref,
}: MomentCardProps) {
  const {
    post: moment,
    entry,
    media,
    bannerShown,
    showBanner,
    comment,
    commentsOnly,
  } = usePostCard({
    feedItem,
    ref,
    onCommentPress,
  });

  const author = moment.profile ?? undefined;
  const hive = showGroupIcon ? momentHiveOf(moment, profile) : undefined;
  const openAuthor = author && onAvatarPress ? () => onAvatarPress(author) : undefined;
  const openHive = hive && onGroupPress ? () => onGroupPress(hive) : () => undefined;
  const hasArtifact = Boolean(moment.artifact);
  const textOnly = !hasArtifact && !moment.recentMedia?.uri;
  const description = moment.description ? (
    <LinkedText
      text={moment.description}
      style={styles.description}
      numberOfLines={hasArtifact ? 2 : undefined}
      onHashtagPress={onHashtagPress}
      testID="moment-description"
    />
  ) : null;

  return (
    <CardFrame
      postId={moment.postId}
      bannerShown={bannerShown}
      navigation={navigation}
      containerStyle={containerStyle}
      onPress={() => onMomentPress?.(moment)}
      testID={testID}
    >
      <View style={cardFrame.pad}>
        <CardHeader
          avatar={
            <Avatar
              image={author?.artifact ?? undefined}
              uri={author?.recentImage?.uri}
              onPress={openAuthor}
              accessibilityLabel={`Open ${author?.firstName ?? 'profile'}`}
            />
          }
          hex={hive && <HiveHex hive={hive} width={33} height={36} onPress={openHive} />}
          isSticky={entry.isSticky === true}
          onMorePress={onMenuPress && (() => onMenuPress(feedItem as ListEntry))}
        >
          <HeaderLine
            lead={<Text onPress={openAuthor}>{authorName(moment)}</Text>}
            hive={hive}
            onHivePress={openHive}
            date={moment.createdAt}
          />
        </CardHeader>
      </View>
      <PostMedia
        ref={media}
        post={moment}
        constrainWidth={0}
        includePostActionRow
        navigation={navigation}
        onCommentPress={comment}
        afterSavePress={showBanner}
        containerStyle={styles.media}
        actionRowStyle={styles.mediaRow}
      />
      <View style={cardFrame.pad}>
        {description && textOnly ? (
          <View style={[styles.textBox, themeStyles.shadowDown]}>
            {description}
            <PostActionRow
              post={moment}
              navigation={navigation}
              onCommentPress={comment}
              afterSavePress={showBanner}
              containerStyle={styles.boxRow}
            />
          </View>
        ) : (
          description
        )}
        <FeedComments comments={commentRows(moment.details)} onCommentPress={commentsOnly} />
      </View>
    </CardFrame>
  );
}

export default memo(MomentCard);

const styles = StyleSheet.create({
  media: { marginTop: 12 },
  mediaRow: { marginTop: 6, paddingHorizontal: 14 },
  description: { ...typography.body, marginTop: 10 },
  textBox: {
    marginTop: 12,
    padding: 15,
    borderRadius: 6,
    backgroundColor: themeColors.container,
    elevation: 2,
  },
  boxRow: { marginTop: 10, marginLeft: -6 },
});
