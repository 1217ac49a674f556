import { useMemo, useState } from 'react';

import { searchByHashtag, setSearchTerm } from '@/actions/feed';
import type { SheetState } from '@/containers/LoggedIn/Zintfeed/components/FeedList/PostSheets';
import {
  useCardActions,
  type CardActions,
  type ListNavigation,
} from '@/containers/LoggedIn/Zintfeed/components/FeedList/useCardActions';
import { useAppDispatch } from '@/store/hooks';
import type { ListEntry } from '@/types';

const CLOSED: SheetState = { post: null, open: null };

/**
 * The feed's card actions for a Discover list, but a tapped hashtag starts the main feed's
 * hashtag search and opens its results; a moment's menu opens the list's moment sheet.
 */
export function useDiscoverCardActions(navigation: ListNavigation) {
  const dispatch = useAppDispatch();
  const [sheet, setSheet] = useState<SheetState>(CLOSED);
  const feedActions = useCardActions({
    navigation,
    openMenu: (entry: ListEntry) => {
      if (entry.post) {
        setSheet({ post: { ...entry.post, feedItemType: entry.type }, open: 'moment' });
      }
    },
  });
  const actions = useMemo<CardActions>(
    () => ({
      ...feedActions,
      onHashtagPress: (hashtag) => {
        dispatch(setSearchTerm(hashtag));
        void dispatch(searchByHashtag());
        navigation.navigate('FeedSearchResults');
      },
    }),
    [dispatch, feedActions, navigation],
  );
  const closeSheet = () => setSheet((open) => ({ ...open, open: null }));
  return { actions, sheet, closeSheet };
}
