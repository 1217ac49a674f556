/*
 * Gives message texts one callback that stores the tapped hashtag, starts both searches and opens
 * the search screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { searchContent, searchHashtags, setSearchTerm } from '@/actions/filterAndSearch';
import type { AppStackNavigation } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';

/** A tapped hashtag ("#" included) becomes the search term and opens the search tab. */
export function useHashtagSearch(): (hashtag: string) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  return useCallback(
    (hashtag: string) => {
      // Neither search is handed the term, so it is stored before they start. They are not
      // awaited: the screen opens at once.
      dispatch(setSearchTerm(hashtag));
      void dispatch(searchHashtags());
      void dispatch(searchContent());
      navigation.navigate('FilterAndSearch', { screen: 'FilterAndSearchSearch' });
    },
    [dispatch, navigation],
  );
}
