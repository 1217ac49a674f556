/*
 * Shows one searchable list with the hive's blocked people above its other members, and blocks or
 * unblocks a person after a confirmation. Moderator profiles are read from the store, and an
 * effect hands each new value to a local reducer, whose two member lists are flattened into rows.
 * Toggling a row only sends its profile id to the reducer; the request starts when the matching
 * dialog is confirmed. A successful change fetches the profiles again, so new data returns by the
 * same path through the store.
 */
import { type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { blockUser, getModeratorProfiles, unblockUser } from '@/actions/groupMembers';
import { isSuccessfulAnswer, type OperationResult } from '@/actions/operation';
import { FlashList } from '@/components/FlashList';
import Header from '@/components/Header';
import KeyboardView from '@/components/KeyboardView';
import LoadingIndicator from '@/components/LoadingIndicator';
import Modal from '@/components/Modal';
import SearchField from '@/components/Textbox/SearchField';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { describeFailure, devLog, logIfFails } from '@/platform/devLog';
import { selectModeratorProfiles } from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { HiveMember } from '@/types';

import BlockRow from './BlockRow';
import { blockUsersReducer, initialBlockUsersState } from './blockUsersState';

const CONFIRM_TEXT = 'You can undo this later if need be.';

/**
 * Headings, people and the empty notice share one flat list. `kind` tells `renderItem` which
 * fields exist, and `getItemType` passes it on so that the list recycles rows only among their own
 * kind.
 */
type Line =
  | { key: string; kind: 'heading'; text: string }
  | { key: string; kind: 'person'; member: HiveMember; isBlocked: boolean }
  | { key: string; kind: 'empty' };

/**
 * An empty group yields no lines, so its heading goes too; two members yield three lines. Profile
 * 7 gets the key `blocked-7` or `member-7` depending on its group. A person without a profile id
 * is keyed by position, as in `member-at-0`, where `at-` keeps position 7 apart from profile 7.
 */
const personLines = (members: HiveMember[], isBlocked: boolean, heading: string): Line[] =>
  members.length === 0
    ? []
    : [
        { key: `heading-${heading}`, kind: 'heading', text: heading },
        ...members.map((member, index): Line => ({
          key: `${isBlocked ? 'blocked' : 'member'}-${member.profile.profileId ?? `at-${index}`}`,
          kind: 'person',
          member,
          isBlocked,
        })),
      ];

/** The owner's screen for blocking members of the open hive and unblocking people blocked from it. */
export default function BlockUsers({ navigation }: AppStackScreenProps<'BlockGroupUsers'>) {
  const dispatch = useAppDispatch();
  const moderatorProfiles = useAppSelector(selectModeratorProfiles);
  // The store's profiles seed the reducer on the first render only, since React calls the
  // initializer once. Later store values get in through the `GROUP_PROFILES_CHANGED` effect.
  const [state, local] = useReducer(blockUsersReducer, moderatorProfiles, initialBlockUsersState);

  useEffect(() => {
    const load = async () => {
      await logIfFails(dispatch(getModeratorProfiles()), 'get moderator profiles error');
      // The awaited result is not examined, so this is sent whatever the request answered.
      local({ type: 'GROUP_PROFILES_FETCHED' });
    };
    void load();
  }, [dispatch]);

  useEffect(() => {
    // Runs after the first render too, and then whenever the selector returns a different
    // reference.
    local({ type: 'GROUP_PROFILES_CHANGED', data: moderatorProfiles });
  }, [moderatorProfiles]);

  // Takes a function, not a promise, so that the request starts inside the `try` and a synchronous
  // throw is logged like a rejection. Errors end here, which lets callers carry on to their
  // closing action. The profiles are fetched again only after a successful answer, and that fetch
  // is not awaited, so the caller's `_END` action can come before the new lists.
  const reloadAfter = async (change: () => Promise<OperationResult<unknown>>) => {
    try {
      if (isSuccessfulAnswer(await change())) {
        void logIfFails(dispatch(getModeratorProfiles()), 'get moderator profiles error');
      }
    } catch (error) {
      devLog('block change error', describeFailure(error));
    }
  };

  const block = async () => {
    local({ type: 'BLOCK_PROFILE_START' });
    // `state` is the snapshot of the render that created this function, so the id read here is
    // unaffected by the action sent just before. The check is against `undefined`, which lets an
    // id of 0 through.
    const profileId = state.blockingProfileId;
    if (profileId !== undefined) {
      await reloadAfter(() => dispatch(blockUser(profileId)));
    }
    local({ type: 'BLOCK_PROFILE_END' });
  };

  const unblock = async () => {
    local({ type: 'UNBLOCK_PROFILE_START' });
    const profileId = state.blockingProfileId;
    if (profileId !== undefined) {
      await reloadAfter(() => dispatch(unblockUser(profileId)));
    }
    // Reached after a failed request as well, because `reloadAfter` catches the error.
    local({ type: 'UNBLOCK_PROFILE_END' });
  };

  // The reducer's dispatch function never changes, so no dependency is needed. The stable callback
  // in turn keeps `renderItem` from being rebuilt on every render.
  const onToggle = useCallback((profileId: number, isBlocked: boolean) => {
    local({ type: isBlocked ? 'UNBLOCK_PROFILE_CONFIRMATION' : 'BLOCK_PROFILE_CONFIRMATION', data: profileId });
  }, []);
  const onOpenProfile = useCallback(
    (profileId: number) => navigation.navigate('ViewProfile', { profileId: String(profileId) }),
    [navigation],
  );

  const { blockedMembers, unblockedMembers } = state;
  // One blocked person and two members give five lines: heading, person, heading, person, person.
  // With both lists empty a single `empty` line takes their place, so the list is never without a
  // row.
  const lines = useMemo((): Line[] => {
    const shown = [
      ...personLines(blockedMembers, true, 'BLOCKED PEOPLE'),
      ...personLines(unblockedMembers, false, 'MEMBERS'),
    ];
    return shown.length > 0 ? shown : [{ key: 'empty', kind: 'empty' }];
  }, [blockedMembers, unblockedMembers]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Line>) => {
      switch (item.kind) {
        case 'heading':
          return <Text style={styles.heading}>{item.text}</Text>;
        case 'person':
          return (
            <BlockRow
              member={item.member}
              isBlocked={item.isBlocked}
              onToggle={onToggle}
              onOpenProfile={onOpenProfile}
            />
          );
        default:
          return <Text style={styles.empty}>No members match that search.</Text>;
      }
    },
    [onOpenProfile, onToggle],
  );

  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (state.isLoading) {
    return (
      <View style={styles.screen} testID="block-group-users">
        <Header showBackButton backButtonOnPress={() => navigation.goBack()} />
        <LoadingIndicator containerStyle={styles.loading} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="block-group-users">
      <Header showBackButton backButtonOnPress={() => navigation.goBack()} style={styles.header}>
        <SearchField
          name="searchTerm"
          term={state.searchTerm}
          onChangeTerm={(text) => local({ type: 'SEARCH_CHANGED', data: text })}
          placeholder="Search Members"
          containerStyle={styles.field}
        />
      </Header>
      <KeyboardView containerStyle={styles.list}>
        <FlashList
          data={lines}
          renderItem={renderItem}
          keyExtractor={(line) => line.key}
          getItemType={(line) => line.kind}
          keyboardShouldPersistTaps="handled"
          testID="block-group-users-list"
        />
      </KeyboardView>
      <Modal
        isVisible={state.showBlockingConfirmation}
        title="CONFIRM BLOCKING"
        content={CONFIRM_TEXT}
        confirmText="YES, BLOCK"
        confirmTheme="red"
        confirmOnPress={() => void block()}
        showActivityIndicator={state.isBlocking}
        declineText="CANCEL"
        declineOnPress={() => local({ type: 'BLOCK_PROFILE_DECLINED' })}
        stackButtons
        backdrop
      />
      <Modal
        isVisible={state.showUnblockingConfirmation}
        title="CONFIRM UNBLOCKING"
        content={CONFIRM_TEXT}
        confirmText="YES, UNBLOCK"
        confirmTheme="white"
        confirmOnPress={() => void unblock()}
        showActivityIndicator={state.isBlocking}
        declineText="CANCEL"
        declineOnPress={() => local({ type: 'UNBLOCK_PROFILE_DECLINED' })}
        stackButtons
        backdrop
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  header: {
    shadowColor: themeColors.shadow,
    shadowOpacity: themeColors.shadowOpacity,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  field: { flex: 1, marginBottom: 0, marginRight: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  heading: { ...typography.label, marginTop: 20, marginBottom: 5, marginHorizontal: 20 },
  empty: { ...typography.body, margin: 20, textAlign: 'center' },
});
