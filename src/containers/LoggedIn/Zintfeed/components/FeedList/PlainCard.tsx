import { memo, useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { likeItem } from '@/actions/feed';
import { Upvote, UpvoteSolid } from '@/components/Icons';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useAppDispatch } from '@/store/hooks';
import type { ListEntry, Post, UserProfile } from '@/types';

import type { CardKind } from './cardChoice';
import type { PostCardHandle } from './mediaPause';
import type { CardActions } from './useCardActions';

export interface PlainCardProps {
  /** The list entry, by identity: a card re-renders only when its own entry changes. */
  feedItem: ListEntry;
  kind: CardKind;
  /** The entry's key in the list. */
  cardKey: string;
  showGroupIcon: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  actions: CardActions;
  /** The list keeps the card's handle to pause its video when it leaves the view. */
  ref?: Ref<PostCardHandle>;
}

/** This card shows no media, so its handle has no player to pause. */
const NO_MEDIA: PostCardHandle = {};

const fullName = (person: UserProfile | undefined) =>
  [person?.firstName, person?.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');

/** Who a post card names as its author: "You" for the user's own post, else the author or the event's source. */
function authorOf(post: Post): string {
  if (post.isOwner) {
    return 'You';
  }
  return fullName(post.profile) || post.eventSource?.displayName || '';
}

/** What the card opens when it is pressed. */
function openerOf(kind: CardKind, actions: CardActions): ((post: Post) => void) | undefined {
  switch (kind) {
    case 'event':
      return actions.onEventPress;
    case 'moment':
      return actions.onMomentPress;
    case 'marketplaceItem':
      return actions.onMarketplaceItemPress;
    case 'deal':
      return actions.onDealPress;
    default:
      return undefined;
  }
}

function LikeButton({ post }: { post: Post }) {
  const dispatch = useAppDispatch();
  const liked = post.isLiked === true;
  const Icon = liked ? UpvoteSolid : Upvote;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Unlike' : 'Like'}
      accessibilityState={{ selected: liked }}
      onPress={() => dispatch(likeItem(post.postId, !liked))}
      style={styles.like}
      testID="plain-card-like"
    >
      <Icon color={liked ? themeColors.link : themeColors.iconColor} style={styles.likeIcon} />
      <Text style={styles.likeCount}>{post.likeCount ?? 0}</Text>
    </Pressable>
  );
}

/**
 * The stand-in card for the kinds whose own card the app does not have yet (items, deals, people,
 * hives): the post's title and author, its hive where the list names hives, and its like. A person
 * or a hive entry shows the name.
 */
function PlainCard({ feedItem, kind, cardKey, showGroupIcon, containerStyle, actions, ref }: PlainCardProps) {
  useImperativeHandle(ref, () => NO_MEDIA, []);
  const { post } = feedItem;
  const testID = `feed-card-${cardKey}`;

  if (!post) {
    const name = kind === 'hive' ? feedItem.group?.displayText || feedItem.group?.name : fullName(feedItem.profile);
    const open = () => {
      if (kind === 'hive' && feedItem.group) {
        actions.onGroupPress(feedItem.group);
      } else if (feedItem.profile) {
        actions.onAvatarPress(feedItem.profile);
      }
    };
    return (
      <View style={[styles.card, containerStyle]} testID={testID}>
        <Text style={styles.title} onPress={open} accessibilityRole="button">
          {name}
        </Text>
      </View>
    );
  }

  const open = openerOf(kind, actions);
  const author = post.profile;
  const answerer = feedItem.type === 'R' ? fullName(feedItem.profile) : '';
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      {showGroupIcon && post.group && (
        <Text style={styles.hive} onPress={() => post.group && actions.onGroupPress(post.group)}>
          {post.group.displayText || post.group.name}
        </Text>
      )}
      <Text
        style={styles.author}
        onPress={author && !post.isOwner ? () => actions.onAvatarPress(author) : undefined}
        testID="plain-card-author"
      >
        {authorOf(post)}
      </Text>
      {answerer !== '' && <Text style={styles.author}>{`${answerer} is going`}</Text>}
      <Text
        style={styles.title}
        numberOfLines={3}
        onPress={open ? () => open(post) : undefined}
        accessibilityRole={open ? 'button' : undefined}
        testID="plain-card-title"
      >
        {post.title || post.description}
      </Text>
      <View style={styles.footer}>
        <LikeButton post={post} />
      </View>
    </View>
  );
}

export default memo(PlainCard);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: themeColors.container },
  hive: { ...typography.label, color: themeColors.link, marginBottom: 6 },
  author: { ...typography.bodySmall, color: themeColors.softGrey },
  title: { ...typography.h7, marginTop: 4 },
  footer: { flexDirection: 'row', marginTop: 10 },
  like: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingRight: 12 },
  likeIcon: { width: 18, height: 18 },
  likeCount: { ...typography.bodySmall, marginLeft: 6 },
});
