/*
 * Draws a hive's activity list with its paging, periodic refresh and two dialogs. On mounting it
 * loads the first page for members and owners and starts a timer chain that asks for entries after
 * the newest held one, while scrolling asks for those before the oldest. Answers are read back
 * from the store through selectors; only the paging flags and the chosen post or person live in
 * the component. A row's action sets one of those two choices, which opens the matching dialog,
 * and the dialog's buttons send the flag or the answer and clear the choice.
 */
import { useNavigation } from '@react-navigation/native';
import { type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setEvent } from '@/actions/events';
import { flagPost, getGroupActivity, getGroupActivityUpdate } from '@/actions/groupTimeline';
import { setMoment } from '@/actions/moments';
import { isSuccessfulAnswer } from '@/actions/operation';
import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import Divider from '@/components/Divider';
import { CardBoundary } from '@/components/ErrorBoundary';
import { FlashList } from '@/components/FlashList';
import LoadingIndicator from '@/components/LoadingIndicator';
import { NextActionButton } from '@/components/NextActionButton';
import { themeColors } from '@/constants/theme';
import { isClosedToViewer } from '@/containers/LoggedIn/Groups/View/hiveView';
import type { ListNavigation } from '@/containers/LoggedIn/Zintfeed/components/FeedList/useCardActions';
import { CancelEntry } from '@/containers/LoggedIn/Zintfeed/components/sheetParts/entries';
import { logFailure, logIfFails } from '@/platform/devLog';
import { selectProfile } from '@/store/auth/selectors';
import { selectActiveGroupTab } from '@/store/groupNav/selectors';
import { selectGroup, selectGroupActivity, selectIsGettingActivity } from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { HiveActivityItem, Post } from '@/types';

import { useActiveTab } from '../useActiveTab';
import ActivityEntry from './ActivityEntry';
import { answerJoinRequest } from './answerJoinRequest';

/** How long after each refresh the next one runs. */
export const REFRESH_MS = 60000;
/**
 * The list asks for more once its end is within 0.3 of its visible length.
 */
const END_THRESHOLD = 0.3;
/**
 * One shared empty array, so a list without rows keeps the same reference from render to render.
 */
const NO_ROWS: HiveActivityItem[] = [];

const keyOf = (item: HiveActivityItem) => String(item.groupActivityId);

/**
 * The hive's activity tab: what happened in the hive, newest first, kept fresh every minute and paged
 * back as it scrolls; anyone flags a post, the owner answers requests to join and reaches blocking.
 */
export default function Activity() {
  const navigation = useNavigation<ListNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const group = useAppSelector(selectGroup);
  const activity = useAppSelector(selectGroupActivity);
  const isGettingActivity = useAppSelector(selectIsGettingActivity);
  // Turns a null id into undefined, leaving a single form of "no id" for the rows to deal with.
  const viewerId = useAppSelector(selectProfile).profileId ?? undefined;
  const activeTab = useAppSelector(selectActiveGroupTab);
  // The two choices below double as the dialogs' visibility: a dialog is open exactly while its
  // value is defined.
  const [flaggedItem, setFlaggedItem] = useState<Post | undefined>();
  const [profileToApprove, setProfileToApprove] = useState<number | undefined>();
  const [isInfiniteScrolling, setInfiniteScrolling] = useState(false);
  // Kept in a ref because the scroll handler must see changes at once, without waiting for a
  // render. The state of the same name above only decides whether the footer's ring is drawn.
  const paging = useRef({ canInfiniteScroll: false, atEnd: false, isInfiniteScrolling: false });
  useActiveTab('GroupActivity');

  useEffect(() => {
    // Read straight from the store, not from the selected group, so a later change of the hive
    // does not run this effect again: the first page is asked for once per mounting, by the
    // standing held then.
    const hive = selectGroup(store.getState());
    const { groupId } = hive;
    if ((hive.memberStatus === 'M' || hive.memberStatus === 'O') && groupId !== undefined) {
      const loadFirstPage = async () => {
        const answer = await dispatch(getGroupActivity(groupId));
        if (isSuccessfulAnswer(answer)) {
          // Paging back stays shut until the first page has arrived; a failed first load leaves it
          // shut.
          paging.current.canInfiniteScroll = true;
        }
      };
      void loadFirstPage();
    }
    // One chain for as long as the tab lives: each run arms the next.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      const state = store.getState();
      const held = selectGroupActivity(state);
      // The held activity can be a plain array, which carries no first id. The refresh then sends
      // nothing, yet still arms its next run.
      const firstId = Array.isArray(held) ? undefined : held.groupActivityMeta?.firstId;
      if (firstId !== undefined && firstId !== null && !isClosedToViewer(selectGroup(state))) {
        // The answer is not awaited, so a slow or failed refresh does not delay the next run.
        void dispatch(getGroupActivityUpdate('after', firstId));
      }
      timer = setTimeout(refresh, REFRESH_MS);
    };
    timer = setTimeout(refresh, REFRESH_MS);
    // The variable holds the latest timer, so leaving the tab stops the chain wherever it stands.
    return () => clearTimeout(timer);
  }, [dispatch, store]);

  const handleInfiniteScroll = useCallback(async () => {
    const state = paging.current;
    // The list may report its end repeatedly, so a call is dropped while a page is under way,
    // after the end was reached, or before the first page has come.
    if (state.isInfiniteScrolling || state.atEnd || !state.canInfiniteScroll) {
      return;
    }
    const held = selectGroupActivity(store.getState());
    // Read at call time, so each page starts from the oldest entry held now. With 8106 as the last
    // id it asks for what lies before 8106.
    const lastId = Array.isArray(held) ? undefined : held.groupActivityMeta?.lastId;
    if (lastId === undefined || lastId === null) {
      return;
    }
    // Set before the request is awaited; a second call during the wait would otherwise ask for the
    // same page again.
    state.isInfiniteScrolling = true;
    setInfiniteScrolling(true);
    const answer = await dispatch(getGroupActivityUpdate('before', lastId));
    // A failed page keeps the footer's ring and asks for no further page.
    if (isSuccessfulAnswer(answer)) {
      state.isInfiniteScrolling = false;
      setInfiniteScrolling(false);
      // An answer that counts zero entries means nothing older exists, which ends paging until the
      // tab is mounted anew.
      if (answer.data.groupActivityMeta?.count === 0) {
        state.atEnd = true;
      }
    }
  }, [dispatch, store]);

  const onOpen = useCallback(
    (item: HiveActivityItem) => {
      // Moments and events are put in the store before navigating, so the post is there when its
      // screen opens. An entry without a post leads to its person if the id is a number; a post of
      // another type opens nothing.
      const { post } = item;
      if (post?.type === 'M') {
        dispatch(setMoment(post));
        navigation.navigate('ViewMoment', { postId: String(post.postId) });
      } else if (post?.type === 'E') {
        dispatch(setEvent(post));
        navigation.navigate('ViewEvent', { postId: String(post.postId) });
      } else if (!post && typeof item.profile?.profileId === 'number') {
        navigation.navigate('ViewProfile', { profileId: String(item.profile.profileId) });
      }
    },
    [dispatch, navigation],
  );
  const onOpenProfile = useCallback(
    (profileId: number) => navigation.navigate('ViewProfile', { profileId: String(profileId) }),
    [navigation],
  );
  const onAction = useCallback((item: HiveActivityItem, action: 'flag' | 'answer') => {
    if (action === 'flag') {
      // If the entry has no post, the choice stays undefined and no dialog opens.
      setFlaggedItem(item.post);
    } else if (typeof item.profile?.profileId === 'number') {
      setProfileToApprove(item.profile.profileId);
    }
  }, []);

  const handleFlag = () => {
    if (flaggedItem?.postId !== undefined) {
      // Nothing is shown either way.
      void dispatch(flagPost(flaggedItem.postId));
    }
    // Clearing the choice closes the dialog at once, without waiting for the answer.
    setFlaggedItem(undefined);
  };
  // Closes the dialog first, then sends the answer. Both ids are compared with undefined, so an id
  // of 0 would still count as present.
  const answer = (kind: 'approve' | 'reject') => {
    const profileId = profileToApprove;
    setProfileToApprove(undefined);
    if (profileId !== undefined && group.groupId !== undefined) {
      void logIfFails(dispatch(answerJoinRequest(kind, profileId, group.groupId)), 'join request answer failed');
    }
  };

  const isModerator = group.memberStatus === 'O';
  // Memoised on the values the rows use, so that a change of dialog or footer does not hand the
  // list a new render function.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HiveActivityItem>) => (
      // An entry whose row cannot be drawn is left out of the list.
      <CardBoundary record={item} name={`hive activity ${item.groupActivityId}`}>
        <ActivityEntry
          item={item}
          viewerId={viewerId}
          isModerator={isModerator}
          onOpen={onOpen}
          onOpenProfile={onOpenProfile}
          onAction={onAction}
        />
      </CardBoundary>
    ),
    [isModerator, onAction, onOpen, onOpenProfile, viewerId],
  );

  const header = isModerator ? (
    <NextActionButton text="Block & unblock people" onPress={() => navigation.navigate('BlockGroupUsers')} />
  ) : null;
  // Nothing of a private hive reaches those not let in, whatever the store still holds.
  const rows = isClosedToViewer(group) || Array.isArray(activity) ? NO_ROWS : (activity.rows ?? NO_ROWS);

  let body;
  // Loading comes before the rows: while a full load runs, the ring takes the list's place even if
  // rows are held. The owner's button stays reachable in all three cases.
  if (isGettingActivity) {
    body = (
      <View>
        <LoadingIndicator containerStyle={styles.loading} />
        {header}
      </View>
    );
  } else if (rows.length > 0) {
    // When another tab is active the list is not unmounted but squeezed to a height of 10, so it
    // keeps its place in the tree.
    body = (
      <View style={activeTab === 'GroupActivity' ? styles.list : styles.collapsed}>
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={header}
          ListFooterComponent={isInfiniteScrolling ? <LoadingIndicator containerStyle={styles.footer} /> : null}
          onEndReached={() => {
            // A rejected call is caught here, since the list does nothing with the handler's
            // result.
            handleInfiniteScroll().catch(logFailure('get activity error'));
          }}
          onEndReachedThreshold={END_THRESHOLD}
          testID="group-activity-list"
        />
      </View>
    );
  } else {
    body = header;
  }

  // The dialogs stand beside the body, not within it, so replacing the list by the ring does not
  // take an open dialog away.
  return (
    <View style={styles.tab} testID="group-activity">
      {body}
      <ActionModal isVisible={flaggedItem !== undefined} close={() => setFlaggedItem(undefined)}>
        <ActionButton text="Flag for review" onPress={handleFlag} />
        <CancelEntry close={() => setFlaggedItem(undefined)} />
      </ActionModal>
      <ActionModal isVisible={profileToApprove !== undefined} close={() => setProfileToApprove(undefined)}>
        <ActionButton text="Approve request" onPress={() => answer('approve')} />
        <ActionButton text="Deny request & notify user" onPress={() => answer('reject')} />
        <CancelEntry close={() => setProfileToApprove(undefined)} />
      </ActionModal>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: themeColors.container },
  list: { flex: 1 },
  collapsed: { height: 10 },
  loading: { padding: 20, alignItems: 'center' },
  footer: { padding: 20, alignItems: 'center' },
});
