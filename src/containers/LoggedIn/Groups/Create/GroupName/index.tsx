/*
 * Takes the hive's name while searching for existing hives with a similar one. The typed name
 * stays in local state until done merges it into the draft; back drops it. Each change restarts a
 * timer, and the search it starts puts its results in the store, where they feed both the list and
 * the check for a taken name. Both exits clear those results. Tapping a found hive makes it the
 * current group and opens its tab.
 */
import { type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clearSearchResults, setGroup, setNewGroup } from '@/actions/groups';
import { searchGroups } from '@/actions/groupSearch';
import { FlashList } from '@/components/FlashList';
import GroupCard from '@/components/GroupCard';
import Textbox from '@/components/Textbox';
import Title from '@/components/Title';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useGroupCardActions } from '@/containers/LoggedIn/Groups/useGroupCardActions';
import type { AppStackScreenProps } from '@/navigation/types';
import { viewGroupParams } from '@/navigation/viewGroupParams';
import { logIfFails } from '@/platform/devLog';
import { selectGroupsSearchResults, selectNewGroup } from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { Hive } from '@/types';
import { sanitizeDetails } from '@/utils/elements';
import { onOneLine } from '@/utils/text';

import { openHiveTab } from '../openHive';
import { isNameTaken, isNameValid, NAME_LIMIT, NAME_WARN_FROM } from './nameRules';

/** The search waits this long after the last keystroke. */
export const NAME_SEARCH_DELAY_MS = 300;
const MIN_SEARCH_LENGTH = 3;

const keyOf = (hive: Hive) => String(hive.groupId);

/** The hive's name, with a counter and the existing hives of a similar name; done writes it. */
export default function GroupName({ navigation }: AppStackScreenProps<'GroupName'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cardActions = useGroupCardActions();
  const found = useAppSelector(selectGroupsSearchResults);
  const editedId = useAppSelector((state) => selectNewGroup(state).groupId);
  // Read once, as the starting value; later changes to the draft do not reach the box.
  const [name, setName] = useState(() => selectNewGroup(store.getState()).name ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads timer.current at unmount, so it cancels the latest timer and no search
  // starts for a screen that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Compares with the hives found so far, so the outcome can change when a search answers. When
  // the draft carries an id, that hive is left out: editing hive 7 without renaming it finds hive
  // 7 itself, and the name still counts as free.
  const taken = isNameTaken(name, found, typeof editedId === 'number' ? editedId : undefined);
  const isValid = isNameValid(name, taken);

  const search = (text: string) => {
    // Only an empty text clears the results. One or two characters neither search nor clear, so
    // the earlier list stays on screen while the user deletes towards a new word.
    if (text === '') {
      dispatch(clearSearchResults());
    } else if (text.length >= MIN_SEARCH_LENGTH) {
      // A failed search leaves the results as they were.
      void logIfFails(dispatch(searchGroups(text)), 'hive search failed');
    }
  };

  // The name is one line: the box only wraps it. A line break that reaches the text (pasted, or
  // Shift+Return in a browser) becomes a blank.
  const change = (_field: string, typed: string) => {
    const text = onOneLine(typed);
    setName(text);
    clearTimeout(timer.current);
    // The timer holds this change's text, and the line above has cancelled the one before. Typing
    // "boa" and then "boat" within 300 ms sends one search, for "boat".
    timer.current = setTimeout(() => search(text), NAME_SEARCH_DELAY_MS);
  };

  const done = () => {
    // The return key calls this directly, without passing through the disabled done button, so the
    // name has to be checked here too.
    if (!isValid) {
      return;
    }
    // Merges into the draft as the store holds it now, so the fields written by other steps
    // survive.
    dispatch(setNewGroup({ ...selectNewGroup(store.getState()), name }));
    dispatch(clearSearchResults());
    navigation.goBack();
  };

  const back = () => {
    dispatch(clearSearchResults());
    navigation.goBack();
  };

  const openHive = useCallback(
    (hive: Hive) => {
      // Set before the navigation, so the hive is already the current group when its tab opens.
      dispatch(setGroup(sanitizeDetails(hive)));
      openHiveTab(navigation);
    },
    [dispatch, navigation],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Hive>) => (
      <GroupCard
        group={item}
        onHashtagPress={cardActions.onHashtagPress}
        onEditPress={cardActions.onEditPress}
        onGroupPress={openHive}
        onAvatarPress={() => {
          // Same order as openHive, but aimed at the hive's members instead of its start.
          dispatch(setGroup(sanitizeDetails(item)));
          openHiveTab(navigation, viewGroupParams({ screen: 'GroupMembers' }));
        }}
      />
    ),
    [cardActions, dispatch, navigation, openHive],
  );

  // Goes below zero, because the box sets no maxLength: 47 characters show -2 while done is
  // disabled. The warning colour begins at 41 characters, with 4 remaining.
  const remaining = NAME_LIMIT - name.length;
  return (
    <View style={styles.screen} testID="group-name">
      <Title back={back} text="Hive Name" done={done} disabled={!isValid} />
      <View style={styles.form}>
        <Text style={styles.label}>BE SPECIFIC, MAKE IT UNIQUE, KEEP IT CLASSY</Text>
        <Textbox
          name="name"
          value={name}
          handleChange={change}
          multiline
          autoExpanding
          height={44}
          autoCorrect
          autoFocus
          placeholder="Enter your Hive name"
          returnKeyType="done"
          // The return key is the done button, also in the growing box; the keyboard stays up
          // while the name is not valid.
          submitBehavior="submit"
          onSubmitEditing={done}
          accessibilityLabel="Hive name"
        />
        {taken ? (
          <Text style={[styles.counter, styles.warn]}>THAT HIVE NAME IS ALREADY TAKEN</Text>
        ) : (
          <Text style={[styles.counter, name.length >= NAME_WARN_FROM && styles.warn]} testID="name-counter">
            {`${remaining} CHARACTERS REMAINING`}
          </Text>
        )}
        {found.length > 0 && <Text style={[styles.label, styles.existing]}>EXISTING HIVES</Text>}
      </View>
      {found.length > 0 && <FlashList data={found} renderItem={renderItem} keyExtractor={keyOf} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  form: { paddingHorizontal: 20, paddingTop: 10 },
  label: { ...typography.label, color: colors.gray, marginBottom: 10 },
  counter: { ...typography.label, color: colors.gray },
  warn: { color: colors.warn },
  existing: { marginTop: 24 },
});
