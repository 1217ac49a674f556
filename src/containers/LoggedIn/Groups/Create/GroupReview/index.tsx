/*
 * Shows the draft as a card, finds people to invite and creates the hive on done. The search term,
 * the results and the chosen people live in the store; the component itself keeps just the running
 * flag, the timer and a mark for unmounting. Typing writes the term and restarts the delay, and
 * the search then takes the term from the store. Done creates first, because the invitations need
 * the new hive's id, then invites and opens the confirmation. A failed creation ends the run with
 * the screen still open.
 */
import { type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { invitePeopleToGroup, setInviteArray } from '@/actions/groupMembers';
import { clearSearchResults, createGroup, setPeopleSearchTerm } from '@/actions/groups';
import { searchPeople } from '@/actions/groupSearch';
import { isSuccessfulAnswer } from '@/actions/operation';
import { FlashList } from '@/components/FlashList';
import GroupCard from '@/components/GroupCard';
import SearchField from '@/components/Textbox/SearchField';
import Title from '@/components/Title';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useGroupCardActions } from '@/containers/LoggedIn/Groups/useGroupCardActions';
import { confirmParams } from '@/navigation/confirmDismissals';
import type { AppStackScreenProps } from '@/navigation/types';
import { logFailure, logIfFails } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import {
  selectNewGroup,
  selectPeopleSearchResults,
  selectPeopleSearchTerm,
  selectPeopleToInvite,
} from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { Hive, UserProfile } from '@/types';

import { openHiveTab } from '../openHive';
import PersonRow from './PersonRow';

/** The people search waits this long after the last change. */
export const PEOPLE_SEARCH_DELAY_MS = 300;
/** The hive screen opens this long after the confirmation is tapped. */
export const OPEN_HIVE_AFTER_MS = 10;
const MIN_SEARCH_LENGTH = 3;

/**
 * The result is dropped on purpose, so no step waits for tracking.
 */
const logView = (name: string) => void Tracking.logScreenView(name);
const keyOf = (person: UserProfile) => String(person.profileId);

/** The wizard's last step: the new hive as a card, people to invite; done creates and invites. */
export default function GroupReview({ navigation }: AppStackScreenProps<'GroupReview'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cardActions = useGroupCardActions();
  const draft = useAppSelector(selectNewGroup);
  const term = useAppSelector(selectPeopleSearchTerm);
  const found = useAppSelector(selectPeopleSearchResults);
  const chosen = useAppSelector(selectPeopleToInvite);
  // Held from the press to the end of the run: the draft empties on success, and a second press
  // would create an empty hive.
  const [isRunning, setIsRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref, not state: it is read when a run ends, possibly after the unmount, and changing it must
  // not cause a render.
  const isGone = useRef(false);

  useEffect(() => {
    dispatch(clearSearchResults());
    return () => {
      isGone.current = true;
      clearTimeout(timer.current);
    };
  }, [dispatch]);

  // A search still waiting is dropped once another screen covers this one.
  useEffect(() => navigation.addListener('blur', () => clearTimeout(timer.current)), [navigation]);

  // Takes the term from the store when it runs instead of closing over it. One stable callback can
  // therefore serve both the timer and the return key without searching for an outdated text.
  const searchNow = useCallback(() => {
    if (selectPeopleSearchTerm(store.getState()).length >= MIN_SEARCH_LENGTH) {
      // A failed search leaves the results as they were.
      void logIfFails(dispatch(searchPeople()), 'people search failed');
    }
  }, [dispatch, store]);

  const restartTimer = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(searchNow, PEOPLE_SEARCH_DELAY_MS);
  };

  const changeTerm = (text: string) => {
    // Written before the timer starts, because the search will read the term from the store.
    dispatch(setPeopleSearchTerm(text));
    restartTimer();
  };

  // Resets the term and cancels the waiting search, but leaves the draft and the chosen people
  // alone, so both are still there when the step is opened again.
  const back = () => {
    logView('createreview_hive_cancel');
    dispatch(setPeopleSearchTerm(''));
    clearTimeout(timer.current);
    navigation.goBack();
  };

  const create = async () => {
    clearTimeout(timer.current);
    const created = await dispatch(createGroup());
    // A failure arrives here as an answer, not just as an exception. Returning now skips the
    // invitations and the confirmation, and done can then be pressed again.
    if (!isSuccessfulAnswer(created)) {
      logView('createreview_hive_failed');
      return;
    }
    logView('createreview_hive_success');
    // Read after the creation has answered. The chosen value of the render dates from the press
    // and would miss people toggled during the wait.
    if (selectPeopleToInvite(store.getState()).length > 0) {
      // The operation lists a failed invitation; the hive exists all the same.
      await logIfFails(dispatch(invitePeopleToGroup(created.data.groupId)), 'invitations not all sent');
    }
    // Reached once the invitations have been dealt with, also when some of them failed.
    navigation.navigate(
      'Confirm',
      confirmParams({
        text: 'Created!',
        onDismiss: () => setTimeout(() => openHiveTab(navigation), OPEN_HIVE_AFTER_MS),
      }),
    );
  };

  const done = () => {
    if (isRunning) {
      return;
    }
    setIsRunning(true);
    // The press handler does not wait for the run. The finally step comes after success, failure
    // and exception alike, so the button is released in each case, unless the screen has gone and
    // there is no state left to set.
    create()
      .catch(logFailure('hive not created'))
      .finally(() => {
        if (!isGone.current) {
          setIsRunning(false);
        }
      });
  };

  const openProfile = useCallback(
    (person: UserProfile) => navigation.navigate('ViewProfile', { profileId: String(person.profileId) }),
    [navigation],
  );
  // Choosing and dropping a person dispatch the same action with that one person. The callback
  // stays stable, which the memoized rows depend on.
  const toggle = useCallback(
    (person: UserProfile) => {
      logView('createreview_hive_person_select');
      dispatch(setInviteArray(person));
    },
    [dispatch],
  );

  // Lets each row look up its person without walking the list. The set is rebuilt when the chosen
  // people change, and as the list's extraData its new identity makes the visible rows redraw.
  const chosenIds = useMemo(() => new Set(chosen.map((person) => person.profileId)), [chosen]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<UserProfile>) => (
      <PersonRow person={item} isChosen={chosenIds.has(item.profileId)} onOpen={openProfile} onToggle={toggle} />
    ),
    [chosenIds, openProfile, toggle],
  );

  // The draft is the hive to be: drawn as a card, with no id yet.
  const card: Hive = { ...draft, groupId: draft.groupId ?? -1 };
  return (
    <View style={styles.screen} testID="group-review">
      <Title back={back} text="Finish up" done={done} disabled={isRunning} activityIndicator={isRunning} />
      <GroupCard
        group={card}
        image={draft.recentImage}
        onHashtagPress={cardActions.onHashtagPress}
        onEditPress={cardActions.onEditPress}
      />
      <View style={styles.search}>
        <Text style={styles.label}>INVITE SOME PEOPLE</Text>
        <SearchField
          name="peopleSearch"
          term={term}
          onChangeTerm={changeTerm}
          placeholder="Search..."
          autoFocus
          returnKeyType="search"
          onSubmitEditing={searchNow}
          accessibilityLabel="Search people"
        />
      </View>
      {found.length > 0 && (
        <FlashList data={found} renderItem={renderItem} keyExtractor={keyOf} extraData={chosenIds} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  search: { paddingHorizontal: 20, paddingTop: 16 },
  label: { ...typography.label, color: colors.gray, marginBottom: 10 },
});
