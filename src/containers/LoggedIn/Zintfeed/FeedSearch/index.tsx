/*
 * Keeps the typed term in the store and turns it into suggestions, then into a search. Each change
 * writes the term and restarts a timer; when that fires, the length of the stored term decides
 * whether suggestions are requested or wiped. Submitting the box or tapping a suggestion starts
 * the search and moves on to the results screen without waiting for the answer. Handlers read the
 * term from the store when they run, so they need not be rebuilt on each keystroke. Clearing the
 * box and unmounting both cancel the timer and reset the term and the suggestions.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type TextInput } from 'react-native';

import { clearSearchTerm, clearSuggestedSearchTerms, searchByHashtag, setSearchTerm } from '@/actions/feed';
import { clearSuggestedHashtags, getSuggestedHashtags } from '@/actions/hashtags';
import Header from '@/components/Header';
import Textbox from '@/components/Textbox';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { HashtagRow } from '@/containers/LoggedIn/FilterAndSearch/Search/HashtagSection';
import type { AppStackScreenProps } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { focusWithoutScrolling } from '@/platform/focusField';
import { selectFeedSearchTerm } from '@/store/feed/selectors';
import { selectSuggestedHashtags } from '@/store/hashtags/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { HashtagSuggestion } from '@/types';

/** Suggestions are asked for this long after the last keystroke... */
export const SUGGEST_DELAY_MS = 300;
/** ...once the term has this many characters. */
export const SUGGEST_FROM = 3;
/** A search needs a term of this many characters. */
export const SEARCH_FROM = 2;

/**
 * Hashtags double as the list keys, so two suggestions with the same hashtag would clash.
 */
const suggestionKey = (suggestion: HashtagSuggestion) => suggestion.hashtag;

/** A search box for hashtags that proposes the hashtags beginning with the typed text. */
export default function FeedSearch({ navigation }: AppStackScreenProps<'FeedSearch'>) {
  const dispatch = useAppDispatch();
  // Gives the handlers the state at the moment they run; searchTerm below is only as fresh as the
  // render that read it.
  const store = useAppStore();
  const searchTerm = useAppSelector(selectFeedSearchTerm);
  const suggestions = useAppSelector(selectSuggestedHashtags);
  const field = useRef<TextInput>(null);
  // The pending suggestion timer, kept in a ref so that it survives renders and setting it causes
  // none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const forgetSearch = useCallback(() => {
    dispatch(clearSearchTerm());
    dispatch(clearSuggestedSearchTerms());
    dispatch(clearSuggestedHashtags());
  }, [dispatch]);

  // Depends only on forgetSearch, which changes only with dispatch, so typing does not rerun it.
  // The cleanup cancels the timer because it could otherwise still fire and dispatch after the
  // screen is gone.
  useEffect(() => {
    focusWithoutScrolling(field.current);
    return () => {
      clearTimeout(timer.current);
      forgetSearch();
    };
  }, [forgetSearch]);

  const suggest = useCallback(() => {
    // With "co" (2 characters) the old suggestions are wiped; with "cof" (3) new ones are
    // requested.
    if (selectFeedSearchTerm(store.getState()).length >= SUGGEST_FROM) {
      // Offline it rejects without a word; the box keeps working.
      void logIfFails(dispatch(getSuggestedHashtags()), 'no hashtag suggestions');
    } else {
      dispatch(clearSuggestedHashtags());
    }
  }, [dispatch, store]);

  const changeText = useCallback(
    (_name: string, text: string) => {
      dispatch(setSearchTerm(text));
      // Keystrokes at 0 ms and 200 ms lead to one call of suggest at 500 ms, because the second
      // cancels the first timer.
      clearTimeout(timer.current);
      timer.current = setTimeout(suggest, SUGGEST_DELAY_MS);
    },
    [dispatch, suggest],
  );

  /** Searches when the term typed so far is long enough. */
  const searchIfTyped = useCallback(
    (typed: string) => {
      // One character neither searches nor navigates; two do both.
      if (typed.length < SEARCH_FROM) {
        return;
      }
      void dispatch(searchByHashtag());
      navigation.navigate('FeedSearchResults');
    },
    [dispatch, navigation],
  );

  const submit = useCallback(() => searchIfTyped(selectFeedSearchTerm(store.getState())), [searchIfTyped, store]);

  const pickSuggestion = useCallback(
    (hashtag: string) => {
      // Must be read before the next line overwrites it, since the length check is meant for what
      // was typed. With "cof" typed and "#coffee" picked, the term becomes "coffee" while the
      // check runs on "cof".
      const typed = selectFeedSearchTerm(store.getState());
      dispatch(setSearchTerm(hashtag.replace('#', '')));
      searchIfTyped(typed);
    },
    [dispatch, searchIfTyped, store],
  );

  const clear = useCallback(() => {
    clearTimeout(timer.current);
    forgetSearch();
  }, [forgetSearch]);

  const renderSuggestion = useCallback<ListRenderItem<HashtagSuggestion>>(
    ({ item }) => <HashtagRow suggestion={item} onPress={pickSuggestion} />,
    [pickSuggestion],
  );

  // Handled taps reach a suggestion while the keyboard is open instead of merely closing it. The
  // "#" is drawn over the box and ignores touches, so a tap on it still lands in the field.
  return (
    <View style={styles.screen} testID="feed-search">
      <Header showBackButton backButtonOnPress={() => navigation.goBack()}>
        <View style={styles.field}>
          <Textbox
            name="searchTerm"
            value={searchTerm}
            handleChange={changeText}
            theme="search"
            thisRef={field}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            onSubmitEditing={submit}
            showClearButton
            onPressClear={clear}
            style={styles.entry}
            containerStyle={styles.box}
            accessibilityLabel="Search by hashtag"
          />
          <Text style={styles.hash} pointerEvents="none">
            #
          </Text>
        </View>
      </Header>
      {suggestions.length > 0 ? (
        <FlatList
          data={suggestions}
          keyExtractor={suggestionKey}
          renderItem={renderSuggestion}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <Text style={styles.hint}>BEGIN TYPING TO SEARCH BY HASHTAGS</Text>
      )}
    </View>
  );
}

/**
 * The entry's left padding of 28 leaves room for the "#" placed at 14, so typed text starts to its
 * right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  field: { flex: 1, marginRight: 15, justifyContent: 'center' },
  box: { marginBottom: 0 },
  entry: { paddingLeft: 28 },
  hash: { ...typography.body, position: 'absolute', left: 14, color: themeColors.softGrey },
  hint: { ...typography.label, color: themeColors.softGrey, textAlign: 'center', marginTop: 40 },
});
