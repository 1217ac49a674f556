/*
 * Fetches the user's backpack with the token held in the state, checks the answer against the
 * schemas below and hands the items and lists to the success action.
 */
import { z } from 'zod';

import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { postRecord } from '@/api/records';
import { finiteNumber, record, typed } from '@/api/schemas';
import { selectToken } from '@/store/auth/selectors';
import * as backpack from '@/store/backpack/actions';
import type { BackpackContents } from '@/store/backpack/actions';
import type { BackpackItem } from '@/types';

import { operation } from './operation';

export const GET_BACKPACK_FAILED = 'Unable to get backpack content.';

/**
 * Saved groups have no post, so it may be null or absent, while the bookmark id is required.
 */
const backpackItemRecord = typed<BackpackItem>(record({ profileBookmarkId: finiteNumber, post: postRecord.nullish() }));

/**
 * One malformed item fails the whole answer, since z.array checks each element.
 */
const backpackAnswer = typed<BackpackContents>(
  z.looseObject({
    items: z.array(backpackItemRecord),
    lists: z.array(record({ profileBookmarkListId: finiteNumber, items: z.array(backpackItemRecord) })),
  }),
);

/** Loads the saved things and the named lists. A failure is listed; it rejects. */
export const getMyBackpack = () =>
  operation({
    request: backpack.getMyBackpack,
    offline: 'send',
    send: (state) => new ApiClient(selectToken(state)).get(PATHS.myBackpack.get()),
    answer: backpackAnswer,
    // The loose object lets further keys through, so the two wanted fields are picked by name.
    succeed: (contents, { dispatch }) => {
      dispatch(backpack.getMyBackpack.success({ items: contents.items, lists: contents.lists }));
    },
    failureText: GET_BACKPACK_FAILED,
    listing: 'before failure',
    onFailure: 'reject',
  });
