import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import LoadingIndicator from '@/components/LoadingIndicator';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import ListSortFilterBar from '@/containers/LoggedIn/components/ListSortFilterBar';

export const DEFAULT_EMPTY_MESSAGE = "There's nothing here just yet!";

export interface HeaderRule {
  headerContent?: ReactNode;
  isEmpty: boolean;
  showHeader: boolean;
  emptyMessage?: string;
}

/**
 * What heads the list, the first case that applies: the owner's own header (for an empty list
 * too); nothing above entries unless asked; for an empty list the sort-and-filter bar over the
 * empty text; else the bar alone.
 */
export function ListHeader({ headerContent, isEmpty, showHeader, emptyMessage }: HeaderRule) {
  if (headerContent !== undefined && headerContent !== null) {
    return <>{headerContent}</>;
  }
  if (!isEmpty && !showHeader) {
    return null;
  }
  return (
    <View>
      <ListSortFilterBar containerStyle={styles.bar} />
      {isEmpty && (
        <Text style={styles.empty} testID="feed-list-empty">
          {emptyMessage ?? DEFAULT_EMPTY_MESSAGE}
        </Text>
      )}
    </View>
  );
}

/** Under the last card: a spinner while more entries load, else the owner's footer. */
export function ListFooter({ isLoading, footerContent }: { isLoading: boolean; footerContent?: ReactNode }) {
  if (isLoading) {
    return (
      <View style={styles.footer} testID="feed-list-loading-more">
        <LoadingIndicator />
      </View>
    );
  }
  return <>{footerContent ?? null}</>;
}

/** The line between two cards. */
export function CardSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: themeColors.feedDivider },
  empty: { ...typography.body, color: themeColors.softGrey, textAlign: 'center', marginTop: 40, marginHorizontal: 30 },
  footer: { alignItems: 'center', paddingVertical: 20 },
  separator: { height: 1, backgroundColor: themeColors.feedDivider },
});
