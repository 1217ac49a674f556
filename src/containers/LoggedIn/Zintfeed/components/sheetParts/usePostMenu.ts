import { useState } from 'react';

import { addError, addNetworkError } from '@/actions/errors';
import { deleteEvent, setEvent, setNewEvent } from '@/actions/events';
import { flagPost, stickPost, unStickPost } from '@/actions/groupTimeline';
import { clearMoment, deleteMoment, setMoment, setNewMoment } from '@/actions/moments';
import { isSuccessfulAnswer } from '@/actions/operation';
import { blockUsers } from '@/actions/settings';
import { confirmParams } from '@/navigation/confirmDismissals';
import type { PostNavigation } from '@/navigation/types';
import { describeFailure, devLog } from '@/platform/devLog';
import { isNetworkAvailable } from '@/platform/network';
import type { AppDispatch } from '@/store';
import { selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Post } from '@/types';

import { editDraftOf } from './editDraft';
import { useMoveToListStep } from './useSaveAndMove';

/** Outside a list, a deletion goes back after this long... */
export const BACK_AFTER_DELETE_MS = 300;
/** ...and clears the open record after this long, both counted from the end of the deletion. */
export const CLEAR_AFTER_DELETE_MS = 3000;

export type MenuKind = 'event' | 'moment';

export interface PostMenuOptions {
  kind: MenuKind;
  post: Post | null | undefined;
  close: () => void;
  /** In a list a stick acts at once and a deletion leaves the user on the list. */
  isInFeed: boolean;
  navigation: PostNavigation;
  scrollFeedToTop?: (animated: boolean) => void;
  handleInfiniteScroll?: () => void;
}

/** The actions of the event and moment menus that are running, each shown as a spinner in its entry. */
interface Busy {
  sticking: boolean;
  reporting: boolean;
  blocking: boolean;
}

const IDLE: Busy = { sticking: false, reporting: false, blocking: false };

/**
 * Flags the post for review. The operation does not list its failure, so a report the user asked
 * for says here that it did not go through. Whether the service took it.
 */
async function reportPost(dispatch: AppDispatch, postId: number): Promise<boolean> {
  const result = await dispatch(flagPost(postId));
  if (isSuccessfulAnswer(result)) {
    return true;
  }
  dispatch(addError(result));
  return false;
}

/**
 * What the event and moment menus share: who the user is to the post, sticking (at once in a list,
 * after a dialog elsewhere), reporting, blocking the author, moving to a list, editing and deleting.
 */
export function usePostMenu({
  kind,
  post,
  close,
  isInFeed,
  navigation,
  scrollFeedToTop,
  handleInfiniteScroll,
}: PostMenuOptions) {
  const dispatch = useAppDispatch();
  const owned = useAppSelector(selectProfile).groups?.owned;
  const [busy, setBusy] = useState<Busy>(IDLE);
  const [isStickDialogShown, setStickDialogShown] = useState(false);
  const [isDeleteDialogShown, setDeleteDialogShown] = useState(false);
  // The menu's own knowledge of a stick the service took: the record it was given stays untouched.
  const [stuck, setStuck] = useState<{ post: Post; isSticky: boolean } | null>(null);
  const moveToList = useMoveToListStep(post, close, navigation);

  const mark = (action: keyof Busy, running: boolean) => setBusy((held) => ({ ...held, [action]: running }));
  const isSticky = post ? (stuck?.post === post ? stuck.isSticky : post.isSticky === true) : false;
  const hiveOfPost = post?.groupId ?? post?.group?.groupId;
  const ownsHive = hiveOfPost !== undefined && Boolean(owned?.some((hive) => hive.groupId === hiveOfPost));
  const isAuthor = post?.isOwner === true;

  const runStick = async () => {
    const hiveId = post?.group?.groupId ?? post?.groupId;
    if (!post || hiveId === undefined) {
      return;
    }
    if (!(await isNetworkAvailable())) {
      dispatch(addNetworkError());
      return;
    }
    const sticking = !isSticky;
    mark('sticking', true);
    try {
      const result = await dispatch(sticking ? stickPost(hiveId, post.postId) : unStickPost(hiveId));
      if (isSuccessfulAnswer(result)) {
        setStuck({ post, isSticky: sticking });
        if (sticking) {
          scrollFeedToTop?.(true);
        }
      }
    } catch (error) {
      devLog('stick failed', describeFailure(error));
    } finally {
      mark('sticking', false);
      setStickDialogShown(false);
      close();
    }
  };

  const stick = () => {
    if (isInFeed) {
      void runStick();
    } else {
      close();
      setStickDialogShown(true);
    }
  };

  const report = async () => {
    if (!post) {
      return;
    }
    mark('reporting', true);
    try {
      if (await reportPost(dispatch, post.postId)) {
        // Without an action of its own, a tap on the confirmation takes it off the stack.
        navigation.navigate('Confirm', confirmParams({ text: 'Sent!' }));
      }
    } catch (error) {
      devLog('report failed', describeFailure(error));
    } finally {
      mark('reporting', false);
      close();
    }
  };

  const blockAndReport = async () => {
    if (!post) {
      return;
    }
    if (!(await isNetworkAvailable())) {
      dispatch(addNetworkError());
      return;
    }
    mark('blocking', true);
    try {
      const author = post.profile;
      await Promise.all([reportPost(dispatch, post.postId), author ? dispatch(blockUsers([author])) : undefined]);
      mark('blocking', false);
      close();
      handleInfiniteScroll?.();
    } catch (error) {
      devLog('block failed', describeFailure(error));
      mark('blocking', false);
      close();
    }
  };

  const edit = () => {
    if (!post) {
      return;
    }
    dispatch(kind === 'event' ? setNewEvent(editDraftOf(post)) : setNewMoment(editDraftOf(post)));
    close();
    navigation.navigate(kind === 'event' ? 'EditCreateEvent' : 'EditCreateMoment', undefined);
  };

  const askDelete = () => {
    close();
    setDeleteDialogShown(true);
  };

  const leaveDeleted = () => {
    if (isInFeed) {
      return;
    }
    setTimeout(() => navigation.goBack(), BACK_AFTER_DELETE_MS);
    setTimeout(() => dispatch(kind === 'event' ? setEvent({}) : clearMoment()), CLEAR_AFTER_DELETE_MS);
  };

  const runDelete = async () => {
    if (!post) {
      return;
    }
    // The moment's dialog goes at once; the event's stays with its spinner until the deletion ends.
    if (kind === 'moment') {
      setDeleteDialogShown(false);
    }
    try {
      if (kind === 'event') {
        dispatch(setEvent(post));
        await dispatch(deleteEvent());
      } else {
        dispatch(setMoment(post));
        await dispatch(deleteMoment());
      }
    } catch (error) {
      devLog('delete failed', describeFailure(error));
    }
    setDeleteDialogShown(false);
    leaveDeleted();
  };

  return {
    busy,
    isSticky,
    ownsHive,
    isAuthor,
    stick,
    confirmStick: () => void runStick(),
    isStickDialogShown,
    hideStickDialog: () => setStickDialogShown(false),
    report: () => void report(),
    blockAndReport: () => void blockAndReport(),
    moveToList,
    edit,
    askDelete,
    confirmDelete: () => void runDelete(),
    isDeleteDialogShown,
    hideDeleteDialog: () => setDeleteDialogShown(false),
  };
}
