/*
 * Builds the tap handlers for a hive card. Both put the hive into the store as the current group
 * and then open the same screen; they differ only in the nested screen asked for.
 */
import { useMemo } from 'react';

import { setGroup } from '@/actions/groups';
import type { ListNavigation } from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import { useAppDispatch } from '@/store/hooks';
import type { Hive } from '@/types';
import { sanitizeDetails } from '@/utils/elements';

export interface HiveCardActions {
  open: (hive: Hive) => void;
  openMembers: (hive: Hive) => void;
}

/** A profile's hive card opens that hive, or its members for a tap on the people. */
export function useHiveCardActions(navigation: ListNavigation): HiveCardActions {
  const dispatch = useAppDispatch();
  // Keeps the same object between renders until `dispatch` or `navigation` changes.
  return useMemo(
    () => ({
      // The group is set before navigating because the route carries no hive or id as a parameter.
      open: (hive) => {
        dispatch(setGroup(sanitizeDetails(hive)));
        navigation.navigate('ViewGroup', undefined);
      },
      openMembers: (hive) => {
        dispatch(setGroup(sanitizeDetails(hive)));
        navigation.navigate('ViewGroup', { screen: 'GroupMembers' });
      },
    }),
    [dispatch, navigation],
  );
}
