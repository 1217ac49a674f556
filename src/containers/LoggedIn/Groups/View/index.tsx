/*
 * Draws the hive held in the store and runs the loading, back handling, joining and leaving around
 * it. Each focus picks an id from the route or the store and hands it to loadHive; the answers
 * reach the screen through selectors, and only the 'notFound' outcome is acted on directly.
 * Joining and leaving share one busy flag, and a completed one shows the Confirm screen and
 * reloads the hive and the user. A ref carries the latest route ids into the callbacks, so the
 * focus and back listeners need not be taken again when the params change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { getGroupById, getGroups, joinGroup, leaveGroup } from '@/actions/groups';
import { isSuccessfulAnswer } from '@/actions/operation';
import { getLoggedInUser } from '@/actions/user';
import CloseButton from '@/components/Button/CloseButton';
import MoreButton from '@/components/Button/MoreButton';
import Header from '@/components/Header';
import LoadingIndicator from '@/components/LoadingIndicator';
import { themeColors } from '@/constants/theme';
import { confirmParams } from '@/navigation/confirmDismissals';
import GroupNavigator from '@/navigation/GroupNavigator';
import type { BottomTabScreenPropsFor } from '@/navigation/types';
import { heldBackAction, releaseBackAction } from '@/navigation/viewGroupParams';
import { logFailure, logIfFails } from '@/platform/devLog';
import {
  selectGroup,
  selectGroupProfiles,
  selectIsGettingGroup,
  selectIsGettingProfiles,
} from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { Hive, UserProfile } from '@/types';

import HiveHeader from './components/HiveHeader';
import HiveMenu from './components/HiveMenu';
import { linkHiveId, showsHiveMenu } from './hiveView';
import { loadHive } from './loadHive';

/**
 * The hive screen: the open hive's header with its join control and people, the hive menu, and
 * the timeline, members, about and activity tabs. Every focus loads the hive and its lists again.
 */
export default function ViewGroup({ navigation, route }: BottomTabScreenPropsFor<'ViewGroup'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const group = useAppSelector(selectGroup);
  const groupProfiles = useAppSelector(selectGroupProfiles);
  const isGettingGroup = useAppSelector(selectIsGettingGroup);
  const isGettingProfiles = useAppSelector(selectIsGettingProfiles);
  const [leaveVisible, setLeaveVisible] = useState(false);
  // Shared by join and leave: it marks both the header's control and the menu as busy.
  const [isGroupStatusLoading, setGroupStatusLoading] = useState(false);

  // Only text of 1 to 19 digits passes: '10' is kept, while '10/../11' becomes undefined and the
  // screen treats the route as having no id.
  const hiveId = linkHiveId(route.params?.hiveId);
  const backId = route.params?.backId;
  const latest = useRef({ hiveId, backId });
  // Runs after every render, having no dependency list. As a layout effect it updates the ref
  // before the ordinary effects of the same commit run.
  useLayoutEffect(() => {
    latest.current = { hiveId, backId };
  });
  // The cleanup keeps the backId of its own render, so a changed param releases the previous
  // action and unmounting releases the last one.
  useEffect(() => () => releaseBackAction(backId), [backId]);

  const load = useCallback(async () => {
    const linked = latest.current.hiveId;
    // A link's id wins over the hive in the store. With neither there is nothing to load.
    const id = linked ?? selectGroup(store.getState()).groupId;
    if (id === undefined) {
      return;
    }
    // A link's id is text: it never counts as the open hive's, so its loads show the busy state.
    const outcome = await dispatch(loadHive(id, linked === undefined));
    if (outcome === 'notFound') {
      navigation.navigate('Feed');
    }
  }, [dispatch, navigation, store]);

  const goBack = useCallback(() => {
    // Looked up at the press, not at render. The caller's action comes first, then the navigator's
    // history; without either, nothing happens.
    const handleBack = heldBackAction(latest.current.backId);
    if (handleBack) {
      handleBack();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  // The effect returns addListener's unsubscribe function, so the listener goes when the screen
  // unmounts.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        load().catch(logFailure('hive not loaded'));
      }),
    [load, navigation],
  );

  // Taken on each focus: the latest listener goes first, so the navigation container's own (taken
  // once the tree is drawn) would otherwise answer every press, and an unfocused hive screen
  // would answer presses meant for the screen shown.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // Claims the press whatever goBack found to do, so no earlier listener and not the
        // system's default gets it.
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  const join = async () => {
    // The hive as it stood at the press. The store may hold a newer one after the await, but the
    // checks below must judge the enroll and invitation the viewer acted on.
    const pressed = group;
    setGroupStatusLoading(true);
    try {
      const result = await dispatch(joinGroup());
      // Success alone does not mean membership. With enroll 'P' and no invitation the viewer has
      // only sent a request, so nothing is confirmed or reloaded; with moderatorInvite 'Y' the
      // same hive is joined at once.
      if (isSuccessfulAnswer(result) && (pressed.enroll === 'O' || pressed.moderatorInvite === 'Y')) {
        navigation.navigate('Confirm', confirmParams({ route: 'ViewGroup', text: 'Joined!' }));
        if (typeof pressed.groupId === 'number') {
          // Not silent, so the hive shows its busy state. None of the three reloads is awaited, so
          // the flag below is cleared while they may still run.
          void dispatch(loadHive(pressed.groupId, false));
        }
        void dispatch(getGroups());
        void logIfFails(dispatch(getLoggedInUser()), 'user not reloaded after a join');
      }
    } finally {
      // Runs on a rejection too, which then goes on to the caller's catch and is logged there.
      setGroupStatusLoading(false);
    }
  };

  const leave = async () => {
    setGroupStatusLoading(true);
    try {
      if (!isSuccessfulAnswer(await dispatch(leaveGroup()))) {
        return;
      }
      // Unlike after a join, the hive list is awaited here: the menu closes and the confirmation
      // shows once it has come.
      if (!isSuccessfulAnswer(await dispatch(getGroups()))) {
        return;
      }
      void logIfFails(dispatch(getLoggedInUser()), 'user not reloaded after leaving');
      setLeaveVisible(false);
      // Cleared before the navigation so the screen is left idle. The finally block is still
      // needed for the early returns and for a rejection.
      setGroupStatusLoading(false);
      navigation.navigate('Confirm', confirmParams({ route: 'ViewGroup', text: 'Left Hive!' }));
      // Read from the store after the awaits. Only the hive itself is loaded again, not its lists,
      // and not silently.
      const { groupId } = selectGroup(store.getState());
      if (groupId !== undefined) {
        void logIfFails(dispatch(getGroupById(groupId, false)), 'hive not reloaded after leaving');
      }
    } finally {
      setGroupStatusLoading(false);
    }
  };

  const openProfile = useCallback(
    (person: UserProfile) => {
      // The route takes the id as text. A person without a numeric id opens nothing.
      if (typeof person.profileId === 'number') {
        navigation.navigate('ViewProfile', { profileId: String(person.profileId) });
      }
    },
    [navigation],
  );

  // The store may hold a hive without an id. Without one and with no load running, nothing is
  // drawn; during a load the spinner shows. The casts to Hive below rest on this check.
  const hasHive = typeof group.groupId === 'number';
  if (!hasHive && !isGettingGroup) {
    return null;
  }

  return (
    <View style={styles.screen} testID="view-group">
      <Header style={styles.topBar}>
        <CloseButton onPress={goBack} accessibilityLabel="Back" />
        {showsHiveMenu(group) ? (
          <MoreButton onPress={() => setLeaveVisible(true)} accessibilityLabel="Hive menu" />
        ) : (
          <View style={styles.spacer} />
        )}
      </Header>
      {isGettingGroup || !hasHive ? (
        <View style={styles.loading} testID="view-group-loading">
          <LoadingIndicator />
        </View>
      ) : (
        <>
          <HiveHeader
            group={group as Hive}
            groupProfiles={groupProfiles}
            isGettingProfiles={isGettingProfiles}
            isStatusLoading={isGroupStatusLoading}
            join={() => {
              join().catch(logFailure('join failed'));
            }}
            onAvatarPress={openProfile}
          />
          <GroupNavigator group={group as Hive} initialTab={route.params?.screen} />
        </>
      )}
      <HiveMenu
        isVisible={leaveVisible}
        group={group}
        isLeaving={isGroupStatusLoading}
        close={() => setLeaveVisible(false)}
        invite={() => {
          setLeaveVisible(false);
          navigation.navigate('GroupInvite');
        }}
        edit={() => {
          setLeaveVisible(false);
          navigation.navigate('CreateGroup', { editing: true });
        }}
        leave={() => {
          leave().catch(logFailure('leave failed'));
        }}
      />
    </View>
  );
}

/**
 * Side of the spacer that takes the menu button's place in the top bar when showsHiveMenu is
 * false.
 */
const BUTTON = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  topBar: { justifyContent: 'space-between', paddingHorizontal: 10 },
  spacer: { width: BUTTON, height: BUTTON },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
