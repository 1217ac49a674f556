import { addError } from '@/actions/errors';
import { blockUser, getGroupProfiles, reportUser } from '@/actions/groupMembers';
import { getGroupById } from '@/actions/groups';
import { deletePost, getGroupTimeline } from '@/actions/groupTimeline';
import { isSuccessfulAnswer } from '@/actions/operation';
import type { PathId } from '@/api/paths';
import { describeFailure, devLog, logIfFails } from '@/platform/devLog';
import type { AppThunk } from '@/store';
import { selectDeletePostError, selectGroup } from '@/store/groups/selectors';

/**
 * Deletes a post of the open hive and reloads its timeline with the busy flag. The deletion's own
 * operation lists nothing, so its failure is listed here: the owner learns the post stayed.
 * Resolves with whether the post went; never rejects.
 */
export const deleteHivePost =
  (postId: PathId): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const deleted = await dispatch(deletePost(postId));
    if (!isSuccessfulAnswer(deleted)) {
      const error = selectDeletePostError(getState());
      devLog('Delete post error', describeFailure(error));
      dispatch(addError(error));
      return false;
    }
    const { groupId } = selectGroup(getState());
    if (groupId !== undefined && !isSuccessfulAnswer(await dispatch(getGroupTimeline(groupId)))) {
      devLog('Get timeline error');
    }
    return true;
  };

/**
 * Blocks a person from the open hive and, when asked, reports them; then reloads the hive's people
 * and the hive with their busy flags, without waiting. A failed step ends the chain (its operation
 * has listed the message). Resolves with whether the chain ran through; never rejects.
 */
export const blockFromHive =
  (profileId: PathId, report: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!isSuccessfulAnswer(await dispatch(blockUser(profileId)))) {
      devLog('block user error');
      return false;
    }
    if (report && !isSuccessfulAnswer(await dispatch(reportUser(profileId)))) {
      devLog('report user error');
      return false;
    }
    const { groupId } = selectGroup(getState());
    if (groupId !== undefined) {
      void dispatch(getGroupProfiles(groupId));
      void logIfFails(dispatch(getGroupById(groupId, false)), 'hive not reloaded after a block');
    }
    return true;
  };

/** Deletes the post, whatever comes of it blocks its author, then as `blockFromHive`. Never rejects. */
export const deleteAndBlock =
  (postId: PathId, profileId: PathId, report: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    await dispatch(deleteHivePost(postId));
    return dispatch(blockFromHive(profileId, report));
  };
