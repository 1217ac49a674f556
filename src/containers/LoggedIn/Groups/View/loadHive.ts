import { trackContentView } from '@/actions/app';
import { getGroupProfiles } from '@/actions/groupMembers';
import { getGroupById } from '@/actions/groups';
import { getGroupActivity, getGroupTimeline } from '@/actions/groupTimeline';
import { isSuccessfulAnswer } from '@/actions/operation';
import type { AppThunk } from '@/store';
import {
  selectGroup,
  selectIsGettingActivity,
  selectIsGettingGroup,
  selectIsGettingProfiles,
  selectIsGettingTimeline,
} from '@/store/groups/selectors';
import type { FriendlyError } from '@/types';

import { isClosedToViewer, isHiveWithId } from './hiveView';

/** How a load of the hive screen ended: `notFound` when the service knows no such hive. */
export type HiveLoadOutcome = 'loaded' | 'notFound' | 'failed';

/**
 * Loads the hive, its timeline, its people and its activity together (each unless its busy load
 * runs) and reports a content view of the hive. A private hive the viewer has not been let into
 * gets only the hive load; when the hive held is not the one asked for, its lists wait for its
 * answer to tell. Never rejects.
 */
export const loadHive =
  (hiveId: string | number, silent: boolean): AppThunk<Promise<HiveLoadOutcome>> =>
  async (dispatch, getState) => {
    const held = selectGroup(getState());
    const listsNow = isHiveWithId(held, hiveId) && !isClosedToViewer(held);

    const loadLists = () => {
      const state = getState();
      if (!selectIsGettingTimeline(state)) {
        void dispatch(getGroupTimeline(hiveId, silent));
      }
      if (!selectIsGettingProfiles(state)) {
        void dispatch(getGroupProfiles(hiveId, silent));
      }
      if (!selectIsGettingActivity(state)) {
        void dispatch(getGroupActivity(hiveId, silent));
      }
    };

    const hiveLoad = selectIsGettingGroup(getState()) ? undefined : dispatch(getGroupById(hiveId, silent));
    if (listsNow) {
      loadLists();
    }
    void dispatch(trackContentView({ groupId: hiveId }));
    if (!hiveLoad) {
      return 'loaded';
    }

    try {
      const answer = await hiveLoad;
      if (!isSuccessfulAnswer(answer)) {
        return 'failed';
      }
    } catch (error) {
      return (error as FriendlyError | null)?.response?.status === 404 ? 'notFound' : 'failed';
    }
    const loaded = selectGroup(getState());
    if (!listsNow && isHiveWithId(loaded, hiveId) && !isClosedToViewer(loaded)) {
      loadLists();
    }
    return 'loaded';
  };
