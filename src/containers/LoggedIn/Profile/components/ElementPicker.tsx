/*
 * Lets the user pick majors or a minor, with one component serving both kinds through a table of
 * selectors, actions and limits. The running choice and the search text live in the store, not in
 * component state: an effect fills them on opening, taps and typing dispatch changes, and the
 * selectors bring the results back to the rows. The choice therefore stays separate from the
 * profile until the done handler copies it over.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import {
  searchMajors,
  searchMinors,
  selectMajor,
  setMajors,
  setMinors,
  UNDECLARED,
  type PickerKind,
} from '@/actions/profile';
import { updateProfileObj } from '@/actions/user';
import Button from '@/components/Button/Button';
import Header from '@/components/Header';
import SearchField from '@/components/Textbox/SearchField';
import DoneMark from '@/components/Title/DoneMark';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { RootState } from '@/store';
import { selectProfile } from '@/store/auth/selectors';
import { selectElements } from '@/store/elements/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  selectFilteredMajors,
  selectFilteredMinors,
  selectMajorSearchStr,
  selectMinorSearchStr,
  selectSelectedMajors,
  selectSelectedMinors,
} from '@/store/profile/selectors';
import type { ElementDetail } from '@/types';

import MajorSelectCheckbox from './MajorSelectCheckbox';

/**
 * Holds what differs between the two kinds, so the component looks up one entry and needs no
 * further branch on the kind for its texts, selectors and actions.
 */
interface PickerSetup {
  heading: string;
  /**
   * Handed to `selectMajor` with each tap; the component itself does not count the entries.
   */
  maximum: number;
  selectChoice: (state: RootState) => ElementDetail[];
  selectSearchText: (state: RootState) => string;
  selectFiltered: (state: RootState) => ElementDetail[];
  setChoice: typeof setMajors | typeof setMinors;
  search: typeof searchMajors;
}

/**
 * The `Record` type makes a new kind fail to compile until it has an entry here. The entries are
 * module constants, so `setup` keeps its identity between renders and the effect that depends on
 * it does not run again on each one.
 */
const PICKERS: Record<PickerKind, PickerSetup> = {
  major: {
    heading: 'SELECT UP TO TWO MAJORS',
    maximum: 2,
    selectChoice: selectSelectedMajors,
    selectSearchText: selectMajorSearchStr,
    selectFiltered: selectFilteredMajors,
    setChoice: setMajors,
    search: searchMajors,
  },
  minor: {
    heading: 'SELECT YOUR MINOR',
    maximum: 1,
    selectChoice: selectSelectedMinors,
    selectSearchText: selectMinorSearchStr,
    selectFiltered: selectFilteredMinors,
    setChoice: setMinors,
    search: searchMinors,
  },
};

/**
 * The majors or the minor of the profile being built or edited: a search, an "Undeclared" row
 * while nothing is filtered out, and a done button that writes a non-empty choice into the
 * profile (nothing is sent; the opener saves the profile) and goes back. Back writes nothing.
 */
export default function ElementPicker({ kind }: { kind: PickerKind }) {
  const setup = PICKERS[kind];
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const choice = useAppSelector(setup.selectChoice);
  const searchText = useAppSelector(setup.selectSearchText);
  const filtered = useAppSelector(setup.selectFiltered);
  // May be undefined: the "Undeclared" row is then left out, and `done` has no element to write
  // the choice to.
  const element = useAppSelector(selectElements)[kind];
  // "Undeclared" stands first only while the search hides no entry of a list that is there.
  const showsUndeclared = element !== undefined && filtered.length === element.details.length;

  // Each opening starts from the profile's own choice and the search kept from the last time.
  useEffect(() => {
    // Read once through the store, not taken from the subscribed values. With `searchText` as a
    // dependency, each keystroke would run the effect again and put the profile's choice back over
    // the user's taps.
    const state = store.getState();
    // A profile without this field starts with an empty choice, which also leaves the done button
    // disabled.
    dispatch(setup.setChoice(selectProfile(state)[kind] ?? []));
    dispatch(setup.search(setup.selectSearchText(state)));
  }, [dispatch, kind, setup, store]);

  // Does not depend on `choice`, so the callback keeps its identity across taps. If it changed
  // with each tap, the memoised rows would all redraw.
  const select = useCallback(
    (detail: ElementDetail) => dispatch(selectMajor(detail, setup.maximum, kind)),
    [dispatch, kind, setup.maximum],
  );

  const done = () => {
    // Repeats the button's disabled condition, so the handler itself also keeps an empty choice
    // out of the profile.
    if (choice.length === 0) {
      return;
    }
    if (element) {
      dispatch(updateProfileObj(choice, element));
    }
    navigation.goBack();
  };

  // Matches by description, not by reference or id, so an entry that came from the profile ticks
  // the list row with the same text.
  const isChosen = useCallback(
    (detail: ElementDetail) => choice.some((held) => held.description === detail.description),
    [choice],
  );
  // Gets a new identity whenever `choice` changes, because `isChosen` does; each row then receives
  // its flag worked out from the current choice.
  const renderRow = useCallback<ListRenderItem<ElementDetail>>(
    ({ item }) => <MajorSelectCheckbox detail={item} isChosen={isChosen(item)} select={select} />,
    [isChosen, select],
  );

  return (
    <View style={styles.screen} testID={`${kind}-picker`}>
      <Header showBackButton backButtonOnPress={() => navigation.goBack()}>
        <SearchField
          name="search"
          term={searchText}
          onChangeTerm={(text) => dispatch(setup.search(text))}
          placeholder="Search"
          containerStyle={styles.search}
        />
        <Button onPress={done} disabled={choice.length === 0} style={styles.done} accessibilityLabel="Done">
          <DoneMark disabled={choice.length === 0} />
        </Button>
      </Header>
      <FlatList
        data={filtered}
        keyExtractor={(detail) => String(detail.elementDetailId)}
        renderItem={renderRow}
        extraData={choice}
        ListHeaderComponent={
          <View>
            <Text style={styles.heading}>{setup.heading}</Text>
            {showsUndeclared && (
              <MajorSelectCheckbox detail={UNDECLARED} isChosen={isChosen(UNDECLARED)} select={select} />
            )}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  search: { flex: 1 },
  done: { width: 40, height: 40, marginHorizontal: 10 },
  heading: { ...typography.label, color: themeColors.softGrey, padding: 20 },
});
