/*
 * Runs a delayed people search while the user types, collects ticked ids and blocks those people
 * after a confirmation. The term and the results live in the discover part of the store; the ticks
 * and the dialog are local. Typing stores the term and restarts a timer, the timer or the
 * keyboard's search key runs the search, and a finished search empties the ticks. A successful
 * block reloads the blocked list, goes back and clears the search state a moment later.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { clearSearchResults, setPeopleSearchTerm } from '@/actions/discover';
import { searchPeople } from '@/actions/discoverSearch';
import { isSuccessfulAnswer } from '@/actions/operation';
import { blockUsers, getBlockedUsers } from '@/actions/settings';
import CheckButton from '@/components/Button/CheckButton';
import { FlashList } from '@/components/FlashList';
import Header from '@/components/Header';
import LoadingIndicator from '@/components/LoadingIndicator';
import SearchField from '@/components/Textbox/SearchField';
import type { AppStackScreenProps } from '@/navigation/types';
import { setSignInTimeout } from '@/services/signInSession';
import { selectProfile } from '@/store/auth/selectors';
import {
  selectDiscoverPeopleSearchResults,
  selectDiscoverPeopleSearchTerm,
  selectIsSearchingDiscoverPeople,
} from '@/store/discover/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectIsBlockingUsers } from '@/store/settings/selectors';
import type { UserProfile } from '@/types';

import ConfirmBlockModal from './ConfirmBlockModal';
import SearchResultRow from './SearchResultRow';
import { settingsStyles } from '../components/settingsStyles';

/** The pause after the last keystroke before the search runs. */
export const SEARCH_DELAY_MS = 300;
/** Shorter terms are not searched. */
export const MIN_SEARCH_LENGTH = 3;
/** After a block, the search state is cleared this long after going back. */
export const AFTER_BLOCK_MS = 500;

/** Searches people by name, ticks several and blocks them all in one request. */
export default function BlockUsersSearch({ navigation }: AppStackScreenProps<'BlockUsersSearch'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const term = useAppSelector(selectDiscoverPeopleSearchTerm);
  const results = useAppSelector(selectDiscoverPeopleSearchResults);
  const isSearching = useAppSelector(selectIsSearchingDiscoverPeople);
  const isBlocking = useAppSelector(selectIsBlockingUsers);
  const profile = useAppSelector(selectProfile);
  // Ids of the ticked people, in the order of ticking and without duplicates.
  const [selection, setSelection] = useState<number[]>([]);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const field = useRef<TextInput>(null);
  // In a ref because restarting the timer must not cause a render and the cleanup needs the latest
  // handle.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clears results left in the store before this screen opened. The cleanup cancels a waiting
  // search, which would otherwise run after the screen is gone.
  useEffect(() => {
    field.current?.focus();
    dispatch(clearSearchResults());
    return () => clearTimeout(searchTimer.current);
  }, [dispatch]);

  const search = useCallback(async () => {
    // The keyboard's search key can come before the timer fires; cancelling it here keeps the same
    // term from being searched twice.
    clearTimeout(searchTimer.current);
    // The term as stored now: the timer fires after the last keystroke.
    if (selectDiscoverPeopleSearchTerm(store.getState()).length < MIN_SEARCH_LENGTH) {
      // With a minimum of 3, "an" sends nothing and "ann" is searched.
      return;
    }
    await dispatch(searchPeople());
    // The ticks belong to the results before this search. Kept, they could count people who are no
    // longer listed, and the block button would stay enabled for them.
    setSelection([]);
  }, [dispatch, store]);

  const changeTerm = useCallback(
    (text: string) => {
      dispatch(setPeopleSearchTerm(text));
      // Each keystroke restarts the wait: with keys at 0, 100 and 200 ms, one search runs, at
      // about 500 ms.
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => void search(), SEARCH_DELAY_MS);
    },
    [dispatch, search],
  );

  // Works from the previous selection handed to the updater, so quick ticks do not overwrite each
  // other and the callback keeps its identity.
  const toggle = useCallback((profileId: number) => {
    setSelection((selected) =>
      selected.includes(profileId) ? selected.filter((id) => id !== profileId) : [...selected, profileId],
    );
  }, []);

  // Leaves out the user's own profile, so nobody can tick themselves.
  const people = results.filter((person) => person.profileId !== profile.profileId);

  // With results 7, 8, 9 and ticks made as 9 then 7, the request holds 7 then 9. People without a
  // numeric id are skipped, as they cannot be ticked either.
  const block = async () => {
    // In the order of the results, whatever the order they were ticked in.
    const chosen = people.filter(
      (person): person is UserProfile & { profileId: number } =>
        typeof person.profileId === 'number' && selection.includes(person.profileId),
    );
    const result = await dispatch(blockUsers(chosen));
    if (!isSuccessfulAnswer(result)) {
      // The error dialog tells why; the choice stays for another try.
      return;
    }
    // Reached only after a successful answer. The list is reloaded without waiting, so the screen
    // below refreshes while this one closes.
    void dispatch(getBlockedUsers(true));
    navigation.goBack();
    // The delay lets this screen leave with its dialog and rows unchanged. The unmount cleanup
    // covers only the search timer, so this one still runs afterwards and empties the term and
    // results in the store.
    setSignInTimeout(() => {
      setIsConfirmShown(false);
      setSelection([]);
      dispatch(setPeopleSearchTerm(''));
      dispatch(clearSearchResults());
    }, AFTER_BLOCK_MS);
  };

  // Governs the block button's enabled state, its opacity and the guard in its press handler.
  const hasSelection = selection.length > 0;

  // The rows read their tick from the selection, which is not part of the list's data, so it is
  // also passed as extraData. Taps are handled while the keyboard is up, so a person can be ticked
  // without closing it first.
  return (
    <View style={settingsStyles.screen} testID="block-users-search">
      <Header showBackButton backButtonOnPress={() => navigation.goBack()}>
        <SearchField
          name="peopleSearchTerm"
          term={term}
          onChangeTerm={changeTerm}
          thisRef={field}
          placeholder="Search"
          returnKeyType="search"
          onSubmitEditing={() => void search()}
          containerStyle={styles.field}
        />
        <CheckButton
          onPress={() => {
            if (hasSelection) {
              setIsConfirmShown(true);
            }
          }}
          disabled={!hasSelection}
          showActivityIndicator={isSearching}
          style={hasSelection ? styles.opaque : undefined}
          accessibilityLabel="Block the chosen people"
        />
      </Header>
      {isSearching && <LoadingIndicator containerStyle={styles.loading} />}
      <FlashList
        data={people}
        extraData={selection}
        keyExtractor={(person) => String(person.profileId)}
        renderItem={({ item }) => (
          <SearchResultRow
            person={item}
            selected={typeof item.profileId === 'number' && selection.includes(item.profileId)}
            onToggle={toggle}
          />
        )}
        keyboardShouldPersistTaps="handled"
      />

      <ConfirmBlockModal
        isVisible={isConfirmShown}
        title="CONFIRM BLOCKING"
        content="You can undo this later if need be."
        confirmText="YES, BLOCK"
        isBusy={isBlocking}
        onConfirm={() => void block()}
        onCancel={() => setIsConfirmShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginBottom: 0, marginRight: 10 },
  opaque: { opacity: 1 },
  loading: { alignItems: 'center', paddingVertical: 20 },
});
