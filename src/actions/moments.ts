import { ApiClient } from '@/api/ApiClient';
import { PATHS, type PathId } from '@/api/paths';
import { postRecord } from '@/api/records';
import { setSignInTimeout } from '@/services/signInSession';
import type { AppThunk, RootState } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import { selectEvent } from '@/store/events/selectors';
import * as moments from '@/store/moments/actions';
import { selectMoment, selectNewComment, selectNewMoment } from '@/store/moments/selectors';
import type { FriendlyError, Post, PostDraft } from '@/types';
import { addCommentsArrayToFeedEvents } from '@/utils/events';

import { getEvent } from './events';
import { isApiResponse, operation, type OperationResult } from './operation';
import { deletePost, hasPostId, isSamePost, postIdFor, postLoader, sendDraft, statusOf } from './posts';
import { requestNotSent } from './support';

export {
  clearMoment,
  clearNewComment,
  clearNewMoment,
  resetState,
  setMoment,
  setNewComment,
  setNewMoment,
} from '@/store/moments/actions';

export const CREATE_MOMENT_FAILED = 'Unable to create moment.';
export const MOMENT_TOO_LONG = 'Your content is too long. Please shorten post.';
export const DELETE_MOMENT_FAILED = 'Unable to delete moment.';
export const GET_MOMENT_FAILED = 'Unable to get moment.';
export const ADD_COMMENT_FAILED = 'Unable to add comment.';
export const MOMENT_ID_NEEDED = 'Moment ID needed.';
/** How long after its answer a comment reaches the lists; the screens show their own copy meanwhile. */
export const COMMENT_SETTLE_MS = 5000;

/**
 * An edited moment as the lists show it: the service's answer with the picked media and, when the
 * draft has a picture, the draft's artifact sized as the picked media (or as it was).
 */
function editedMoment(answer: Post, draft: PostDraft): Post {
  const media = draft.recentMedia;
  const edited: Post = { ...answer, recentMedia: media };
  if (draft.artifact) {
    edited.artifact = {
      ...draft.artifact,
      ...(media.height !== undefined ? { height: media.height } : {}),
      ...(media.width !== undefined ? { width: media.width } : {}),
    };
  }
  return edited;
}

/**
 * Saves the moment draft, new or edited. A new moment's SUCCESS carries nothing; an edit's
 * carries the edited moment. Resolves with the response, or with the error after listing it
 * ("Your content is too long. Please shorten post." for a 422); never rejects.
 */
export const createMoment = (): AppThunk<Promise<OperationResult<Post>>> => (dispatch, getState) => {
  const draft = selectNewMoment(getState());
  return dispatch(
    operation({
      request: moments.createMoment,
      offline: 'send',
      send: (state) => sendDraft(state, draft, PATHS.moment.saveMoment()),
      answer: postRecord,
      succeed: (post, { dispatch: put }) => {
        put(moments.createMoment.success(hasPostId(draft.postId) ? { post: editedMoment(post, draft) } : {}));
      },
      failureText: (error) => (statusOf(error) === 422 ? MOMENT_TOO_LONG : CREATE_MOMENT_FAILED),
      listing: 'before failure',
      onFailure: 'resolve',
    }),
  );
};

/** Deletes a moment (by default the open one); every list drops it. Resolves with the response or the error. */
export const deleteMoment =
  (postId?: PathId | null): AppThunk<Promise<OperationResult<unknown>>> =>
  (dispatch, getState) =>
    dispatch(
      deletePost({
        request: moments.deleteMoment,
        postId: postIdFor(postId, selectMoment(getState())).postId,
        path: PATHS.moment.deleteMoment,
        failureText: DELETE_MOMENT_FAILED,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );

const loadMoment = postLoader({
  request: moments.getMoment,
  openPost: selectMoment,
  failureText: GET_MOMENT_FAILED,
  missingText: MOMENT_ID_NEEDED,
  listing: 'before failure',
  onFailure: 'resolve',
  line: 'moment-load',
});

/**
 * Loads a moment into `moments.moment`. With an id the busy flag is raised; without one it
 * reloads the open moment quietly. Resolves with the answer, or with the error (also "Moment ID
 * needed." without any id); never rejects.
 */
export const getMoment = (postId?: PathId | null) => loadMoment(postId, false);

/** The quiet reload of the post a comment failed on, where a screen shows it: the open event or moment. */
function reloadCommented(state: RootState, postId: PathId | undefined): AppThunk<Promise<unknown>> | undefined {
  if (isSamePost(selectEvent(state).postId, postId)) {
    return getEvent();
  }
  return isSamePost(selectMoment(state).postId, postId) ? getMoment() : undefined;
}

/** The commented post as the lists hold posts: with its comment rows also as `comments`. */
function withCommentList(post: Post): Post {
  return addCommentsArrayToFeedEvents([{ type: 'P', post }])[0].post;
}

/**
 * Posts `moments.newComment` on a post (by default the open moment) and resolves as soon as the
 * answer is in; the service's copy of the post reaches the lists 5 s later (the screens show
 * their own copy of the comment meanwhile). A failure reloads the commented post quietly, so its
 * screen drops the copy, is listed, and resolves with the error.
 */
export const addComment =
  (postId?: PathId | null): AppThunk<Promise<FriendlyError | undefined>> =>
  async (dispatch, getState) => {
    const state = getState();
    const commented = postIdFor(postId, selectMoment(state)).postId;
    const comment = selectNewComment(state);
    const result = await dispatch(
      operation({
        request: moments.addComment,
        offline: 'send',
        send: (current) =>
          commented === undefined
            ? Promise.reject(requestNotSent('No post to comment on'))
            : new ApiClient(selectToken(current)).post(PATHS.comment.addComment(commented), { comment }),
        answer: postRecord,
        succeed: (post, { dispatch: put }) => {
          // Each comment has its own timer; a later sign-in cancels it.
          setSignInTimeout(() => put(moments.addComment.success(withCommentList(post))), COMMENT_SETTLE_MS);
        },
        failureText: ADD_COMMENT_FAILED,
        listing: 'before failure',
        beforeFailure: (put, current) => {
          const reload = reloadCommented(current(), commented);
          if (reload) {
            // Resolves on failure too; its outcome is its own.
            void put(reload);
          }
        },
        onFailure: 'resolve',
      }),
    );
    return isApiResponse(result) ? undefined : result;
  };
