import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { AppStackParamList, AppStackScreenProps } from '@/navigation/types';

import ConfirmFrame from '../ConfirmFrame';

export const LEAVE_AFTER_MS = 2000;

/** This screen and the composer; the event composer has its publish step between them. */
export function screensToClose(postType: AppStackParamList['ConfirmPosted']['postType']): number {
  return postType === 'moment' || postType === 'marketplaceItem' ? 2 : 3;
}

/** "Posted!" right after a composer saved a post; it closes the composer and shows the feed. */
export default function ConfirmPosted({ navigation, route }: AppStackScreenProps<'ConfirmPosted'>) {
  const { postType } = route.params;
  const hasLeft = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const leave = useCallback(() => {
    clearTimeout(timer.current);
    if (hasLeft.current) {
      return;
    }
    hasLeft.current = true;
    navigation.pop(screensToClose(postType));
    navigation.dispatch(CommonActions.navigate('Feed'));
  }, [navigation, postType]);

  useEffect(() => {
    timer.current = setTimeout(leave, LEAVE_AFTER_MS);
    return () => clearTimeout(timer.current);
  }, [leave]);

  return (
    <ConfirmFrame picture="confirm-bubble" accessibilityLabel="Posted" onPress={leave} testID="confirm-posted-screen" />
  );
}
