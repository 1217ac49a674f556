import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE } from '@/constants/storage';
import type { TakeActiveFeedFrom } from '@/navigation/types';
import { describeFailure, devLog } from '@/platform/devLog';
import type { AppThunk } from '@/store';
import { selectProfile } from '@/store/auth/selectors';
import { selectFeedGroup } from '@/store/feed/selectors';
import { selectDefaultGroup, selectGroup } from '@/store/groups/selectors';
import type { Hive } from '@/types';

import { getLoggedInUser } from './user';

/** A hive record rather than the empty record a slice starts with. */
export const isHive = (group: Partial<Hive> | null | undefined): group is Hive => typeof group?.groupId === 'number';

/** The name a hive is shown by. */
export const hiveName = (group: Partial<Hive> | null | undefined): string => group?.displayText || group?.name || '';

/** The hive last posted to, as stored; nothing when none is stored or the storage cannot be read. */
async function readLatestHive(): Promise<number | undefined> {
  try {
    const stored = await AsyncStorage.getItem(STORAGE.LATEST_HIVE);
    const groupId = stored === null ? NaN : Number.parseInt(stored, 10);
    return Number.isNaN(groupId) ? undefined : groupId;
  } catch (failure) {
    devLog('latest hive not read', describeFailure(failure));
    return undefined;
  }
}

/** Remembers the hive last posted to; a failure is only logged, the post being saved already. */
export function rememberLatestHive(groupId: number): void {
  AsyncStorage.setItem(STORAGE.LATEST_HIVE, String(groupId)).catch((failure: unknown) => {
    devLog('latest hive not stored', describeFailure(failure));
  });
}

export interface InitialHiveOptions {
  /** Where the create menu was opened: over a hive, over the feed, or elsewhere. */
  takeActiveFeedFrom?: TakeActiveFeedFrom;
  /** The moment composer falls back to the campus hive, reloading the user when it is not known yet. */
  fallBackToDefaultGroup?: boolean;
}

/**
 * The hive a new post starts in: the open hive when the menu was opened over one the user
 * belongs to; the feed's hive when opened over the feed and it is one of the user's; else the
 * hive last posted to, if still in the user's list; else the campus hive of the list (and, for
 * moments, the known campus hive, after a reload of the user when it is not known yet).
 */
export const chooseInitialHive =
  ({ takeActiveFeedFrom, fallBackToDefaultGroup = false }: InitialHiveOptions): AppThunk<Promise<Hive | undefined>> =>
  async (dispatch, getState) => {
    const state = getState();
    const openHive = selectGroup(state);
    if (takeActiveFeedFrom === 'group' && isHive(openHive) && ['M', 'O'].includes(openHive.memberStatus ?? '')) {
      return openHive;
    }
    const list = selectProfile(state).groupsList ?? [];
    const feedHive = selectFeedGroup(state);
    if (takeActiveFeedFrom === 'feedGroup' && isHive(feedHive) && list.some((h) => h.groupId === feedHive.groupId)) {
      return feedHive;
    }
    const latest = await readLatestHive();
    const fromList =
      (latest !== undefined ? list.find((h) => h.groupId === latest) : undefined) ??
      list.find((h) => h.groupType === 'default');
    if (fromList || !fallBackToDefaultGroup) {
      return fromList;
    }
    const known = selectDefaultGroup(getState());
    if (isHive(known)) {
      return known;
    }
    try {
      await dispatch(getLoggedInUser());
    } catch (failure) {
      devLog('user not reloaded for the campus hive', describeFailure(failure));
    }
    const reloaded = selectDefaultGroup(getState());
    return isHive(reloaded) ? reloaded : undefined;
  };
