import { useMemo } from 'react';

import { getEvents, setEventsFilters } from '@/actions/discover';
import { setEvent } from '@/actions/events';
import { searchContent, searchHashtags, setSearchTerm } from '@/actions/filterAndSearch';
import type { CommentFocus, PostNavigation } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { selectInterestsElement } from '@/store/elements/selectors';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { DetailRow, Post } from '@/types';

/** What a tap on an event row or summary card does. */
export interface EventRowActions {
  openEvent: (event: Post, focus?: CommentFocus) => void;
  openAttendees: (event: Post) => void;
  /** Opens the filter-and-search screen's search on the hashtag ("#" included). */
  searchHashtag: (hashtag: string) => void;
  /**
   * Filters the Discover events by exactly this interest and opens that list; an interest the
   * element lists do not know does nothing.
   */
  filterByInterest: (row: DetailRow, scrollToTop?: () => void) => void;
}

/** The taps shared by the event rows, made once per navigation. */
export function useEventRowActions(navigation: PostNavigation): EventRowActions {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useMemo<EventRowActions>(
    () => ({
      openEvent: (event, focus) => {
        dispatch(setEvent(event));
        navigation.navigate('ViewEvent', focus ? { postId: null, focus } : { postId: null });
      },
      openAttendees: (event) => {
        dispatch(setEvent(event));
        navigation.navigate('EventAttendeeList', { id: String(event.postId) });
      },
      searchHashtag: (hashtag) => {
        dispatch(setSearchTerm(hashtag));
        void logIfFails(dispatch(searchHashtags()), 'hashtag search failed');
        void logIfFails(dispatch(searchContent()), 'content search failed');
        navigation.navigate('FilterAndSearch', { screen: 'FilterAndSearchSearch' });
      },
      filterByInterest: (row, scrollToTop) => {
        const listed = selectInterestsElement(store.getState())?.details ?? [];
        const found = listed.find((detail) => detail.elementDetailId === row.elementDetailId);
        if (!found) {
          return;
        }
        scrollToTop?.();
        dispatch(setEventsFilters({ interests: [found] }));
        void logIfFails(dispatch(getEvents()), 'events not reloaded for an interest');
        navigation.navigate('Discover', { screen: 'Events' });
      },
    }),
    [dispatch, navigation, store],
  );
}
