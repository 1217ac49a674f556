/*
 * Finds someone to write to, either through an existing conversation or by searching people. Each
 * keystroke goes to the store at once, while the search itself waits for a pause in typing. The
 * store's results and the message list are merged into one flat array of entries, which a single
 * list renders by kind. Picking an entry first sets the recipient and conversation in the store
 * and then opens the conversation screen, by conversation id or by profile id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { clearPeopleSearch, setConversation, setCurrentRecipient, setSearchString } from '@/actions/conversations';
import { searchPeople } from '@/actions/conversationSearch';
import ConversationRow from '@/components/ConversationRow';
import Header from '@/components/Header';
import KeyboardView from '@/components/KeyboardView';
import SearchField from '@/components/Textbox/SearchField';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useProfileDetailIds } from '@/containers/LoggedIn/components/useProfileDetailIds';
import MessageListItem from '@/containers/LoggedIn/Messages/MessageList/MessageListItem';
import type { AppStackScreenProps } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import {
  selectPeopleSearchResults,
  selectRecentSearchResults,
  selectSearchString,
} from '@/store/conversations/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { messageListSelector } from '@/store/messageList/selectors';
import type { ConversationThread, UserProfile } from '@/types';

/** The pause after the last keystroke before the search runs. */
export const SEARCH_DELAY_MS = 300;
/** Shorter texts are not searched. */
export const MIN_SEARCH_LENGTH = 3;
/** Recent conversations shown before a search has returned. */
const RECENT_SHOWN = 5;

export const NO_PEOPLE = 'No people match that search.';

/**
 * The list's rows, told apart by `kind`, so headings, conversations, people and the empty notice
 * can share one array.
 */
type Entry =
  | { kind: 'heading'; text: string }
  | { kind: 'recent'; conversation: ConversationThread }
  | { kind: 'person'; person: UserProfile }
  | { kind: 'none' };

/**
 * The prefix keeps keys apart across kinds: conversation 7 and profile 7 become 'recent-7' and
 * 'person-7', where the bare ids would collide.
 */
function keyOf(entry: Entry): string {
  switch (entry.kind) {
    case 'heading':
      return `heading-${entry.text}`;
    case 'recent':
      return `recent-${entry.conversation.conversationId}`;
    case 'person':
      return `person-${entry.person.profileId}`;
    default:
      return 'none';
  }
}

/** Whom to write to: recent conversations, and the people of the school whose names match. */
export default function SearchConversations({ navigation }: AppStackScreenProps<'SearchConversations'>) {
  const detailIds = useProfileDetailIds();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const searchString = useAppSelector(selectSearchString);
  const people = useAppSelector(selectPeopleSearchResults);
  const recentFound = useAppSelector(selectRecentSearchResults);
  const { messageList } = useAppSelector(messageListSelector);
  // Separates "nothing searched yet" from "searched and found nobody"; only the latter may show
  // the empty notice.
  const [hasSearched, setHasSearched] = useState(false);
  // Held in a ref because changing the timer must not cause a render, and the unmount cleanup
  // needs the latest one.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    field.current?.focus();
    // Without this, a timer still pending when the screen closes would start a search for a screen
    // that is gone.
    return () => clearTimeout(searchTimer.current);
  }, []);

  const change = useCallback(
    (text: string) => {
      // Stored without delay, since the field shows the store's text and would otherwise lag
      // behind the typing.
      dispatch(setSearchString(text));
      // Each keystroke cancels the previous wait. Typing at 0, 100 and 200 ms leaves one timer,
      // which fires at 500 ms.
      clearTimeout(searchTimer.current);
      if (text === '') {
        // Clearing the field drops the results at once instead of after the delay. The timer set
        // below still fires, but finds a length of 0 and stops.
        dispatch(clearPeopleSearch());
        setHasSearched(false);
      }
      searchTimer.current = setTimeout(() => {
        // The text as held now: the timer fires after the last keystroke.
        if (selectSearchString(store.getState()).length < MIN_SEARCH_LENGTH) {
          // Leaves `hasSearched` as it was, so a text of one or two characters never brings up the
          // empty notice by itself.
          return;
        }
        const run = async () => {
          await dispatch(searchPeople());
          // Set only after the search has returned. Doing it earlier would show the empty notice
          // while the answer is still on its way, and a search that throws leaves it unchanged.
          setHasSearched(true);
        };
        void logIfFails(run(), 'the people search failed');
      }, SEARCH_DELAY_MS);
    },
    [dispatch, store],
  );

  const back = () => {
    navigation.goBack();
    // The search state lives in the store and outlasts this screen, so it's emptied here for the
    // next opening.
    change('');
  };

  const openRecent = useCallback(
    (conversationId: number | undefined) => {
      // Reads the list from the store at press time, which keeps this callback the same across
      // renders when the list changes.
      const conversation = messageListSelector(store.getState()).messageList.find(
        (entry) => entry.conversationId === conversationId,
      );
      // Anyone not flagged 'Y' counts as the other person, including an entry with no flag. In a
      // conversation with several others, the first one is taken.
      const other = conversation?.recipients?.find((recipient) => recipient.isMe !== 'Y')?.profile;
      if (!conversation || conversationId === undefined) {
        return;
      }
      if (other) {
        dispatch(setCurrentRecipient(other));
      }
      dispatch(setConversation(conversation));
      navigation.navigate('Conversation', { id: String(conversationId) });
    },
    [dispatch, navigation, store],
  );

  const openPerson = useCallback(
    (person: UserProfile) => {
      if (typeof person.profileId !== 'number') {
        return;
      }
      dispatch(setCurrentRecipient(person));
      // Clears any conversation opened earlier, because this one is identified by the person's
      // profile id and not by a conversation id.
      dispatch(setConversation(null));
      navigation.navigate('Conversation', { profileId: String(person.profileId) });
    },
    [dispatch, navigation],
  );

  // Before a search, eight conversations in the message list show as the first five. Afterwards
  // the matches found by the search are shown, without that limit.
  const recent = hasSearched ? recentFound : messageList.slice(0, RECENT_SHOWN);
  // The order here is the order on screen, and a heading appears only when its section has rows. A
  // search that finds two conversations and no people gives four entries: the heading, two
  // conversations and the notice.
  const entries: Entry[] = [
    ...(recent.length > 0 ? [{ kind: 'heading', text: 'RECENT' } as const] : []),
    ...recent.map((conversation) => ({ kind: 'recent', conversation }) as const),
    ...(people.length > 0 ? [{ kind: 'heading', text: 'MY UNIVERSITY' } as const] : []),
    ...people.map((person) => ({ kind: 'person', person }) as const),
    ...(hasSearched && people.length === 0 ? [{ kind: 'none' } as const] : []),
  ];

  const renderItem = ({ item }: { item: Entry }) => {
    switch (item.kind) {
      case 'heading':
        return <Text style={styles.heading}>{item.text}</Text>;
      case 'recent':
        return <MessageListItem conversation={item.conversation} onPress={openRecent} />;
      case 'person':
        return (
          <Pressable onPress={() => openPerson(item.person)} accessibilityRole="button">
            <ConversationRow {...detailIds} profile={item.person} />
          </Pressable>
        );
      default:
        return <Text style={styles.none}>{NO_PEOPLE}</Text>;
    }
  };

  return (
    <View style={styles.screen} testID="search-conversations">
      <Header showBackButton backButtonOnPress={back}>
        <SearchField
          name="searchString"
          term={searchString}
          onChangeTerm={change}
          thisRef={field}
          placeholder="To..."
          containerStyle={styles.field}
        />
      </Header>
      <KeyboardView containerStyle={styles.results}>
        {/* The platform's list: the entries change wholesale with every keystroke, which the recycling list trips over. */}
        <FlatList data={entries} keyExtractor={keyOf} renderItem={renderItem} keyboardShouldPersistTaps="handled" />
      </KeyboardView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  field: { flex: 1, marginRight: 20 },
  results: { flex: 1 },
  heading: {
    ...typography.label,
    color: themeColors.softGrey,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  none: { ...typography.body, color: themeColors.softGrey, padding: 20 },
});
