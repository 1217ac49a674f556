/*
 * Lists the hive's members, loads further pages as the viewer scrolls, and lets the owner block
 * someone. On mount it fetches the first page unless the store has profiles, a fetch is running or
 * the hive is closed to the viewer. Paging flags live in a ref that focus, blur and the scroll
 * handler share, while the rows come from the store. A block passes from a row's button to the
 * action sheet, then to the confirmation, and only then is `blockFromHive` dispatched.
 */
import { useNavigation } from '@react-navigation/native';
import { type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getGroupProfiles, getGroupProfilesUpdate } from '@/actions/groupMembers';
import { isSuccessfulAnswer } from '@/actions/operation';
import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import { FlashList } from '@/components/FlashList';
import SearchIcon from '@/components/Icons/SearchIcon';
import LoadingIndicator from '@/components/LoadingIndicator';
import Modal from '@/components/Modal';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import RenderPerson from '@/containers/LoggedIn/Discover/components/RenderPerson';
import type { ListNavigation } from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import { CancelEntry } from '@/containers/LoggedIn/Zintfeed/components/sheetParts/entries';
import { describeFailure, devLog, logFailure } from '@/platform/devLog';
import { selectGroup, selectGroupProfiles, selectIsGettingProfiles } from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { HiveMember } from '@/types';
import { isDefaultGroup } from '@/utils/groups';

import { isClosedToViewer } from '../../hiveView';
import { blockFromHive } from '../../moderation';
import { useActiveTab } from '../useActiveTab';
import { areMembersHidden, membersLabel } from './memberCount';
import MemberRow from './MemberRow';

/** How long after a focus paging is switched on. */
const PAGING_DELAY_MS = 1000;
/**
 * Measured in visible list lengths: on a list 600 points tall, the next page is asked for within
 * 540 points of the end.
 */
const END_THRESHOLD = 0.9;

/**
 * The membership's own id is preferred, and the profile id stands in when that is null or missing.
 */
const keyOf = (member: HiveMember) => String(member.groupProfileId ?? member.profile?.profileId);

/**
 * The hive's members tab: the invitation box for members, the moderator, the members (hidden from
 * those not let in) a page at a time, and the owner's block, with or without a report.
 */
export default function Members() {
  const navigation = useNavigation<ListNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const group = useAppSelector(selectGroup);
  const groupProfiles = useAppSelector(selectGroupProfiles);
  const [blockUserVisible, setBlockUserVisible] = useState(false);
  const [blockConfirmVisible, setBlockConfirmVisible] = useState(false);
  const [report, setReport] = useState(false);
  const [userToBlock, setUserToBlock] = useState<number | undefined>(undefined);
  const [isInfiniteScrolling, setInfiniteScrolling] = useState(false);
  // A ref, because the scroll handler must see changes at once: a second call before the next
  // render already finds `isInfiniteScrolling` true. The state of the same name only drives the
  // footer spinner.
  const paging = useRef({ canInfiniteScroll: false, atEnd: false, isInfiniteScrolling: false });
  useActiveTab('GroupMembers');

  useEffect(() => {
    let delay: ReturnType<typeof setTimeout> | undefined;
    const onFocus = navigation.addListener('focus', () => {
      // A repeated focus restarts the wait, so at most one timer is pending.
      clearTimeout(delay);
      delay = setTimeout(() => {
        // A list that is there but empty has nothing to page on; a missing one counts as not empty.
        const { members } = selectGroupProfiles(store.getState());
        paging.current.canInfiniteScroll = !(Array.isArray(members) && members.length === 0);
      }, PAGING_DELAY_MS);
    });
    const onBlur = navigation.addListener('blur', () => {
      clearTimeout(delay);
      paging.current.canInfiniteScroll = false;
    });
    // `onFocus` and `onBlur` hold the unsubscribe functions that `addListener` returned, so
    // calling them removes the listeners and does not run the handlers. Clearing the timer keeps
    // it from firing after unmount.
    return () => {
      clearTimeout(delay);
      onFocus();
      onBlur();
    };
  }, [navigation, store]);

  useEffect(() => {
    // Read straight from the store and not from the selected values, so the effect does not run
    // again when the hive or its profiles change. Any key in `people` counts as loaded, even one
    // holding an empty list.
    const state = store.getState();
    const hive = selectGroup(state);
    const people = selectGroupProfiles(state);
    if (
      selectIsGettingProfiles(state) ||
      Object.keys(people).length > 0 ||
      hive.groupId === undefined ||
      isClosedToViewer(hive)
    ) {
      return;
    }
    const groupId = hive.groupId;
    const loadFirstPage = async () => {
      const answer = await dispatch(getGroupProfiles(groupId));
      if (isSuccessfulAnswer(answer)) {
        // Paging may begin as soon as the first page is in, without waiting for the focus timer.
        paging.current.canInfiniteScroll = true;
      }
    };
    void loadFirstPage();
  }, [dispatch, store]);

  const handleInfiniteScroll = useCallback(async () => {
    const state = paging.current;
    // One page at a time, none after the end, and none while the tab is blurred or not yet ready.
    if (state.isInfiniteScrolling || state.atEnd || !state.canInfiniteScroll) {
      return;
    }
    state.isInfiniteScrolling = true;
    setInfiniteScrolling(true);
    try {
      const answer = await dispatch(getGroupProfilesUpdate());
      // An empty page, or an answer without `members`, marks the end. An unsuccessful answer
      // leaves `atEnd` false, so reaching the end again retries; a thrown error sets it. Nothing
      // here resets `atEnd`, so it holds until the tab unmounts.
      if (isSuccessfulAnswer(answer) && (answer.data.members ?? []).length === 0) {
        state.atEnd = true;
      }
    } catch (error) {
      // The message is listed by the operation; no further page is asked for.
      devLog('members page not loaded', describeFailure(error));
      state.atEnd = true;
    } finally {
      // Done in `finally`, since a flag left true would turn away every later page.
      state.isInfiniteScrolling = false;
      setInfiniteScrolling(false);
    }
  }, [dispatch]);

  const openBlockSheet = useCallback((member: HiveMember) => {
    // A null profile id is stored as `undefined`, which `handleBlock` treats as nobody to block.
    setUserToBlock(member.profile?.profileId ?? undefined);
    setBlockUserVisible(true);
  }, []);
  // Swaps the sheet for the confirmation and keeps the report choice in state until `handleBlock`
  // reads it.
  const askBlock = (withReport: boolean) => {
    setBlockUserVisible(false);
    setReport(withReport);
    setBlockConfirmVisible(true);
  };
  const handleBlock = () => {
    // The dialog closes before the request starts, and the result is not awaited.
    setBlockConfirmVisible(false);
    if (userToBlock !== undefined) {
      void dispatch(blockFromHive(userToBlock, report));
    }
  };

  const isOwner = group.memberStatus === 'O';
  // Leaving `onMore` undefined for non-owners makes the row draw an empty space of the button's
  // size.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HiveMember>) => (
      <MemberRow member={item} navigation={navigation} onMore={isOwner ? openBlockSheet : undefined} />
    ),
    [isOwner, navigation, openBlockSheet],
  );

  // Two separate questions: `hidden` decides whether rows are drawn, while `isClosedToViewer`
  // decides where the people come from. A hidden list can therefore still come with a moderator
  // and a count.
  const hidden = areMembersHidden(group);
  // Not asked for where the viewer may not see them: the hive's own record names its moderator.
  const people = isClosedToViewer(group) ? (group.profiles ?? {}) : groupProfiles;
  // Entries with status 'O' are dropped because the moderator has a section above. Of 13 entries
  // with one 'O', 12 become rows.
  const members = hidden ? [] : (people.members ?? []).filter((member) => member.status !== 'O');

  // Given to the list as its header, so it scrolls with the rows. The invitation box needs status
  // 'M', so an owner does not get it.
  const header = (
    <View>
      {!isDefaultGroup(group.groupType) && group.memberStatus === 'M' && (
        <View style={styles.section}>
          <Text style={styles.label}>INVITE PEOPLE</Text>
          <Pressable
            style={styles.inviteBox}
            onPress={() => navigation.navigate('GroupInvite')}
            accessibilityRole="button"
            accessibilityLabel="Invite people"
          >
            <Text style={styles.placeholder}>Search...</Text>
            <SearchIcon color={themeColors.textboxPlaceholder} />
          </Pressable>
        </View>
      )}
      {people.moderator && (
        <View style={styles.section}>
          <Text style={styles.label}>MODERATOR</Text>
          <RenderPerson item={people.moderator} navigation={navigation} />
        </View>
      )}
      <Text style={[styles.label, styles.section]}>{membersLabel(group, people)}</Text>
      {hidden && <Text style={styles.notice}>Members are hidden until you are granted access to this Hive.</Text>}
    </View>
  );

  return (
    <View style={styles.tab} testID="group-members">
      <FlashList
        data={members}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={isInfiniteScrolling ? <LoadingIndicator containerStyle={styles.footer} /> : null}
        onEndReached={() => {
          // The list ignores the returned promise, so a rejection has to be handled here.
          handleInfiniteScroll().catch(logFailure('members paging failed'));
        }}
        onEndReachedThreshold={END_THRESHOLD}
        testID="group-members-list"
      />
      <ActionModal isVisible={blockUserVisible} close={() => setBlockUserVisible(false)}>
        <ActionButton text="Block user from Hive" onPress={() => askBlock(false)} />
        <ActionButton text="Block + report user" onPress={() => askBlock(true)} />
        <CancelEntry close={() => setBlockUserVisible(false)} />
      </ActionModal>
      <Modal
        isVisible={blockConfirmVisible}
        title="CONFIRM BLOCKING"
        content={'This wil also delete all their\nmoments and events in this Hive.'}
        confirmText="YES, BLOCK"
        confirmTheme="red"
        confirmOnPress={handleBlock}
        declineText="CANCEL"
        declineOnPress={() => setBlockConfirmVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: themeColors.container },
  section: { marginTop: 20, marginHorizontal: 20 },
  label: { ...typography.label },
  inviteBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingHorizontal: 15,
    height: 44,
    borderWidth: 1,
    borderRadius: 22,
    borderColor: themeColors.textboxBorder,
  },
  placeholder: { ...typography.textbox, color: themeColors.textboxPlaceholder },
  notice: { ...typography.body, margin: 20 },
  footer: { padding: 20, alignItems: 'center' },
});
