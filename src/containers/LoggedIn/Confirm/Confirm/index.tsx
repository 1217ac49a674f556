import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { heldDismissal, releaseDismissal } from '@/navigation/confirmDismissals';
import type { AppStackScreenProps } from '@/navigation/types';

import ConfirmFrame from '../ConfirmFrame';

/** The caller's action for this screen, kept while the screen lives; new params bring a new one. */
function useDismissal(id: string | undefined): (() => void) | undefined {
  const [held, setHeld] = useState(() => ({ id, action: heldDismissal(id) }));
  useEffect(() => () => releaseDismissal(id), [id]);
  if (held.id !== id) {
    const next = { id, action: heldDismissal(id) };
    setHeld(next);
    return next.action;
  }
  return held.action;
}

/** A full-screen "done" after a successful action; a tap goes where the caller said. */
export default function Confirm({ navigation, route }: AppStackScreenProps<'Confirm'>) {
  const { text, route: target, dismissId } = route.params ?? {};
  const onDismiss = useDismissal(dismissId);

  const leave = () => {
    if (onDismiss) {
      onDismiss();
    } else if (target) {
      navigation.dispatch(CommonActions.navigate(target));
    } else if (navigation.canGoBack()) {
      // Opened without a way on (or its action lost with a reloaded page): back to where it came from.
      navigation.goBack();
    }
  };

  return (
    <ConfirmFrame
      picture="confirm"
      text={text}
      accessibilityLabel={text ?? 'Done'}
      onPress={leave}
      testID="confirm-screen"
    />
  );
}
