import { useMemo } from 'react';

import { replaceDiscoverEvent } from '@/actions/discover';
import { setEvent } from '@/actions/events';
import { rsvpItem } from '@/actions/feed';
import { isSuccessfulAnswer } from '@/actions/operation';
import type { AvatarRsvpRowProps } from '@/components/AvatarRsvpRow';
import { useAppDispatch } from '@/store/hooks';

/** Where an answer row stands, which decides the copy an answer patches at once. */
export type RsvpRowLocation = 'Discover' | 'ViewEvent';

export type RsvpRowWiring = Required<Pick<AvatarRsvpRowProps, 'onRsvpPress' | 'putCopy'>>;

/**
 * The answer row's sender and the copy it patches: on the event screen the open event, elsewhere
 * the Discover lists' copy. Made once per screen, so the rows' callbacks stay the same.
 */
export function useRsvpRow(location: RsvpRowLocation): RsvpRowWiring {
  const dispatch = useAppDispatch();
  return useMemo<RsvpRowWiring>(
    () => ({
      onRsvpPress: async (postId, isRsvp) => isSuccessfulAnswer(await dispatch(rsvpItem(postId, isRsvp))),
      putCopy: (copy) => {
        dispatch(location === 'ViewEvent' ? setEvent(copy) : replaceDiscoverEvent(copy));
      },
    }),
    [dispatch, location],
  );
}
