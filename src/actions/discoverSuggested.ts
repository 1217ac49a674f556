import { z } from 'zod';

import { PATHS } from '@/api/paths';
import type { AppThunk } from '@/store';
import * as discover from '@/store/discover/actions';
import { selectDiscoverSuggestedContentListMetadata } from '@/store/discover/selectors';
import type { DiscoverEntry, DiscoverSummary, FeaturedEntry, Post } from '@/types';

import { clientOf, DISCOVER_FAILURES } from './discover';
import {
  answeredPaging,
  summaryAnswer,
  summaryRowPage,
  type SummaryAnswer,
  type SummaryEntry,
  type SummaryRowName,
  type SummaryRowPage,
} from './discoverAnswers';
import { lowerWhenLatest, operation, whileLatest, type OperationResult } from './operation';
import { joinPage } from './pages';

/** The featured post as a timeline entry, so the feed list draws it as a post card. */
const featuredEntry = (post: Post | null | undefined): FeaturedEntry | null =>
  post ? { timelineId: 'featured', type: 'P', post } : null;

/**
 * The suggested page: both rows from page 0, whatever the answer says, and the featured post, or
 * null. The page shown stays until the answer replaces it. Resolves with the response or the error.
 */
export const getSuggested =
  (hideSpinner?: boolean): AppThunk<Promise<OperationResult<SummaryAnswer>>> =>
  (dispatch) =>
    dispatch(
      operation({
        request: discover.getSuggested,
        start: discover.getSuggested.start({ hideSpinner }),
        offline: 'send',
        send: (state) => clientOf(state).get(PATHS.discover.getSuggested()),
        answer: summaryAnswer as z.ZodType<SummaryAnswer>,
        // Only a newer load overtakes it, and that one lowers the flag.
        line: 'suggested-load',
        stillWanted: whileLatest,
        succeed: ({ discover: suggestions, popular, featured }, { dispatch: put }) => {
          const summary: DiscoverSummary = {
            discover: suggestions.rows,
            discoverMetadata: { ...answeredPaging(suggestions.meta), page: 0 },
            popular: popular.rows,
            popularMetadata: { ...answeredPaging(popular.meta), page: 0 },
            featured: featuredEntry(featured),
          };
          put(discover.getSuggested.success(summary));
        },
        failureText: DISCOVER_FAILURES.suggested,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );

const rowPageAnswer = (row: SummaryRowName) =>
  z.looseObject({ [row]: summaryRowPage }) as unknown as z.ZodType<Record<SummaryRowName, SummaryRowPage>>;

const byId = (entry: DiscoverEntry) => (entry as Partial<SummaryEntry>).id;

/**
 * The next page of one summary row, appended to the full suggested list (rows already held, by
 * `id`, left out). The page asked for is the list's `page` + 1, and it becomes the list's page
 * when the answer names none. The answer counts only while the list still holds the paging it
 * was asked from (no other row seeded, no other page joined since).
 */
export const getSuggestedUpdate =
  (row: SummaryRowName): AppThunk<Promise<OperationResult<Record<SummaryRowName, SummaryRowPage>>>> =>
  (dispatch, getState) => {
    const metadata = selectDiscoverSuggestedContentListMetadata(getState());
    const page = (metadata.page ?? 0) + 1;
    return dispatch(
      operation({
        request: discover.getSuggestedUpdate,
        offline: 'send',
        send: (state) => clientOf(state).get(PATHS.discover.getSuggestedUpdate(row, page)),
        answer: rowPageAnswer(row),
        line: 'suggested-page',
        stillWanted: (state, sent) => sent.isLatest() && selectDiscoverSuggestedContentListMetadata(state) === metadata,
        dropped: lowerWhenLatest(() => discover.getSuggestedUpdate.failure()),
        succeed: (answer, { dispatch: put, getState: current }) => {
          const { rows, meta } = answer[row];
          const { suggestedContentList, suggestedContentListMetadata } = current().discover;
          const answered = answeredPaging(meta);
          put(
            discover.getSuggestedUpdate.success({
              data: joinPage(suggestedContentList, rows, 'after', byId),
              metadata: { ...suggestedContentListMetadata, ...answered, page: answered.page || page },
            }),
          );
        },
        failureText: DISCOVER_FAILURES.suggestedUpdate,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
  };
