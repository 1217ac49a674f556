import { useState } from 'react';

import { findBackpackItemInBackpack } from '@/actions/backpack';
import { addNetworkError } from '@/actions/errors';
import { savePost, unSavePost } from '@/actions/saves';
import type { PostNavigation } from '@/navigation/types';
import { describeFailure, devLog, logIfFails } from '@/platform/devLog';
import { isNetworkAvailable } from '@/platform/network';
import { useAppDispatch } from '@/store/hooks';
import type { Post } from '@/types';

/**
 * The save entry of a post menu: offline it only says so and stays open; otherwise it saves or
 * un-saves (both undo themselves when refused and list their failure) and closes when settled.
 */
export function useSaveStep(post: Post | null | undefined, close: () => void) {
  const dispatch = useAppDispatch();
  const [isSaving, setSaving] = useState(false);

  const run = async (saved: Post) => {
    if (!(await isNetworkAvailable())) {
      dispatch(addNetworkError());
      return;
    }
    setSaving(true);
    try {
      if (saved.isBookmark === true) {
        await dispatch(unSavePost(saved.postId));
      } else {
        await dispatch(savePost(saved.postId));
      }
    } catch (error) {
      devLog('save from the menu failed', describeFailure(error));
    } finally {
      setSaving(false);
    }
    close();
  };

  const save = () => {
    if (post) {
      void run(post);
    }
  };
  return { isSaving, save };
}

/**
 * The move entry: closes the menu, then opens the list picker on the post's saved thing, when the
 * backpack (loaded or not yet) holds one; otherwise nothing more happens.
 */
export function useMoveToListStep(post: Post | null | undefined, close: () => void, navigation: PostNavigation) {
  const dispatch = useAppDispatch();
  return () => {
    close();
    if (!post) {
      return;
    }
    const openPicker = async () => {
      await dispatch(findBackpackItemInBackpack(post));
      navigation.navigate('MyBackpackSelectList');
    };
    void logIfFails(openPicker(), 'saved item not in the backpack');
  };
}
