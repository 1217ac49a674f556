import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { searchContent, searchHashtags, setSearchTerm } from '@/actions/filterAndSearch';
import type { AppStackNavigation } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';

/** Which of the two searches a screen starts first. */
export type HashtagSearchOrder = 'hashtags first' | 'content first';

/**
 * The handler of a tapped hashtag ("#" included): it becomes the filter-and-search term, both
 * searches start, and the search tab opens.
 */
export function useFilterSearchForHashtag(order: HashtagSearchOrder): (hashtag: string) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  return useCallback(
    (hashtag: string) => {
      dispatch(setSearchTerm(hashtag));
      // Both resolve on failure and list it themselves.
      const hashtags = () => void dispatch(searchHashtags());
      const content = () => void dispatch(searchContent());
      for (const search of order === 'hashtags first' ? [hashtags, content] : [content, hashtags]) {
        search();
      }
      navigation.navigate('FilterAndSearch', { screen: 'FilterAndSearchSearch' });
    },
    [dispatch, navigation, order],
  );
}
