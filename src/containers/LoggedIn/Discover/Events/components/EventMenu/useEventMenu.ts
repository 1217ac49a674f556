import { useCallback, useState } from 'react';

import { setEvent } from '@/actions/events';
import { useAppDispatch } from '@/store/hooks';
import type { Post } from '@/types';

/**
 * The event menu of a list of event rows: a row's "more" tap makes its post the open event, which
 * the menu acts on, and shows the menu.
 */
export function useEventMenu() {
  const dispatch = useAppDispatch();
  const [isMenuOpen, setMenuOpen] = useState(false);
  const showModal = useCallback(
    (post: Post) => {
      dispatch(setEvent(post));
      setMenuOpen(true);
    },
    [dispatch],
  );
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  return { isMenuOpen, showModal, closeMenu };
}
