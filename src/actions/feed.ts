import { SET_FEED_GROUP } from '../store/feed/actionTypes';
import type { Hive } from '../types';

/** Chooses the hive whose timeline the main feed shows (`groupId` 0: all joined hives). */
export const setFeedGroup = (hive: Hive) => ({ type: SET_FEED_GROUP, data: hive });
