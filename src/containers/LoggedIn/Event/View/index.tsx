/*
 * Shows the event held in the store, after loading the one named by the route, and lets the user
 * reply, answer and open the menu. Everything drawn comes from that shared event, so a reply is
 * shown by writing it into the store before it is sent. Delayed scrolls, focus and banner changes
 * go through one list of timers that is cleared on leaving. The reply text is also kept in the
 * store, which is why it has to be emptied both after sending and on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { trackContentView } from '@/actions/app';
import { getEvents, setEventsFilters } from '@/actions/discover';
import { getEvent, setEvent } from '@/actions/events';
import { rsvpItem } from '@/actions/feed';
import { searchContent, searchHashtags, setSearchTerm } from '@/actions/filterAndSearch';
import { addComment, clearNewComment, setNewComment } from '@/actions/moments';
import { isSuccessfulAnswer } from '@/actions/operation';
import ContentSavedBanner from '@/components/ContentSavedBanner';
import LoadingIndicator from '@/components/LoadingIndicator';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import ReplyBox from '@/containers/LoggedIn/components/ReplyBox';
import { localComment, withCommentAdded } from '@/containers/LoggedIn/components/ReplyBox/localComment';
import EventContentDisplay, {
  type EventContentHandle,
} from '@/containers/LoggedIn/Event/components/EventContentDisplay';
import { isRouteId } from '@/containers/LoggedIn/Messages/Conversation/conversationRules';
import { useAddToList } from '@/containers/LoggedIn/MyBackpack/useAddToList';
import EventActionSheet from '@/containers/LoggedIn/Zintfeed/components/EventActionSheet';
import type { AppStackScreenProps } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { selectProfile } from '@/store/auth/selectors';
import { selectInterestsElementId } from '@/store/elements/selectors';
import { selectEvent, selectIsGettingEvent } from '@/store/events/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectNewComment } from '@/store/moments/selectors';
import type { DiscoverFilters, Post } from '@/types';

/**
 * Time from mounting to the focus or scroll asked for by the route.
 */
export const FOCUS_DELAY_MS = 500;
export const SCROLL_ON_FOCUS_MS = 250;
export const SCROLL_AFTER_COMMENT_MS = 100;
/**
 * Used for an answer given in the menu; one given in the page itself sets no timer on its banner.
 */
export const BANNER_AFTER_SHEET_MS = 10000;

/** Only a hive that is not a system hive can have an entry stuck to its top. */
export const shouldShowStickyAction = (event: Partial<Post>) => {
  // Typed as unknown because the flag may be a boolean or text. Both false and "false" allow the
  // sticky entry; true, "true" and a missing flag do not, so a hive of unknown kind counts as a
  // system hive.
  const flag: unknown = event.group?.defaultGroup;
  return event.group !== undefined && (flag === false || flag === 'false');
};

/** One event in full, with its comments and a reply box, and the event menu behind "more". */
export default function ViewEvent({ navigation, route }: AppStackScreenProps<'ViewEvent'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const event = useAppSelector(selectEvent);
  const isGettingEvent = useAppSelector(selectIsGettingEvent);
  const newComment = useAppSelector(selectNewComment);
  const interestsElementId = useAppSelector(selectInterestsElementId);
  const [modalVisible, setModalVisible] = useState(false);
  const [showContentSavedBanner, setShowContentSavedBanner] = useState(false);
  const addToList = useAddToList(navigation);
  const body = useRef<EventContentHandle>(null);
  const replyBox = useRef<TextInput>(null);
  // A ref rather than state, since adding a timer must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A delayed step acts only while its target is drawn; leaving the screen drops them all.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // The body is not mounted while the event loads, so the ref can be null and the call then does
  // nothing.
  const scrollToBottom = useCallback(() => body.current?.scrollToBottom(), []);

  useEffect(() => {
    const routeId = route.params?.postId;
    // A route id that fails the check is dropped in favour of the event already held. With
    // "501/../502" in the route and 501 in the store, 501 is loaded. With neither, id is undefined
    // and getEvent receives null.
    const id = isRouteId(routeId) ? routeId : selectEvent(store.getState()).postId;
    void dispatch(getEvent(id ?? null));
    const focus = route.params?.focus;
    // "comment" opens the keyboard on the reply box, while "commentsOnly" just scrolls down to the
    // comments. If the event is still loading when the timer fires, the target is not there and
    // the step is skipped.
    if (focus === 'comment') {
      later(() => replyBox.current?.focus(), FOCUS_DELAY_MS);
    } else if (focus === 'commentsOnly') {
      later(scrollToBottom, FOCUS_DELAY_MS);
    }
    if (id !== undefined) {
      void dispatch(trackContentView({ postId: id }));
    }
    // This is the same array that later() goes on filling, never a copy, so the cleanup also
    // reaches timers added long after mounting. Clearing one that has already fired does no harm.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      dispatch(clearNewComment());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleAddComment = () => {
    // Text, event and profile are read from one state at the moment of submitting, so the handler
    // does not depend on values from an older render.
    const state = store.getState();
    const text = selectNewComment(state);
    const open = selectEvent(state);
    // An empty box sends nothing. Text made of spaces counts as a reply, because only the length
    // is checked.
    if (text.length === 0 || open.postId === undefined) {
      return;
    }
    // Shows the reply at once under a local id; the scroll is delayed to give the longer list time
    // to be drawn.
    dispatch(setEvent(withCommentAdded(open, localComment(selectProfile(state), text))));
    later(scrollToBottom, SCROLL_AFTER_COMMENT_MS);
    // Kept in a constant so that send uses the event open at submission, with undefined already
    // ruled out for the type checker.
    const postId = open.postId;
    const send = async () => {
      // Scrolls a second time after the request, as the list may have changed by then.
      await logIfFails(dispatch(addComment(postId)), 'comment not sent');
      later(scrollToBottom, SCROLL_AFTER_COMMENT_MS);
    };
    // The operation takes the reply text as it is dispatched, so the box can be emptied right after.
    void send();
    dispatch(clearNewComment());
  };

  // Shows the banner for a given answer and hides it for a withdrawn one. A failed request leaves
  // the banner as it was, and the result goes back to the caller in either case.
  const handleRsvp = async (postId: number, isRsvp: boolean) => {
    const result = await dispatch(rsvpItem(postId, isRsvp));
    if (isSuccessfulAnswer(result)) {
      setShowContentSavedBanner(isRsvp);
    }
    return result;
  };

  // Called by the menu with the answer. The banner changes at once, and the timer takes it down
  // after ten seconds.
  const afterRsvp = (isRsvp: boolean) => {
    setShowContentSavedBanner(isRsvp);
    later(() => setShowContentSavedBanner(false), BANNER_AFTER_SHEET_MS);
  };

  // The cast makes no check itself; shown is used only in the branch where hasEvent has proved the
  // post id to be a number.
  const shown = event as Post;
  // A failed load of a linked event leaves nothing to draw but the title bar.
  const hasEvent = typeof event.postId === 'number';
  // While an event loads, the ring replaces the body, the menu and the reply box together, so both
  // refs are empty until it is drawn again. The title bar stays throughout and keeps the way back
  // open.
  return (
    <View style={styles.screen} testID="view-event">
      <Title back={() => navigation.goBack()} text="Event Details" more={() => setModalVisible(true)} />
      {isGettingEvent ? (
        <LoadingIndicator containerStyle={styles.loading} />
      ) : !hasEvent ? null : (
        <>
          {showContentSavedBanner && <ContentSavedBanner postId={shown.postId} show onAddToListPress={addToList} />}
          <EventContentDisplay
            ref={body}
            event={shown}
            navigation={navigation}
            interestsElementId={interestsElementId}
            handleCommentPress={() => replyBox.current?.focus()}
            rsvpItem={handleRsvp}
            setEvent={(record) => dispatch(setEvent(record))}
            setEventsFilters={(filters: DiscoverFilters) => dispatch(setEventsFilters(filters))}
            getEvents={() => void dispatch(getEvents())}
            setSearchTerm={(term) => dispatch(setSearchTerm(term))}
            searchHashtags={() => void dispatch(searchHashtags())}
            searchContent={() => void dispatch(searchContent())}
          />
          <EventActionSheet
            post={shown}
            isVisible={modalVisible}
            close={() => setModalVisible(false)}
            isInFeed={false}
            navigation={navigation}
            showStickyAction={shouldShowStickyAction(event)}
            afterRsvp={afterRsvp}
          />
          <ReplyBox
            value={newComment}
            onChange={(text) => dispatch(setNewComment(text))}
            submit={handleAddComment}
            onFocus={() => later(scrollToBottom, SCROLL_ON_FOCUS_MS)}
            inputRef={replyBox}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
