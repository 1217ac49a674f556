import { z } from 'zod';

import { ApiClient } from '@/api/ApiClient';
import { PATHS, type PathId } from '@/api/paths';
import { conversationRecord } from '@/api/records';
import { finiteNumber, record } from '@/api/schemas';
import type { AppThunk } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import type { MarkedRead, RejectedConversation } from '@/store/conversations/actions';
import * as conversations from '@/store/conversations/actions';
import { selectCurrentConversation } from '@/store/conversations/selectors';
import type { ConversationThread, FriendlyError } from '@/types';

import { dataOf, forgetOnDevice, type LoadedConversation } from './conversations';
import { isApiResponse, operation } from './operation';

// None of these reaches the error channel: the slice keeps the error and the caller gets it.
export const MARK_AS_READ_FAILED = 'Unable to mark as unread';
export const APPROVE_CONVERSATION_FAILED = 'Unable to approve conversation';
export const REJECT_CONVERSATION_FAILED = 'Unable to reject conversation';
export const BLOCK_CONVERSATION_FAILED = 'Unable to block conversation';
export const UNBLOCK_CONVERSATION_FAILED = 'Unable to unblock conversation';

const markedReadAnswer = record({ conversationId: finiteNumber });

/** Marks a conversation read on the service and in the slices; resolves with the answer's data, or with the error. */
export const markAsRead =
  (conversationId: PathId): AppThunk<Promise<MarkedRead | FriendlyError>> =>
  (dispatch) =>
    dataOf(
      dispatch(
        operation({
          request: conversations.markAsRead,
          offline: 'send',
          send: (state) => new ApiClient(selectToken(state)).put(PATHS.message.markAsRead(conversationId)),
          answer: markedReadAnswer,
          succeed: (answer, { dispatch: put }) => {
            put(conversations.markAsRead.success(answer));
          },
          failureText: MARK_AS_READ_FAILED,
          listing: 'no',
          onFailure: 'resolve',
        }),
      ),
    );

/**
 * Approves a message request the user received, naming the user's own participant record; the
 * conversation as the service sends it becomes the held one. Resolves with it; rejects on failure.
 */
export const approveConversation =
  (conversationId: PathId, conversationProfileId: PathId): AppThunk<Promise<LoadedConversation>> =>
  async (dispatch) => {
    const result = await dispatch(
      operation({
        request: conversations.approveConversation,
        offline: 'send',
        send: (state) =>
          new ApiClient(selectToken(state)).put(
            PATHS.message.approveConversation(conversationId, conversationProfileId),
          ),
        answer: conversationRecord,
        succeed: (answer, { dispatch: put }) => {
          put(conversations.approveConversation.success(answer));
        },
        failureText: APPROVE_CONVERSATION_FAILED,
        listing: 'no',
        onFailure: 'reject',
      }),
    );
    if (!isApiResponse(result)) {
      throw result;
    }
    return result.data;
  };

/**
 * Denies a message request, naming the other person's participant record; the conversation
 * leaves the list and the device. Resolves with both ids, or with the error.
 */
export const rejectConversation =
  (conversationId: number, conversationProfileId: number): AppThunk<Promise<RejectedConversation | FriendlyError>> =>
  async (dispatch) => {
    const rejected: RejectedConversation = { conversationId, conversationProfileId };
    const result = await dispatch(
      operation({
        request: conversations.rejectConversation,
        offline: 'send',
        send: (state) =>
          new ApiClient(selectToken(state)).put(
            PATHS.message.rejectConversation(conversationId, conversationProfileId),
          ),
        succeed: (_answer, { dispatch: put }) => {
          put(conversations.rejectConversation.success(rejected));
          forgetOnDevice(conversationId);
        },
        failureText: REJECT_CONVERSATION_FAILED,
        listing: 'no',
        onFailure: 'resolve',
      }),
    );
    return isApiResponse(result) ? rejected : result;
  };

const hasPerson = (conversation: ConversationThread | null, profileId: number) =>
  conversation?.recipients?.some((recipient) => recipient.profileId === profileId) === true;

/**
 * Blocks the other person of a conversation, account-wide. Their conversations leave the list and
 * the device (the store's middleware clears the listed ones, this the held one). Resolves with the
 * profile id, or with the error.
 */
export const blockConversation =
  (profileId: number): AppThunk<Promise<number | FriendlyError>> =>
  async (dispatch) => {
    const result = await dispatch(
      operation({
        request: conversations.blockConversation,
        offline: 'send',
        send: (state) => new ApiClient(selectToken(state)).post(PATHS.settings.blockUsers(), [profileId]),
        succeed: (_answer, { dispatch: put, getState: current }) => {
          const open = selectCurrentConversation(current());
          put(conversations.blockConversation.success({ profileIds: [profileId] }));
          if (open?.conversationId !== undefined && hasPerson(open, profileId)) {
            forgetOnDevice(open.conversationId);
          }
        },
        failureText: BLOCK_CONVERSATION_FAILED,
        listing: 'no',
        onFailure: 'resolve',
      }),
    );
    return isApiResponse(result) ? profileId : result;
  };

/** Lifts a block of one person; no slice changes. Resolves with the answer's data, or with the error. */
export const unblockConversation =
  (profileId: PathId): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dataOf(
      dispatch(
        operation({
          request: conversations.unblockConversation,
          offline: 'send',
          send: (state) => new ApiClient(selectToken(state)).put(PATHS.message.unblockConversation(profileId)),
          // Nothing of the answer is kept.
          answer: z.unknown(),
          succeed: (answer, { dispatch: put }) => {
            put(conversations.unblockConversation.success(answer));
          },
          failureText: UNBLOCK_CONVERSATION_FAILED,
          listing: 'no',
          onFailure: 'resolve',
        }),
      ),
    );
