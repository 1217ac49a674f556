import type { Post } from '@/types';

import { ReducerHelpers } from '../core/reducerHelpers';

// The profile's own lists of posts (its events, moments and items, and the calendar) hold posts
// themselves, not timeline entries. Each patch gives back the same list when it changes nothing.

function sameUnlessChanged(list: readonly Post[], next: Post[], changed: boolean): Post[] {
  return changed ? next : (list as Post[]);
}

/** Every copy of the event becomes the answered one, except those `drops` takes out. */
export function withAnsweredEvent(list: readonly Post[], post: Post, drops: (held: Post) => boolean): Post[] {
  let changed = false;
  const next: Post[] = [];
  for (const held of list) {
    if (held.postId !== post.postId) {
      next.push(held);
    } else {
      changed = true;
      if (!drops(held)) {
        next.push(post);
      }
    }
  }
  return sameUnlessChanged(list, next, changed);
}

export function withoutPost(list: readonly Post[], postId: number): Post[] {
  const next = list.filter((held) => held.postId !== postId);
  return sameUnlessChanged(list, next, next.length !== list.length);
}

/** The saved mark set (or cleared) on every copy of the post, never flipped. */
export function withSavedMark(list: readonly Post[], postId: number, saved: boolean): Post[] {
  const next = list.map((held) => ReducerHelpers.heldPostSaved(held, postId, saved));
  return sameUnlessChanged(
    list,
    next,
    next.some((post, index) => post !== list[index]),
  );
}

/** An element of the own events list that stands for an answer (type "R") rather than an event the user created. */
export const isRsvpRecord = (post: Post): boolean => (post.type as string) === 'R';
