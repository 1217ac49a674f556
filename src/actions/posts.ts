import type { z } from 'zod';

import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { PATHS, type PathId } from '@/api/paths';
import { postRecord } from '@/api/records';
import type { RequestKind } from '@/services/signInSession';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import type { ActionCreator, SomeActionCreator } from '@/store/core/actions';
import type { SavedPostFields } from '@/store/core/postActions';
import type { FriendlyError, Post, PostDraft } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

import { addError } from './errors';
import { isApiResponse, operation, whileLatest, type OperationResult, type SuccessContext } from './operation';
import { requestNotSent } from './support';

// What the four post kinds (events, items, moments, deals) share: the save route, the loads by
// id and the deletions.

type FailureCreator = ActionCreator<string, [error?: FriendlyError], object>;

/** Whether an id was given: a number, or its text from a link. */
export function hasPostId(postId: PathId | null | undefined): postId is PathId {
  return postId !== undefined && postId !== null && postId !== '';
}

/** The same post, whether the id came as a number or as text. */
export function isSamePost(a: PathId | null | undefined, b: PathId | null | undefined): boolean {
  return hasPostId(a) && hasPostId(b) && String(a) === String(b);
}

/** The id an operation acts on: the one given, else the open post's (`fromOpenPost`), else none. */
export function postIdFor(
  given: PathId | null | undefined,
  open: Partial<Post>,
): { postId: PathId | undefined; fromOpenPost: boolean } {
  if (hasPostId(given)) {
    return { postId: given, fromOpenPost: false };
  }
  return { postId: typeof open.postId === 'number' ? open.postId : undefined, fromOpenPost: true };
}

/** Whether a record held as a post (an open post, a copy) is one the service knows. */
export function isPostRecord(record: Partial<Post>): record is Post {
  return typeof record.postId === 'number' && typeof record.type === 'string';
}

export const statusOf = (error: unknown): number | undefined => (error as FriendlyError | null)?.response?.status;

/** What the save route sends: the draft with its hive's id in place of the hive. */
export type DraftBody = Omit<PostDraft, 'group' | 'groupId'> & { groupId: number | null };

/**
 * The body of a save: a deep copy of the draft (the stored draft is not touched) whose `groupId`
 * is its hive's, or null without one, and which carries no `group`. The picked media goes without
 * its inline content.
 */
export function draftBody(draft: PostDraft): DraftBody {
  const { group, groupId: _previous, ...fields } = deepCopy(draft);
  const { data: _inline, ...recentMedia } = fields.recentMedia ?? {};
  return { ...fields, recentMedia, groupId: typeof group?.groupId === 'number' ? group.groupId : null };
}

/** Sends a draft on the save route: POST for a new post, PUT for an edit (its id only in the body). */
export function sendDraft(state: RootState, draft: PostDraft, path: string): Promise<ApiResponse<unknown>> {
  const body = draftBody(draft);
  const client = new ApiClient(selectToken(state));
  return hasPostId(body.postId) ? client.put(path, body) : client.post(path, body);
}

interface SaveRequest {
  start: SomeActionCreator;
  success: ActionCreator<string, [fields: SavedPostFields], SavedPostFields>;
  failure: FailureCreator;
}

/**
 * The save route of events and items: the draft goes as a new post or an edit; SUCCESS carries
 * the saved post, and the operation resolves with it. A failure is listed after its FAILURE and
 * rejects, so the composer stays open with its draft.
 */
export function saveDraft(declaration: {
  request: SaveRequest;
  draftOf: (state: RootState) => PostDraft;
  path: string;
  failureText: string;
}): AppThunk<Promise<Post>> {
  return async (dispatch) => {
    const result = await dispatch(
      operation({
        request: declaration.request,
        offline: 'send',
        send: (state) => sendDraft(state, declaration.draftOf(state), declaration.path),
        answer: postRecord,
        succeed: (post, { dispatch: put }) => {
          put(declaration.request.success({ post }));
        },
        failureText: declaration.failureText,
        listing: 'after failure',
        onFailure: 'reject',
      }),
    );
    if (!isApiResponse(result)) {
      throw result;
    }
    return result.data;
  };
}

/**
 * What an operation that has no id to ask for does in place of its request: it lists the error
 * record with the kind's text (it has no status, so the error dialog does not show it) and
 * dispatches its FAILURE with it. Gives the record.
 */
export function failWithoutId(dispatch: AppDispatch, failure: FailureCreator, friendlyMessage: string): FriendlyError {
  const error: FriendlyError = { friendlyMessage };
  dispatch(addError(error));
  dispatch(failure(error));
  return error;
}

interface LoadRequest {
  start: SomeActionCreator;
  success: SomeActionCreator;
  failure: FailureCreator;
}

/**
 * Loads a post (or what belongs to it) by id. Without an id it sends nothing and fails with the
 * kind's "... ID needed." text. Only the latest load of its line is kept: an answer overtaken by
 * a later load (another post opened meanwhile) is dropped, and the later load sets the busy flag.
 */
export function loadPost<Answer>(declaration: {
  request: LoadRequest;
  start: ReturnType<SomeActionCreator>;
  postId: PathId | undefined;
  path: (postId: PathId) => string;
  answer: z.ZodType<Answer>;
  succeed: (answer: Answer, context: SuccessContext<Answer>) => void;
  failureText: string;
  missingText: string;
  listing: 'before failure' | 'after failure';
  onFailure: 'resolve' | 'reject';
  /** The line of the kind's loads ("event-load", ...). */
  line: RequestKind;
}): AppThunk<Promise<OperationResult<Answer>>> {
  return (dispatch) => {
    const { postId } = declaration;
    if (postId === undefined) {
      dispatch(declaration.start);
      const error = failWithoutId(dispatch, declaration.request.failure, declaration.missingText);
      return declaration.onFailure === 'reject' ? Promise.reject(error) : Promise.resolve(error);
    }
    return dispatch(
      operation({
        request: declaration.request,
        start: declaration.start,
        offline: 'send',
        send: (state) => new ApiClient(selectToken(state)).get(declaration.path(postId)),
        answer: declaration.answer,
        line: declaration.line,
        stillWanted: whileLatest,
        succeed: declaration.succeed,
        failureText: declaration.failureText,
        listing: declaration.listing,
        onFailure: declaration.onFailure,
      }),
    );
  };
}

type PostLoadRequest = LoadRequest & { success: ActionCreator<string, [data: Post], object> };

/**
 * The load of one kind's post into its slice (`getEvent`, `getMoment`, `getMarketplaceItem`,
 * `getDeal`): GET of the id given, the busy flag raised unless `hideActivityIndicator`; without
 * an id it reloads the slice's open post quietly, and with neither it fails as `loadPost` says.
 */
export function postLoader(declaration: {
  request: PostLoadRequest;
  openPost: (state: RootState) => Partial<Post>;
  failureText: string;
  missingText: string;
  listing: 'before failure' | 'after failure';
  onFailure: 'resolve' | 'reject';
  line: RequestKind;
  /** The answer with what requests sent since it was asked changed on the post put back over it. */
  withLaterChanges?: (post: Post, context: SuccessContext<Post>) => Post;
}) {
  return (postId?: PathId | null, hideActivityIndicator?: boolean): AppThunk<Promise<OperationResult<Post>>> =>
    (dispatch, getState) => {
      const asked = postIdFor(postId, declaration.openPost(getState()));
      return dispatch(
        loadPost({
          request: declaration.request,
          start: declaration.request.start({
            hideActivityIndicator: asked.fromOpenPost ? true : hideActivityIndicator,
          }),
          postId: asked.postId,
          path: PATHS.feed.getItemById,
          answer: postRecord,
          succeed: (post, context) => {
            context.dispatch(declaration.request.success(declaration.withLaterChanges?.(post, context) ?? post));
          },
          failureText: declaration.failureText,
          missingText: declaration.missingText,
          listing: declaration.listing,
          onFailure: declaration.onFailure,
          line: declaration.line,
        }),
      );
    };
}

interface DeleteRequest {
  start: SomeActionCreator;
  success: ActionCreator<string, [postId: number], { postId: number }>;
  failure: FailureCreator;
}

/** DELETE of a post; SUCCESS names it so that every list drops it. Without a post nothing is sent and it fails. */
export function deletePost(declaration: {
  request: DeleteRequest;
  postId: PathId | undefined;
  path: (postId: PathId) => string;
  failureText: string;
  listing: 'before failure' | 'after failure';
  onFailure: 'resolve' | 'reject';
}): AppThunk<Promise<OperationResult<unknown>>> {
  const { postId } = declaration;
  return operation({
    request: declaration.request,
    offline: 'send',
    send: (state) =>
      postId === undefined
        ? Promise.reject(requestNotSent('No post to delete'))
        : new ApiClient(selectToken(state)).delete(declaration.path(postId)),
    succeed: (_answer, { dispatch }) => {
      dispatch(declaration.request.success(Number(postId)));
    },
    failureText: declaration.failureText,
    listing: declaration.listing,
    onFailure: declaration.onFailure,
  });
}
