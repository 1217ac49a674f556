import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { likeItem } from '@/actions/feed';
import { savePost, unSavePost } from '@/actions/saves';
import type { PostRowActions } from '@/components/PostActionRow';
import { openConversationWith } from '@/navigation/openConversation';
import type { PostNavigation } from '@/navigation/types';
import { addEventToCalendar } from '@/services/eventCalendar';
import { sharePost } from '@/services/shareLinks';
import { useAppDispatch } from '@/store/hooks';

/** Where the action row leads that is no operation on the store: web pages, the calendar, sharing. */
export function postRowOutlets(
  navigation: PostNavigation,
): Pick<PostRowActions, 'share' | 'addToCalendar' | 'openPage'> {
  return {
    share: sharePost,
    addToCalendar: (event) => addEventToCalendar(event),
    // The screen opens only http(s) addresses.
    openPage: (uri) => navigation.dispatch(StackActions.push('TavryWebView', { uri })),
  };
}

/** The action row's operations on the store and its ways out, the same object for the life of the screen. */
export function usePostRowActions(navigation: PostNavigation): PostRowActions {
  const dispatch = useAppDispatch();
  return useMemo<PostRowActions>(
    () => ({
      ...postRowOutlets(navigation),
      like: (postId, liked) => {
        void dispatch(likeItem(postId, liked));
      },
      // Only a save the service took counts: a refused one has been undone.
      save: async (postId) => (await dispatch(savePost(postId))) !== false,
      unsave: (postId) => dispatch(unSavePost(postId)),
      messageAuthor: (author) => openConversationWith(author, dispatch, navigation),
    }),
    [dispatch, navigation],
  );
}
