import { useMemo } from 'react';

import { likeItem } from '@/actions/feed';
import { savePost, unSavePost } from '@/actions/saves';
import type { PostRowActions } from '@/components/PostActionRow';
import { openConversationWith } from '@/navigation/openConversation';
import { useAppDispatch } from '@/store/hooks';

/** The action row's operations on the store, the same object for the life of the screen. */
export function usePostRowActions(): PostRowActions {
  const dispatch = useAppDispatch();
  return useMemo<PostRowActions>(
    () => ({
      like: (postId, liked) => {
        void dispatch(likeItem(postId, liked));
      },
      // Only a save the service took counts: a refused one has been undone.
      save: async (postId) => (await dispatch(savePost(postId))) !== false,
      unsave: (postId) => dispatch(unSavePost(postId)),
      messageAuthor: (author, navigation) => openConversationWith(author, dispatch, navigation),
    }),
    [dispatch],
  );
}
