/*
 * Turns taps on a hive card into store actions followed by navigation. Each handler puts what the
 * next screen works from into the store before it navigates; only the interest tap also waits for
 * its request to end. The search and the load take no arguments, so the term and the filter must
 * be set before them.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { getGroups, setGroupsFilters } from '@/actions/discover';
import { searchByHashtag, setSearchTerm } from '@/actions/feed';
import { setGroup } from '@/actions/groups';
import type { GroupCardProps } from '@/components/GroupCard';
import type { ScreenNavigation } from '@/navigation/withNavigation';
import { describeFailure, devLog } from '@/platform/devLog';
import { selectInterestsElement } from '@/store/elements/selectors';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { ElementDetail } from '@/types';
import { sanitizeDetails } from '@/utils/elements';

export type GroupCardActions = Required<Pick<GroupCardProps, 'onHashtagPress' | 'onInterestPress' | 'onEditPress'>>;

/**
 * The hive card's taps, made once per screen: a hashtag runs the feed's hashtag search, an
 * interest loads the hives of that interest and opens the Discover hive list (or calls
 * `afterInterest` instead), and the owner's pencil opens the hive's editor.
 */
export function useGroupCardActions(afterInterest?: () => void): GroupCardActions {
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selected value, so the lists are read at the time of
  // the tap and a change in them doesn't render the card again.
  const store = useAppStore();
  const navigation = useNavigation<ScreenNavigation>();
  // The handlers keep their identity while these four dependencies do; an `afterInterest` written
  // inline by the caller would rebuild them on every render.
  return useMemo<GroupCardActions>(() => {
    const showHivesOf = async (interest: ElementDetail) => {
      const listed = selectInterestsElement(store.getState())?.details ?? [];
      // Only the id of the tapped interest is used; the entry found in the lists goes into the
      // filter. With no lists loaded nothing matches and the tap does nothing.
      const detail = listed.find((entry) => entry.elementDetailId === interest.elementDetailId);
      if (!detail) {
        return;
      }
      dispatch(setGroupsFilters({ interests: [detail] }));
      try {
        await dispatch(getGroups());
      } catch (error) {
        // A failed load is logged and goes no further, so the user still reaches the hive list.
        devLog('hives of the interest not loaded', describeFailure(error));
      }
      if (afterInterest) {
        afterInterest();
      } else {
        navigation.navigate('Discover', { screen: 'Groups' });
      }
    };
    return {
      onHashtagPress: (hashtag) => {
        dispatch(setSearchTerm(hashtag));
        void dispatch(searchByHashtag());
        navigation.navigate('FeedSearchResults');
      },
      onInterestPress: (interest) => void showHivesOf(interest),
      onEditPress: (group) => {
        dispatch(setGroup(sanitizeDetails(group)));
        navigation.navigate('CreateGroup', { editing: true });
      },
    };
  }, [afterInterest, dispatch, navigation, store]);
}
