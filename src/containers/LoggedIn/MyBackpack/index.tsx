/*
 * Loads the backpack on mount and shows it as sections that share one search term and one type
 * filter. Lists and items come from the store, while the term, the filter and the action sheet are
 * local state. A card press opens the thing, and its more button opens the single sheet at the
 * bottom of the screen, which acts on the item remembered for it. Screens opened from here get
 * their subject through the store, so it is dispatched before navigating.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getMyBackpack, setBackpackItem, setList } from '@/actions/backpack';
import { rsvpItem } from '@/actions/feed';
import { unSavePost } from '@/actions/saves';
import BackButton from '@/components/Button/BackButton';
import ArrowRight from '@/components/Icons/ArrowRight';
import LoadingIndicator from '@/components/LoadingIndicator';
import SearchField from '@/components/Textbox/SearchField';
import BarFrame from '@/components/Title/BarFrame';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import { MY_BACKPACK_LIST_NAME } from '@/store/backpack/reducer';
import { selectBackpackItems, selectBackpackLists, selectIsGettingMyBackpack } from '@/store/backpack/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BackpackItem, BackpackList } from '@/types';

import type { BackpackFilter } from './backpackRules';
import Filters from './components/Filters';
import ListSummary from './components/ListSummary';
import MyBackpackActions from './components/MyBackpackActions';
import { openSavedThing } from './openSavedThing';

export const SUMMARY_VIEW = 'My Backpack / Summary';

/** The backpack: a search, the type pills, the default list and each named list as a section, and a new list. */
export default function MyBackpack({ navigation }: AppStackScreenProps<'MyBackpack'>) {
  const dispatch = useAppDispatch();
  // The default list's things are kept apart from the named lists and get a section of their own,
  // placed first.
  const items = useAppSelector(selectBackpackItems);
  const lists = useAppSelector(selectBackpackLists);
  const isLoading = useAppSelector(selectIsGettingMyBackpack);
  const [filter, setFilter] = useState<BackpackFilter | null>(null);
  const [searchTerm, setSearchTerm] = useState('');
  // The item is held apart from the visibility flag: closing the sheet flips only the flag, and
  // the next opening replaces the item.
  const [sheetItem, setSheetItem] = useState<BackpackItem | null>(null);
  const [isSheetShown, setSheetShown] = useState(false);

  // Runs on mount, since `dispatch` keeps its identity; coming back from a screen on top does not
  // load again.
  useEffect(() => {
    // The failure is listed by the load itself; what the store holds stays on screen.
    void logIfFails(dispatch(getMyBackpack()), 'backpack not loaded');
  }, [dispatch]);

  // Unlike the load above, this runs at every focus, so returning from the list picker logs the
  // view once more.
  useFocusEffect(
    useCallback(() => {
      void Tracking.logScreenView(SUMMARY_VIEW);
    }, []),
  );

  // Takes a partial list because the default section has no list record: it passes just a name and
  // its items, without a `profileBookmarkListId`.
  const viewAll = (list: Partial<BackpackList>) => {
    dispatch(setList(list));
    navigation.navigate('MyBackpackListFeed');
  };
  // Memoised, like `openSheet`, because the handlers go down to the memoised cards; a new function
  // at each render would redraw every card on each typed letter.
  const openItem = useCallback(
    (item: BackpackItem) => openSavedThing(item, dispatch, navigation),
    [dispatch, navigation],
  );
  const openSheet = useCallback((item: BackpackItem) => {
    setSheetItem(item);
    setSheetShown(true);
  }, []);
  const closeSheet = () => setSheetShown(false);

  const moveTo = () => {
    closeSheet();
    if (sheetItem) {
      // Must precede the navigation: the picker dispatches its move with the target list alone and
      // relies on the item being in the store.
      dispatch(setBackpackItem(sheetItem));
      navigation.navigate('MyBackpackSelectList');
    }
  };
  // An 'R' entry is undone by answering its RSVP with no, any other post by un-saving it. For an
  // answered event with post id 501 this calls `rsvpItem(501, false)`.
  const unsave = () => {
    closeSheet();
    const postId = sheetItem?.post?.postId;
    // The sheet is already closed here, so a hive or an entry without a numeric post id just ends
    // with nothing sent. The `typeof` test also narrows `postId` to a number for the calls below.
    if (!sheetItem || sheetItem.type === 'G' || typeof postId !== 'number') {
      return;
    }
    // Both resolve, and report their own failures.
    void dispatch(sheetItem.type === 'R' ? rsvpItem(postId, false) : unSavePost(postId));
  };

  // Named sections are closed at first because they pass no `startsOpen`, and a list without
  // `items` counts as empty. The sections stay mounted under the loading indicator, so what is
  // already in the store can be used during a load. `keyboardShouldPersistTaps` lets a card take a
  // press while the search keyboard is up.
  return (
    <View style={styles.screen} testID="my-backpack">
      <BarFrame style={styles.searchBar} testID="backpack-search-bar">
        <BackButton onPress={() => navigation.goBack()} />
        <SearchField
          name="searchTerm"
          term={searchTerm}
          onChangeTerm={setSearchTerm}
          placeholder="Search"
          containerStyle={styles.search}
          testID="backpack-search"
        />
      </BarFrame>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Filters filter={filter} setFilter={setFilter} />
        {isLoading && (
          <View style={styles.loading}>
            <LoadingIndicator />
          </View>
        )}
        <ListSummary
          title={MY_BACKPACK_LIST_NAME}
          items={items}
          filter={filter}
          searchTerm={searchTerm}
          startsOpen
          isDefaultList
          onViewAll={() => viewAll({ name: MY_BACKPACK_LIST_NAME, items })}
          onCardPress={openItem}
          onMorePress={openSheet}
        />
        {lists.map((list) => (
          <ListSummary
            key={list.profileBookmarkListId}
            title={list.name}
            items={list.items ?? []}
            filter={filter}
            searchTerm={searchTerm}
            onViewAll={() => viewAll(list)}
            onCardPress={openItem}
            onMorePress={openSheet}
          />
        ))}
        <Pressable
          style={styles.newList}
          onPress={() => navigation.navigate('MyBackpackCreateNewList')}
          accessibilityRole="button"
        >
          <View style={styles.newListText}>
            <Text style={styles.newListTitle}>CREATE NEW LIST</Text>
            <Text style={styles.newListLine}>ORGANIZE YOUR SAVES WITH LISTS</Text>
          </View>
          <ArrowRight style={styles.arrow} />
        </Pressable>
      </ScrollView>
      <MyBackpackActions isVisible={isSheetShown} close={closeSheet} moveTo={moveTo} unsave={unsave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  search: { flex: 1, marginBottom: 0, marginLeft: 5 },
  loading: { alignItems: 'center', paddingVertical: 10 },
  newList: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20 },
  newListText: { flex: 1 },
  newListTitle: { ...typography.h6 },
  newListLine: { ...typography.label, marginTop: 6, color: themeColors.textboxPlaceholder },
  arrow: { width: 15, height: 15 },
});
