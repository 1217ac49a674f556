/*
 * Draws the hashtag suggestions held in the store as a titled block, with an indicator while they
 * are being searched. It keeps no state of its own: a tap goes up through the callback, and
 * changed suggestions come back through the selectors. Null with no search running hides the whole
 * block, whereas an empty list keeps the title and says "No Results".
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import LoadingIndicator from '@/components/LoadingIndicator';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { selectHashtagSuggestions, selectIsSearchingHashtags } from '@/store/filterAndSearch/selectors';
import { useAppSelector } from '@/store/hooks';
import type { HashtagSuggestion } from '@/types';

/** "1 post", "0 posts", "4 posts". */
export const postCount = (count: number) => `${count} post${count === 1 ? '' : 's'}`;

/** One suggested hashtag and how many posts carry it; a tap hands over the hashtag without its "#". */
export const HashtagRow = memo(function HashtagRow({
  suggestion,
  onPress,
}: {
  suggestion: HashtagSuggestion;
  /**
   * Has to keep its identity between the parent's renders, or memo redraws the row each time even
   * though its suggestion is unchanged.
   */
  onPress: (hashtag: string) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(suggestion.hashtag)} style={styles.row}>
      <Text style={styles.hashtag}>{`#${suggestion.hashtag}`}</Text>
      <Text style={styles.count}>{postCount(suggestion.documentCount)}</Text>
    </Pressable>
  );
});

/** The hashtags that begin with the term, above the posts; a tap searches that hashtag. */
export default function HashtagSection({ onHashtagPress }: { onHashtagPress: (hashtag: string) => void }) {
  const hashtags = useAppSelector(selectHashtagSuggestions);
  const isSearching = useAppSelector(selectIsSearchingHashtags);
  if (hashtags === null && !isSearching) {
    return null;
  }
  // Null gets this far only during a search, and then just the title and the indicator show. Rows
  // still held during a search stay below the indicator, and "No Results" waits until the search
  // is over. The hashtag is the row's key, so it must be unique in the list.
  const rows = hashtags ?? [];
  return (
    <View testID="hashtag-section">
      <Text style={styles.title}>HASHTAGS</Text>
      {isSearching && (
        <View style={styles.busy}>
          <LoadingIndicator />
        </View>
      )}
      {rows.length === 0 && !isSearching ? (
        <Text style={styles.none}>No Results</Text>
      ) : (
        rows.map((suggestion) => (
          <HashtagRow key={suggestion.hashtag} suggestion={suggestion} onPress={onHashtagPress} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.label, marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  busy: { alignItems: 'center', paddingVertical: 10 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  hashtag: { ...typography.body, color: themeColors.link },
  count: { ...typography.bodySmall, color: themeColors.softGrey },
  none: { ...typography.body, marginHorizontal: 20, marginVertical: 10 },
});
