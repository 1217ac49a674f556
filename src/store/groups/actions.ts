import type { Hive } from '@/types';

import { defineAction, withData } from '../core/actions';

/** The post pinned to the top of the hive's timeline, by id. */
export const stickPostSuccess = defineAction('Groups/STICK_POST_SUCCESS', withData<number>());
export const unstickPostSuccess = defineAction('Groups/UNSTICK_POST_SUCCESS');
export const createGroupSuccess = defineAction('Groups/CREATE_GROUP_SUCCESS', withData<Hive | null>());
/** Records the user's campus hive. */
export const setDefaultGroup = defineAction('Groups/SET_DEFAULT_GROUP', withData<Partial<Hive>>());
export const resetState = defineAction('Groups/RESET_STATE');
