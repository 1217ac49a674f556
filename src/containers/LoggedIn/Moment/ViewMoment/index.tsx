/*
 * Shows one moment from the store with its media or a text card, its thread and a reply box.
 * Opening it loads the route's id or, without one, refreshes the moment its caller has set;
 * unmounting clears both the moment and the typed comment. The load, the replies and the thread
 * all meet in the store, which is why a reply added locally shows up before the service has
 * answered. Delayed focusing and scrolling go through later, which drops the waiting calls on
 * unmount. A post of another kind draws nothing and leaves for the activity list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';

import { trackContentView } from '@/actions/app';
import { addComment, clearMoment, clearNewComment, getMoment, setMoment, setNewComment } from '@/actions/moments';
import MoreButton from '@/components/Button/MoreButton';
import ContentSavedBanner from '@/components/ContentSavedBanner';
import LinkedText from '@/components/LinkedText';
import LoadingIndicator from '@/components/LoadingIndicator';
import PostActionRow from '@/components/PostActionRow';
import PostHeader from '@/components/PostHeader';
import PostMedia from '@/components/PostMedia';
import { themeColors, themeStyles } from '@/constants/theme';
import { typography } from '@/constants/typography';
import ReplyBox from '@/containers/LoggedIn/components/ReplyBox';
import { localComment, withCommentAdded } from '@/containers/LoggedIn/components/ReplyBox/localComment';
import { useAddToList } from '@/containers/LoggedIn/MyBackpack/useAddToList';
import MomentActionSheet from '@/containers/LoggedIn/Zintfeed/components/MomentActionSheet';
import { usePostRowActions } from '@/containers/LoggedIn/Zintfeed/components/usePostRowActions';
import { useSavedBanner } from '@/containers/LoggedIn/Zintfeed/components/useSavedBanner';
import { routePostId } from '@/navigation/routePostId';
import type { AppStackScreenProps } from '@/navigation/types';
import { useFilterSearchForHashtag } from '@/navigation/useFilterSearchForHashtag';
import { selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectIsGettingMoment, selectMoment, selectNewComment } from '@/store/moments/selectors';
import type { Post, PostDraft, UserProfile } from '@/types';

import MomentThread from './MomentThread';
import { useLater } from './useLater';

/** How long after opening the reply box takes the focus, or the thread scrolls to its end. */
export const FOCUS_DELAY_MS = 500;
/** How long after a reply (and after its answer) the thread scrolls to its end. */
export const SCROLL_AFTER_REPLY_MS = 100;
/** How long after the reply box gains the focus the thread scrolls to its end. */
export const SCROLL_AFTER_FOCUS_MS = 250;

/** Only a hive that is not a system hive offers sticking (its owner, as the sheet checks). */
export function offersSticking(moment: Partial<Post>): boolean {
  // The flag may be a boolean or its text form, so both are compared. An absent group or flag
  // gives undefined, which matches neither and offers nothing; a plain falsy test would wrongly
  // let it through.
  const flag = moment.group?.defaultGroup;
  return flag === false || flag === 'false';
}

/**
 * A moment without a type does not count as another kind, so the screen stays put while the store
 * holds an empty moment before the load is in.
 */
const isOtherKind = (moment: Post | PostDraft) => Boolean(moment.type) && moment.type !== 'M';

/** One moment with its picture or text, its comment thread and a reply box. */
export default function ViewMoment({ navigation, route }: AppStackScreenProps<'ViewMoment'>) {
  const dispatch = useAppDispatch();
  // Read at call time in the opening effect and in submit, which gives them the current state
  // without making them depend on the rendered moment.
  const store = useAppStore();
  const moment = useAppSelector(selectMoment);
  const isGettingMoment = useAppSelector(selectIsGettingMoment);
  const newComment = useAppSelector(selectNewComment);
  const profile = useAppSelector(selectProfile);
  const [showActionSheet, setShowActionSheet] = useState(false);
  const [showContentSavedBanner, showBanner] = useSavedBanner();
  const rowActions = usePostRowActions(navigation);
  const addToList = useAddToList(navigation);
  const scroll = useRef<ScrollView>(null);
  const reply = useRef<TextInput>(null);
  const later = useLater();
  const { height } = useWindowDimensions();
  // Taken once, on the first render. The object keeps its identity, so the opening effect does not
  // run again on later renders, and a later change of the route's params does not start another
  // load.
  const [opened] = useState(() => ({ postId: routePostId(route.params?.postId), focus: route.params?.focus }));
  const onHashtagPress = useFilterSearchForHashtag('hashtags first');
  const otherKind = isOtherKind(moment);

  // Kept stable because the opening effect depends on it. The ref is empty while the loading
  // indicator stands in for the list, and the call then does nothing.
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);

  // Runs once per mount, since its dependencies keep their identity. That matters because the
  // cleanup empties the moment: an unstable dependency would wipe the screen and load again in the
  // middle of its use.
  useEffect(() => {
    // Resolves on failure too, after listing it.
    void dispatch(getMoment(opened.postId));
    // Both cases wait 500 ms, counted from opening and not from the arrival of the moment. Any
    // other focus value leaves the screen at its top with the keyboard closed.
    if (opened.focus === 'comment') {
      later(() => reply.current?.focus(), FOCUS_DELAY_MS);
    } else if (opened.focus === 'commentsOnly') {
      later(scrollToEnd, FOCUS_DELAY_MS);
    }
    // Opened without an id, the view is counted for the moment the caller left in the store, so
    // the id is read from there and not from the route.
    void dispatch(trackContentView({ postId: opened.postId ?? selectMoment(store.getState()).postId }));
    return () => {
      // The moment and the reply text live in the store and would outlast the screen; without this
      // the next moment opened could start with this one's content.
      dispatch(clearMoment());
      dispatch(clearNewComment());
    };
  }, [dispatch, store, opened, later, scrollToEnd]);

  // The kind may be known only after the load, so this watches the flag and not just the opening.
  // Navigating is a side effect and has to wait for the effect; the render itself returns null
  // further down.
  useEffect(() => {
    if (otherKind) {
      navigation.navigate('BottomBarNavigator', { screen: 'MessagesAndActivity', params: { screen: 'Activity' } });
    }
  }, [otherKind, navigation]);

  const openProfile = useCallback(
    (person: UserProfile) => {
      // A person without a numeric id cannot be opened and the tap is ignored. The route takes
      // text, so 7 is passed on as "7".
      if (typeof person.profileId === 'number') {
        navigation.navigate('ViewProfile', { profileId: String(person.profileId) });
      }
    },
    [navigation],
  );

  // Puts the reply into the thread first and sends it afterwards. Text and moment are both read
  // from the store at this instant, so a second quick reply builds on the moment that already
  // holds the first.
  const submit = () => {
    const state = store.getState();
    const text = selectNewComment(state);
    // Trimming serves only this test; a reply such as " hi " is added with its blanks.
    if (text.trim() === '') {
      return;
    }
    // Goes through the store like a loaded moment, so the thread needs no separate list of pending
    // replies.
    dispatch(setMoment(withCommentAdded(selectMoment(state), localComment(profile, text))));
    later(scrollToEnd, SCROLL_AFTER_REPLY_MS);
    // An async function runs at once up to its first await, so addComment is dispatched before the
    // box is cleared below. It takes no argument, which makes that order matter. The second scroll
    // follows the answer, as the thread may have changed by then.
    const send = async () => {
      // Resolves on failure too; the operation lists it and reloads the moment.
      await dispatch(addComment());
      later(scrollToEnd, SCROLL_AFTER_REPLY_MS);
    };
    // Sent with the comment as typed; the box empties at once.
    void send();
    dispatch(clearNewComment());
  };

  const focusReply = useCallback(() => reply.current?.focus(), []);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (otherKind) {
    return null;
  }
  // The store may hold a draft, so the cast is for the types alone; where an id is required below,
  // the code checks that postId is a number before using it.
  const post = moment as Post;
  // Decides between the two layouts: media with its own action row, or a raised card with the text
  // and a separate row. It also drops the header's shadow when media follows.
  const hasArtifact = Boolean(moment.artifact);

  return (
    <View style={styles.screen} testID="view-moment">
      <PostHeader
        title="POST"
        back={() => navigation.goBack()}
        shadow={!hasArtifact}
        right={<MoreButton onPress={() => setShowActionSheet(true)} accessibilityLabel="Post menu" />}
      />
      {typeof post.postId === 'number' && (
        <ContentSavedBanner postId={post.postId} show={showContentSavedBanner} onAddToListPress={addToList} />
      )}
      {isGettingMoment ? (
        <View style={{ paddingVertical: height / 4 }} testID="view-moment-loading">
          <LoadingIndicator />
        </View>
      ) : (
        <>
          <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
            {hasArtifact ? (
              <PostMedia
                post={post}
                includePostActionRow
                actions={rowActions}
                onCommentPress={focusReply}
                afterSavePress={showBanner}
                actionRowStyle={styles.mediaRow}
              />
            ) : (
              <View style={[styles.textCard, themeStyles.shadowDown]} testID="moment-text-card">
                <LinkedText text={moment.description ?? ''} style={styles.text} onHashtagPress={onHashtagPress} />
                <PostActionRow
                  post={post}
                  actions={rowActions}
                  onCommentPress={focusReply}
                  afterSavePress={showBanner}
                  containerStyle={styles.cardRow}
                />
              </View>
            )}
            <MomentThread moment={moment} openProfile={openProfile} onHashtagPress={onHashtagPress} />
          </ScrollView>
          <ReplyBox
            value={newComment}
            onChange={(text) => dispatch(setNewComment(text))}
            submit={submit}
            onFocus={() => later(scrollToEnd, SCROLL_AFTER_FOCUS_MS)}
            inputRef={reply}
          />
        </>
      )}
      <MomentActionSheet
        post={typeof post.postId === 'number' ? post : null}
        isInFeed={false}
        isVisible={showActionSheet}
        close={() => setShowActionSheet(false)}
        navigation={navigation}
        showStickyAction={offersSticking(moment)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  scroll: { flex: 1 },
  mediaRow: { marginVertical: 8, paddingHorizontal: 14 },
  textCard: {
    margin: 16,
    padding: 15,
    borderRadius: 6,
    backgroundColor: themeColors.container,
    elevation: 2,
  },
  text: { ...typography.body, color: themeColors.textColor },
  cardRow: { marginTop: 10, marginLeft: -6 },
});
