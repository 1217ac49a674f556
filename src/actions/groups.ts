import { SET_DEFAULT_GROUP } from '../store/groups/actionTypes';
import type { Hive } from '../types';

/** Records the user's campus hive. */
export const setDefaultGroup = (hive: Hive) => ({ type: SET_DEFAULT_GROUP, data: hive });
