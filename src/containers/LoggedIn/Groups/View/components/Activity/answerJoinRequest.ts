import { approveUser, getGroupProfiles, rejectUser } from '@/actions/groupMembers';
import { getGroupById } from '@/actions/groups';
import { getGroupActivity } from '@/actions/groupTimeline';
import { isSuccessfulAnswer } from '@/actions/operation';
import type { PathId } from '@/api/paths';
import { describeFailure, devLog, logIfFails } from '@/platform/devLog';
import { setSignInTimeout } from '@/services/signInSession';
import type { AppThunk } from '@/store';

/** The pause between the hive's reload and the activity's, as the sheet finishes closing. */
export const ACTIVITY_RELOAD_DELAY_MS = 200;

/**
 * Approves or denies a person's request to join, then reloads the hive's people and the hive (an
 * approval quietly, a denial with the busy flag) and, 200 ms later, its activity with the busy flag.
 * A failed step ends the chain: its operation has listed the message. Never rejects.
 */
export const answerJoinRequest =
  (kind: 'approve' | 'reject', profileId: number, hiveId: PathId): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answered = await dispatch(kind === 'approve' ? approveUser(profileId) : rejectUser(profileId));
    if (!isSuccessfulAnswer(answered)) {
      devLog(kind === 'approve' ? 'approve user error' : 'reject user error', describeFailure(answered));
      return false;
    }
    if (!isSuccessfulAnswer(await dispatch(getGroupProfiles(hiveId)))) {
      devLog('get group error');
      return false;
    }
    try {
      if (!isSuccessfulAnswer(await dispatch(getGroupById(hiveId, kind === 'approve')))) {
        devLog('get group error');
        return false;
      }
    } catch (error) {
      devLog('get group error', describeFailure(error));
      return false;
    }
    setSignInTimeout(() => {
      void logIfFails(dispatch(getGroupActivity(hiveId)), 'get activity error');
    }, ACTIVITY_RELOAD_DELAY_MS);
    return true;
  };
