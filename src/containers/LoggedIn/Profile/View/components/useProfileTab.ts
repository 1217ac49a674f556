import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setActiveScreen } from '@/actions/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectActiveProfileTab } from '@/store/profileNav/selectors';

import type { ProfileTabName } from '../profileView';

/** Marks the tab as the shown one on each of its focuses; tells whether it is the shown one. */
export function useProfileTab(name: ProfileTabName): boolean {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setActiveScreen(name));
    }, [dispatch, name]),
  );
  return useAppSelector(selectActiveProfileTab) === name;
}
