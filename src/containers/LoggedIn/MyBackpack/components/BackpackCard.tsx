/*
 * Draws one saved thing as a card and hands the whole item back to the parent when the card or its
 * more button is pressed. Type 'G' reads its picture and title from `group`, everything else from
 * `post`, and missing data becomes empty text. The card keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MoreButton from '@/components/Button/MoreButton';
import Image from '@/components/Image';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { BackpackItem } from '@/types';

import { typeLabelOf } from '../backpackRules';

export interface BackpackCardProps {
  item: BackpackItem;
  /** The card's side, in points. */
  size: number;
  onPress: (item: BackpackItem) => void;
  onMorePress: (item: BackpackItem) => void;
}

/**
 * A post uses `||`, so an empty title falls through as well as a missing one: title '' with
 * description 'Old bike' gives 'Old bike'.
 */
function titleOf(item: BackpackItem): string {
  if (item.type === 'G') {
    return item.group?.name ?? '';
  }
  return item.post?.title || item.post?.description || '';
}

/** One saved thing of a backpack section: its square picture, its text, its type and the more button. */
function BackpackCard({ item, size, onPress, onMorePress }: BackpackCardProps) {
  const artifact = item.type === 'G' ? item.group?.artifact : item.post?.artifact;
  // Also sets the layout: the text gets 2 lines under a picture and up to 9 without one.
  const hasPicture = Boolean(artifact);
  const title = titleOf(item);
  // The more button is a sibling of the card's Pressable, not a child, so pressing it does not
  // open the thing too.
  return (
    <View style={[styles.card, { width: size }]} testID={`backpack-card-${item.profileBookmarkId}`}>
      <Pressable onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={title || 'Open'}>
        {hasPicture && (
          <Image artifact={artifact} size="small" style={[styles.picture, { width: size, height: size }]} />
        )}
        <View style={[styles.text, !hasPicture && styles.textBesideMore]}>
          <Text style={styles.title} numberOfLines={hasPicture ? 2 : 9}>
            {title}
          </Text>
          <Text style={styles.type}>{typeLabelOf(item)}</Text>
        </View>
      </Pressable>
      <View style={styles.more}>
        <MoreButton onPress={() => onMorePress(item)} accessibilityLabel={`More options for ${title}`} />
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so it spares a render only if the parent passes the same item
 * and callbacks again.
 */
export default memo(BackpackCard);

const styles = StyleSheet.create({
  card: { marginBottom: 20, backgroundColor: themeColors.almostWhite, borderRadius: 4, overflow: 'hidden' },
  picture: { resizeMode: 'cover' },
  text: { padding: 10 },
  // Without a picture the more button stands over the text.
  textBesideMore: { paddingRight: 40 },
  title: { ...typography.bodySmall },
  type: { ...typography.label, marginTop: 6, color: themeColors.textboxPlaceholder },
  more: { position: 'absolute', top: 0, right: 0 },
});
