/*
 * Shows one of the logged-in user's hive lists as cards and asks for the next page when the list
 * nears its end. Hives and paging marks come from the profile in the store, the marks under the
 * kind's name plus "Metadata". Together with the failure mark of the full load they decide between
 * a spinner, the empty text and the list.
 */
import { type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { infiniteScrollLoggedInUserGroups, type HiveKind } from '@/actions/user';
import { FlashList } from '@/components/FlashList';
import GroupCard from '@/components/GroupCard';
import LoadingIndicator from '@/components/LoadingIndicator';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useGroupCardActions, type GroupCardActions } from '@/containers/LoggedIn/Groups/useGroupCardActions';
import { logIfFails } from '@/platform/devLog';
import { selectLoggedInUserGroupsFailed, selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { Hive } from '@/types';

export const EMPTY_HIVES_TEXT = "There's nothing here! Check back soon for updates about what's tavry on your campus.";

/**
 * One shared array, so `hives` keeps its identity between renders while the profile has no such
 * list.
 */
const NO_HIVES: Hive[] = [];
const keyOf = (hive: Hive) => String(hive.groupId);

export interface HiveTabProps {
  kind: HiveKind;
  /** False until a while after the screen opened: no page is asked for before. */
  canPage: boolean;
  onOpen: (hive: Hive) => void;
  onMembers: (hive: Hive) => void;
  onInterest: () => void;
}

interface HiveRowProps {
  hive: Hive;
  onOpen: (hive: Hive) => void;
  onMembers: (hive: Hive) => void;
  cardActions: GroupCardActions;
}

/**
 * Memoized so that a card is redrawn only when its hive or a handler changes. The inline avatar
 * handler is created inside, where it does not disturb that comparison.
 */
const HiveRow = memo(function HiveRow({ hive, onOpen, onMembers, cardActions }: HiveRowProps) {
  return <GroupCard group={hive} onGroupPress={onOpen} onAvatarPress={() => onMembers(hive)} {...cardActions} />;
});

/** One of the user's hive lists as cards, paged as it is scrolled to its end. */
function HiveTab({ kind, canPage, onOpen, onMembers, onInterest }: HiveTabProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const hives = useAppSelector((state) => selectProfile(state).groups?.[kind]) ?? NO_HIVES;
  const paging = useAppSelector((state) => selectProfile(state).groups?.[`${kind}Metadata`]);
  const fullLoadFailed = useAppSelector(selectLoggedInUserGroupsFailed);
  const cardActions = useGroupCardActions(onInterest);

  // Reads the paging marks from the store at call time, because the end can be reached again
  // before a render has brought in the running mark; a second request for the same page is thus
  // turned away. Lists without marks are not paged.
  const nextPage = () => {
    const current = selectProfile(store.getState()).groups?.[`${kind}Metadata`];
    if (!canPage || !current || current.isInfinitelyScrolling || current.isAtEnd) {
      return;
    }
    // The operation lists a failed page.
    void logIfFails(dispatch(infiniteScrollLoggedInUserGroups(kind)), 'no further hives');
  };

  // Stable as long as the parent passes stable handlers; a new function on each render would
  // defeat the memoized rows.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Hive>) => (
      <HiveRow hive={item} onOpen={onOpen} onMembers={onMembers} cardActions={cardActions} />
    ),
    [onOpen, onMembers, cardActions],
  );

  // Lists without paging marks are the quick ones of the sign-in: "ALL" comes only with the full
  // load a few seconds later, so until then an empty list is still on its way, not empty.
  if (hives.length === 0 && paging === undefined && !fullLoadFailed) {
    return (
      <View style={styles.empty} testID={`my-hives-${kind}-loading`}>
        <LoadingIndicator />
      </View>
    );
  }
  // Reached when the list has paging marks or the full load failed, so a failure ends in this text
  // instead of an endless spinner.
  if (hives.length === 0) {
    return (
      <View style={styles.empty} testID={`my-hives-${kind}`}>
        <Text style={[typography.body, styles.emptyText]}>{EMPTY_HIVES_TEXT}</Text>
      </View>
    );
  }
  // The spinner takes precedence over the end mark; between pages there is no footer.
  let foot = null;
  if (paging?.isInfinitelyScrolling) {
    foot = <LoadingIndicator containerStyle={styles.foot} />;
  } else if (paging?.isAtEnd) {
    foot = <Text style={[typography.label, styles.foot, styles.end]}>END OF LIST</Text>;
  }
  return (
    <View style={styles.list} testID={`my-hives-${kind}`}>
      <FlashList
        data={hives}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={nextPage}
        onEndReachedThreshold={0.9}
        ListFooterComponent={foot}
      />
    </View>
  );
}

/**
 * Memoized so that a render of the parent with unchanged props does not redraw the tab.
 */
export default memo(HiveTab);

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, padding: 30 },
  emptyText: { textAlign: 'center' },
  foot: { paddingVertical: 20 },
  end: { textAlign: 'center', color: themeColors.softGrey },
});
