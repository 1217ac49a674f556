import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setActiveScreen } from '@/actions/groups';
import { useAppDispatch } from '@/store/hooks';

import type { GroupTabName } from '../hiveView';

/** Records the tab as the shown one on each of its focuses (the first too), which moves the full-strength label. */
export function useActiveTab(name: GroupTabName): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setActiveScreen(name));
    }, [dispatch, name]),
  );
}
