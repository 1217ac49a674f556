import { searchContent, searchHashtags, setCanInfinitelyScrollContent, updateContent } from '@/actions/filterAndSearch';
import { isSuccessfulAnswer } from '@/actions/operation';
import type { AppThunk } from '@/store';
import { selectContentSearchTerm } from '@/store/filterAndSearch/selectors';

/** A page of this many rows or more may have a further one. */
export const FULL_PAGE = 10;

type ContentResult = Awaited<ReturnType<ReturnType<typeof searchContent>>>;

/** After an answer, whether a further page may be asked for; a failure leaves the permission as it is. */
const allowPagingAfter =
  (result: ContentResult): AppThunk =>
  (dispatch) => {
    if (isSuccessfulAnswer(result)) {
      dispatch(setCanInfinitelyScrollContent(result.data.rows.length >= FULL_PAGE));
    }
  };

/**
 * Searches hashtags and posts for the term held (nothing for an empty term): the hashtags in the
 * background, the posts waited for. Failures are listed by the operations themselves.
 */
export const runSearch = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (selectContentSearchTerm(getState()) === '') {
    return;
  }
  // Resolves on failure too.
  void dispatch(searchHashtags());
  dispatch(allowPagingAfter(await dispatch(searchContent())));
};

/** The next page of results; gives whether it came (a failure is listed by the operation). */
export const runNextPage = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const result = await dispatch(updateContent());
  dispatch(allowPagingAfter(result));
  return isSuccessfulAnswer(result);
};
