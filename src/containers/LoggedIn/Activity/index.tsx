/*
 * Shows the activity entries from the store, and lets the user refresh, page back, open an entry
 * or answer a join request. Rows are drawn from the store's list after filtering with isShown, and
 * their taps come back through callbacks that put the post or hive into the store before
 * navigating to its screen. Refreshing and paging look at the same in-progress flag, so neither
 * starts while an update is running. The answer sheet works on a remembered request, whose entry
 * is taken out of the store's list only after a successful answer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getActivity, getActivityUpdate, markActivityAsRead, setActivity } from '@/actions/activity';
import { setEvent } from '@/actions/events';
import { approveUser, rejectUser } from '@/actions/groupMembers';
import { setGroup } from '@/actions/groups';
import { setMoment } from '@/actions/moments';
import { isSuccessfulAnswer } from '@/actions/operation';
import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import { CardBoundary } from '@/components/ErrorBoundary';
import { FlashList } from '@/components/FlashList';
import { listRefreshControl } from '@/components/ListRefreshControl';
import LoadingIndicator from '@/components/LoadingIndicator';
import Modal from '@/components/Modal';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import type { MessagesAndActivityScreenPropsFor } from '@/navigation/types';
import { viewGroupParams } from '@/navigation/viewGroupParams';
import { Tracking } from '@/services/tracking';
import { selectActivity, selectActivityMetadata, selectIsGettingActivityUpdate } from '@/store/activity/selectors';
import { selectProfile } from '@/store/auth/selectors';
import { selectIsApprovingUser, selectIsRejectingUser } from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { ActivityItem, Hive, UserProfile } from '@/types';
import { sanitizeDetails } from '@/utils/elements';

import ActivityRow from './ActivityRow';
import { hiveOf, isShown, kindOf } from './activitySentence';

export const ACTIVITY_VIEW = 'Activity / List';
/** The older-page mark stays this long after its request ends. */
export const PAGE_MARK_MS = 300;

/** The join request the sheet answers. */
interface RequestToAnswer {
  person: UserProfile | undefined;
  hive: Hive | undefined;
  /**
   * Identifies the entry to take out of the list once the answer has succeeded.
   */
  activityId: number;
}

/**
 * The activity list: one sentence per entry, marked read whenever the tab is shown; refreshed by
 * pull, paged back into older entries; a tap opens what the entry concerns, and a hive's owner
 * answers a join request in place.
 */
export default function Activity({ navigation }: MessagesAndActivityScreenPropsFor<'Activity'>) {
  const dispatch = useAppDispatch();
  // Lets the callbacks read the current state at the moment they run, including after an await,
  // without being rebuilt on each store change.
  const store = useAppStore();
  const activity = useAppSelector(selectActivity);
  const user = useAppSelector(selectProfile);
  const isApprovingUser = useAppSelector(selectIsApprovingUser);
  const isRejectingUser = useAppSelector(selectIsRejectingUser);
  const [refreshing, setRefreshing] = useState(false);
  const [infiniteScrolling, setInfiniteScrolling] = useState(false);
  // A ref rather than state, because onEndReached can fire again before a render; the ref blocks
  // the second call at once.
  const paging = useRef(false);
  // Turns false once an older page answers with count 0, and stays so while the screen is mounted.
  // A failed page leaves it true, so the next scroll to the end tries again.
  const canInfiniteScroll = useRef(true);
  const markTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [request, setRequest] = useState<RequestToAnswer | undefined>();
  const [approveVisible, setApproveVisible] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);

  // Runs on each focus, not just on mount, so returning to the tab marks the list read again. The
  // inner useCallback keeps the effect from rerunning on every render while focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(markActivityAsRead());
      void Tracking.logScreenView(ACTIVITY_VIEW);
    }, [dispatch]),
  );

  // Stops a pending mark timer on unmount, so it doesn't set state on a screen that is gone.
  useEffect(() => () => clearTimeout(markTimer.current), []);

  const refresh = useCallback(async () => {
    // Read from the store instead of from a rendered value, so a request started since the last
    // render is seen too.
    if (selectIsGettingActivityUpdate(store.getState())) {
      return;
    }
    setRefreshing(true);
    const { firstId } = selectActivityMetadata(store.getState());
    // With a known newest id, such as 9, only entries after 9 are asked for. Without one there is
    // nothing to count from, so the whole list is loaded. The typeof test lets an id of 0 through,
    // which a truthiness test would not.
    await (typeof firstId === 'number' ? dispatch(getActivityUpdate('after', firstId)) : dispatch(getActivity()));
    setRefreshing(false);
  }, [dispatch, store]);

  const loadOlder = useCallback(async () => {
    // Three separate reasons to stay put: the oldest entry has been reached, a page or its mark is
    // still active, or another update is running.
    if (!canInfiniteScroll.current || paging.current || selectIsGettingActivityUpdate(store.getState())) {
      return;
    }
    paging.current = true;
    setInfiniteScrolling(true);
    const { lastId } = selectActivityMetadata(store.getState());
    // Without an oldest id there is no page to ask for. Guard and footer are undone here because
    // the timer below, which normally clears them, is never started.
    if (typeof lastId !== 'number') {
      paging.current = false;
      setInfiniteScrolling(false);
      return;
    }
    const result = await dispatch(getActivityUpdate('before', lastId));
    // Only a successful answer with a count of exactly 0 ends paging; a missing count is undefined
    // and does not.
    if (isSuccessfulAnswer(result) && result.data.profileActivityMeta?.count === 0) {
      canInfiniteScroll.current = false;
    }
    // Runs after success and failure alike. Guard and footer end together, so for 300 ms after the
    // answer further end-of-list events are ignored.
    markTimer.current = setTimeout(() => {
      paging.current = false;
      setInfiniteScrolling(false);
    }, PAGE_MARK_MS);
  }, [dispatch, store]);

  const backToActivity = useCallback(
    () => navigation.navigate('BottomBarNavigator', { screen: 'MessagesAndActivity', params: { screen: 'Activity' } }),
    [navigation],
  );

  // Opens what the entry is about. A post is dispatched as the current moment or event and a hive
  // as the current group, each before navigating, so the target screen finds it in the store.
  // Entries of kind "none" do nothing.
  const open = useCallback(
    (item: ActivityItem) => {
      const kind = kindOf(item);
      const { post } = item;
      if (kind === 'post' && post) {
        // The author stays; only a post without one gets the actor (or the user).
        const shown = post.profile ? post : { ...post, profile: item.activityBy ?? selectProfile(store.getState()) };
        // A post that is neither M nor E opens nothing, and the return below keeps it from going
        // on to the hive part.
        if (post.type === 'M') {
          dispatch(setMoment(shown));
          navigation.navigate('ViewMoment', { postId: null });
        } else if (post.type === 'E') {
          dispatch(setEvent(shown));
          navigation.navigate('ViewEvent', { postId: null });
        }
        return;
      }
      // Falls back to the post's group when the entry has none, as the sentence does, so the hive
      // named is the hive opened.
      const hive = hiveOf(item);
      if (kind === 'hive' && hive) {
        dispatch(setGroup(sanitizeDetails(hive)));
        // H goes to the group's activity tab, and N only when enroll is "M"; the rest, such as J,
        // pass undefined as the screen. String() widens the declared type so that the extra value
        // can be compared.
        const onActivityTab =
          item.type === 'H' || // A value the service sends beside the usual three.
          (item.type === 'N' && String(hive.enroll) === 'M');
        navigation.navigate('BottomBarNavigator', {
          screen: 'ViewGroup',
          params: viewGroupParams({ screen: onActivityTab ? 'GroupActivity' : undefined, handleBack: backToActivity }),
        });
      }
    },
    [backToActivity, dispatch, navigation, store],
  );

  const openProfile = useCallback(
    (profileId: number) => navigation.navigate('ViewProfile', { profileId: String(profileId) }),
    [navigation],
  );

  const openSheet = useCallback((item: ActivityItem) => {
    // Takes the entry's own group, without falling back to the post's. The id is stored with it so
    // that the right entry is removed later, even if the list has changed by then.
    setRequest({ person: item.activityBy, hive: item.group, activityId: item.profileActivityId });
    setApproveVisible(true);
  }, []);

  // Sends the approval or denial for the remembered request. On success the entry goes and the
  // success dialog appears; on failure the sheet just closes and the entry stays, so it can be
  // answered again.
  const answer = async (kind: 'approve' | 'reject') => {
    const profileId = request?.person?.profileId;
    const groupId = request?.hive?.groupId;
    // Both ids are needed for the request. If either is missing the sheet closes without sending
    // anything.
    if (!request || typeof profileId !== 'number' || typeof groupId !== 'number') {
      setApproveVisible(false);
      return;
    }
    const run = kind === 'approve' ? approveUser : rejectUser;
    const result = await dispatch(run(profileId, groupId));
    // Comes after the await so that the sheet stays open and its button can show the loading state
    // meanwhile.
    setApproveVisible(false);
    if (isSuccessfulAnswer(result)) {
      setShowSuccessModal(true);
      // Read again after the await, so entries that arrived during the request are kept. With [9,
      // 8] and a request for entry 9, [8] is stored.
      const list = selectActivity(store.getState());
      dispatch(setActivity(list.filter((entry) => entry.profileActivityId !== request.activityId)));
    }
  };

  // Memoized so that the rows keep the same render function until the user or one of the handlers
  // changes.
  const renderItem = useCallback(
    ({ item }: { item: ActivityItem }) => (
      // An entry whose row cannot be drawn is left out of the list.
      <CardBoundary record={item} name={`activity ${item.profileActivityId}`}>
        <ActivityRow item={item} user={user} onOpen={open} onOpenProfile={openProfile} onMore={openSheet} />
      </CardBoundary>
    ),
    [open, openProfile, openSheet, user],
  );

  return (
    <View style={styles.screen} testID="activity-list">
      <FlashList
        data={activity.filter(isShown)}
        keyExtractor={(item) => String(item.profileActivityId)}
        renderItem={renderItem}
        onEndReached={() => void loadOlder()}
        onEndReachedThreshold={0.9}
        ListFooterComponent={infiniteScrolling ? <LoadingIndicator containerStyle={styles.footer} /> : null}
        refreshControl={listRefreshControl({ refreshing, onRefresh: () => void refresh() })}
      />

      <ActionModal isVisible={approveVisible} close={() => setApproveVisible(false)}>
        <ActionButton text="Approve request" isLoading={isApprovingUser} onPress={() => void answer('approve')} />
        <ActionButton
          text="Deny request & notify user"
          isLoading={isRejectingUser}
          onPress={() => void answer('reject')}
        />
        <ActionButton text="Cancel" textStyle={styles.cancel} onPress={() => setApproveVisible(false)} />
      </ActionModal>

      <Modal
        isVisible={showSuccessModal}
        title="Success!"
        declineText="OK"
        declineOnPress={() => setShowSuccessModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  footer: { alignItems: 'center', paddingVertical: 20 },
  cancel: { color: colors.gunship },
});
