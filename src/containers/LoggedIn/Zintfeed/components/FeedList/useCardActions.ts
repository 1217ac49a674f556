import { useLayoutEffect, useMemo, useRef } from 'react';

import { setDeal } from '@/actions/deals';
import { addNetworkError } from '@/actions/errors';
import { setEvent } from '@/actions/events';
import { getFeed, rsvpItem, setSelectedInterests } from '@/actions/feed';
import { searchContent, searchHashtags, setSearchTerm } from '@/actions/filterAndSearch';
import { setGroup } from '@/actions/groups';
import { setMarketplaceItem } from '@/actions/marketplace';
import { setMoment } from '@/actions/moments';
import type { CommentFocus, PostNavigation } from '@/navigation/types';
import { isNetworkAvailable } from '@/platform/network';
import type { AnyAction } from '@/store';
import { currentHive } from '@/store/auth/selectors';
import { selectSelectedInterests } from '@/store/feed/selectors';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { DetailRow, Hive, ListEntry, Post, UserProfile } from '@/types';
import { sanitizeDetails } from '@/utils/elements';

/** The detail screens a card opens on the record put into its slice. */
type PostScreenRoute = 'ViewEvent' | 'ViewMoment' | 'ViewMarketplaceItem' | 'ViewDeal';

interface PostScreens {
  navigate: (name: PostScreenRoute, params: { postId: null; focus?: CommentFocus }) => void;
}

/** The navigation every list, card and menu goes through: the owning screen's. */
export type ListNavigation = PostNavigation;

/** What the cards call; the list puts the record into its slice before it opens a screen. */
export interface CardActions {
  onAvatarPress: (person: UserProfile) => void;
  onGroupPress: (hive: Hive) => void;
  onEventPress: (post: Post) => void;
  onMomentPress: (post: Post) => void;
  onMarketplaceItemPress: (post: Post) => void;
  onDealPress: (post: Post) => void;
  /** Opens the post with its comments; offline it only says so. */
  onCommentPress: (post: Post, focus: CommentFocus) => Promise<void>;
  onAvatarRowPress: (post: Post) => void;
  /** Runs the RSVP and hands its result (the answer or the error record) back to the card. */
  onRsvpPress: (postId: number, isRsvp: boolean) => ReturnType<ReturnType<typeof rsvpItem>>;
  /** Filters the main feed by one more interest, wherever the list is. */
  onInterestPress: (detail: DetailRow) => void;
  onMenuPress: (entry: ListEntry) => void;
  /** Opens the search of the filter-and-search screen on the tapped hashtag ("#" included). */
  onHashtagPress: (hashtag: string) => void;
}

export interface CardActionOptions {
  navigation: ListNavigation;
  /** The owner's action for a tapped avatar, in place of the profile. */
  handleAvatarPress?: (person: UserProfile) => void;
  /** Opens the menu of an event or moment card. */
  openMenu: (entry: ListEntry) => void;
}

/**
 * The card actions of one list, made once: the cards are memoised rows, so their callbacks must
 * keep their identity while the owner's inputs change (the latest are read when a card calls).
 */
export function useCardActions(options: CardActionOptions): CardActions {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  return useMemo<CardActions>(() => {
    const navigation = () => latest.current.navigation;
    /** Puts the post into its slice, then opens its screen on that record. */
    const open = (put: (post: Post) => AnyAction, route: PostScreenRoute, post: Post, focus?: CommentFocus) => {
      dispatch(put(post));
      // Every one of these routes takes `postId` (the event and moment screens also `focus`).
      const screens: PostScreens = navigation();
      screens.navigate(route, focus ? { focus, postId: null } : { postId: null });
    };
    return {
      onAvatarPress: (person) => {
        const { handleAvatarPress } = latest.current;
        if (handleAvatarPress) {
          handleAvatarPress(person);
        } else if (typeof person.profileId === 'number') {
          navigation().navigate('ViewProfile', { profileId: String(person.profileId) });
        }
      },
      onGroupPress: (hive) => {
        dispatch(setGroup(sanitizeDetails(currentHive(store.getState(), hive))));
        navigation().navigate('ViewGroup', undefined);
      },
      onEventPress: (post) => open(setEvent, 'ViewEvent', post),
      onMomentPress: (post) => open(setMoment, 'ViewMoment', post),
      onMarketplaceItemPress: (post) => open(setMarketplaceItem, 'ViewMarketplaceItem', post),
      onDealPress: (post) => open(setDeal, 'ViewDeal', post),
      onCommentPress: async (post, focus) => {
        if (!(await isNetworkAvailable())) {
          dispatch(addNetworkError());
          return;
        }
        if (post.type === 'M') {
          open(setMoment, 'ViewMoment', post, focus);
        } else {
          open(setEvent, 'ViewEvent', post, focus);
        }
      },
      onAvatarRowPress: (post) => {
        dispatch(setEvent(post));
        navigation().navigate('EventAttendeeList', { id: String(post.postId) });
      },
      onRsvpPress: (postId, isRsvp) => dispatch(rsvpItem(postId, isRsvp)),
      onInterestPress: (detail) => {
        if (!detail.elementDetail) {
          return;
        }
        // The same interest tapped twice is listed twice.
        dispatch(setSelectedInterests([...selectSelectedInterests(store.getState()), detail.elementDetail]));
        void dispatch(getFeed());
      },
      onMenuPress: (entry) => latest.current.openMenu(entry),
      onHashtagPress: (hashtag) => {
        dispatch(setSearchTerm(hashtag));
        void dispatch(searchHashtags());
        void dispatch(searchContent());
        navigation().navigate('FilterAndSearch', { screen: 'FilterAndSearchSearch' });
      },
    };
  }, [dispatch, store]);
}
