import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { setActiveScreen } from '@/actions/groups';
import { useAppDispatch } from '@/store/hooks';

import type { GroupTabName } from '../hiveView';

/** Records the tab as the shown one on each of its focuses, which moves the full-strength label. */
export function useActiveTab(name: GroupTabName): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useEffect(() => navigation.addListener('focus', () => dispatch(setActiveScreen(name))), [dispatch, name, navigation]);
}
