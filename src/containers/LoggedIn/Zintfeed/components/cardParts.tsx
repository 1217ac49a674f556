import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Avatar from '@/components/Avatar';
import MoreButton from '@/components/Button/MoreButton';
import ContentSavedBanner from '@/components/ContentSavedBanner';
import { RelativeDate } from '@/components/Date';
import HexButton from '@/components/HexButton';
import type { VideoHandle } from '@/components/PostMedia';
import StickyLabel from '@/components/StickyLabel';
import TappableCard from '@/components/TappableCard';
import { getFillColorForSystemHiveHex } from '@/constants/colors';
import { fonts } from '@/constants/fonts';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useAddToList } from '@/containers/LoggedIn/MyBackpack/useAddToList';
import type { CommentFocus, PostNavigation } from '@/navigation/types';
import type { Hive, ListEntry, Post, UserProfile } from '@/types';

import type { PostCardHandle } from './FeedList/mediaPause';
import { useSavedBanner } from './useSavedBanner';

export type { PostCardHandle } from './FeedList/mediaPause';
export { openLabelOf } from './openLabel';

/** What a list hands a post card: an entry carrying the post, or the bare post. */
export type CardItem = ListEntry | Post;

const isEntry = (item: CardItem): item is ListEntry => (item as ListEntry).post !== undefined;

/** The post a card shows: the entry's post when it has one, else the item itself. */
export function postOf(item: CardItem): Post {
  return isEntry(item) && item.post ? item.post : (item as Post);
}

/** The entry fields a card reads; a bare post has none of them. */
export function entryOf(item: CardItem): ListEntry {
  return isEntry(item) ? item : {};
}

/** Who posted, as a card header names them: "You" for the user's own post, and a blank after. */
export const authorName = (post: Post) => `${post.isOwner ? 'You' : (post.profile?.firstName ?? '')} `;

/** A hive as its cards name it. */
export const hiveName = (hive: Hive | undefined) => hive?.displayText || hive?.name || '';

export function HiveHex({
  hive,
  colorOf,
  width,
  height,
  onPress,
}: {
  hive: Hive;
  /** The hive record whose type decides the colour, when it is another one. */
  colorOf?: Hive;
  width: number;
  height: number;
  onPress: () => void;
}) {
  return (
    <HexButton
      width={width}
      height={height}
      image={hive.artifact ?? undefined}
      fillColor={getFillColorForSystemHiveHex(colorOf ?? hive)}
      onPress={onPress}
      containerStyle={styles.hex}
      accessibilityLabel={`Open ${hiveName(hive)}`}
    />
  );
}

/** Opens the person from their picture or name; nothing to tap without a person or a host that opens people. */
export const personOpener = (person: UserProfile | undefined, onAvatarPress?: (person: UserProfile) => void) =>
  person && onAvatarPress ? () => onAvatarPress(person) : undefined;

/** Opens the card's hive from its hex or name; a tap there never falls through to the card. */
export const hiveOpener = (hive: Hive | undefined, onGroupPress?: (hive: Hive) => void) => () => {
  if (hive) {
    onGroupPress?.(hive);
  }
};

/** A person's picture in a card header, named for screen readers ("Open Maya", or "Open profile"). */
export function PersonAvatar({ person, onPress }: { person: UserProfile | undefined; onPress?: () => void }) {
  return (
    <Avatar
      image={person?.artifact ?? undefined}
      uri={person?.recentImage?.uri}
      onPress={onPress}
      accessibilityLabel={`Open ${person?.firstName ?? 'profile'}`}
    />
  );
}

export interface CardHeaderProps {
  avatar: ReactNode;
  hex?: ReactNode;
  /** The header's line of text. */
  children: ReactNode;
  isSticky?: boolean;
  onMorePress?: () => void;
}

/** A post card's top row: avatar, hive, text, sticky mark and more button. */
export function CardHeader({ avatar, hex, children, isSticky = false, onMorePress }: CardHeaderProps) {
  return (
    <View style={styles.header}>
      {avatar}
      {hex}
      <View style={styles.text}>{children}</View>
      {isSticky && <StickyLabel />}
      {onMorePress && <MoreButton onPress={onMorePress} />}
    </View>
  );
}

export interface HeaderLineProps {
  /** The words before the hive: who posted. */
  lead: ReactNode;
  /** Named after "in" when given. */
  hive?: Hive;
  onHivePress?: () => void;
  date: string | undefined;
}

/** A post card's header text: who posted, "in" and the hive when it is named, and how long ago. */
export function HeaderLine({ lead, hive, onHivePress, date }: HeaderLineProps) {
  return (
    <Text style={typography.h8}>
      {lead}
      {hive && (
        <>
          <Text style={cardFrame.light}>in</Text>
          <Text onPress={onHivePress}>{` ${hiveName(hive)} `}</Text>
        </>
      )}
      <RelativeDate date={date} />
    </Text>
  );
}

export interface AuthorHeaderProps {
  /** The post whose author heads the card. */
  post: Post;
  /** Shown beside the author when given. */
  hive?: Hive;
  onAvatarPress?: (person: UserProfile) => void;
  onGroupPress?: (hive: Hive) => void;
  isSticky?: boolean;
  onMorePress?: () => void;
}

/** The header of a card that a person posted (a moment, an item for sale): their picture, the hive, who, where and when. */
export function AuthorHeader({ post, hive, onAvatarPress, onGroupPress, isSticky, onMorePress }: AuthorHeaderProps) {
  const author = post.profile ?? undefined;
  const openAuthor = personOpener(author, onAvatarPress);
  const openHive = hiveOpener(hive, onGroupPress);
  return (
    <CardHeader
      avatar={<PersonAvatar person={author} onPress={openAuthor} />}
      hex={hive && <HiveHex hive={hive} width={33} height={36} onPress={openHive} />}
      isSticky={isSticky}
      onMorePress={onMorePress}
    >
      <HeaderLine
        lead={<Text onPress={openAuthor}>{authorName(post)}</Text>}
        hive={hive}
        onHivePress={openHive}
        date={post.createdAt}
      />
    </CardHeader>
  );
}

/** What the event and moment cards both take. */
export interface PostCardProps {
  feedItem: CardItem;
  showGroupIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  navigation: PostNavigation;
  onAvatarPress?: (person: UserProfile) => void;
  onCommentPress?: (post: Post, focus: CommentFocus) => void;
  onGroupPress?: (hive: Hive) => void;
  onHashtagPress?: (hashtag: string) => void;
  /** Without it the card has no more button. */
  onMenuPress?: (entry: ListEntry) => void;
  testID?: string;
  /** The list keeps the card's media view to pause its video. */
  ref?: Ref<PostCardHandle>;
}

/**
 * What every post card keeps: its post and entry, its media view (handed to the list), its saved
 * banner, and the comment callbacks of its action row and its preview.
 */
export function usePostCard({
  feedItem,
  ref,
  onCommentPress,
}: Pick<PostCardProps, 'feedItem' | 'ref' | 'onCommentPress'>) {
  const media = useRef<VideoHandle>(null);
  useImperativeHandle(ref, () => ({ postMediaRef: media }), []);
  const [bannerShown, showBanner] = useSavedBanner();
  const comment = useCallback((post: Post) => onCommentPress?.(post, 'comment'), [onCommentPress]);
  const commentsOnly = useCallback(
    (focus: CommentFocus) => onCommentPress?.(postOf(feedItem), focus),
    [onCommentPress, feedItem],
  );
  return { post: postOf(feedItem), entry: entryOf(feedItem), media, bannerShown, showBanner, comment, commentsOnly };
}

export interface CardFrameProps {
  postId: number;
  bannerShown: boolean;
  navigation: PostNavigation;
  containerStyle?: StyleProp<ViewStyle>;
  /** A tap anywhere that no control of the card takes; without it the card takes no taps of its own. */
  onPress?: () => void;
  /** The name of the card's open button for screen readers ("Open event ..."). */
  openLabel: string;
  testID?: string;
  children: ReactNode;
}

/** A post card's body, with the saved banner above it while it is shown. */
export function CardFrame({
  postId,
  bannerShown,
  navigation,
  containerStyle,
  onPress,
  openLabel,
  testID,
  children,
}: CardFrameProps) {
  const addToList = useAddToList(navigation);
  return (
    <View>
      {bannerShown && <ContentSavedBanner postId={postId} show onAddToListPress={addToList} />}
      <TappableCard style={[cardFrame.card, containerStyle]} onPress={onPress} openLabel={openLabel} testID={testID}>
        {children}
      </TappableCard>
    </View>
  );
}

/** The card body, its padded blocks and the light words of its header. */
export const cardFrame = StyleSheet.create({
  card: { paddingVertical: 16, backgroundColor: themeColors.container },
  pad: { paddingHorizontal: 20 },
  light: { fontFamily: fonts.eestiLight },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  hex: { marginLeft: 8 },
  text: { flex: 1, marginLeft: 10, marginRight: 6 },
});
