import dayjs from 'dayjs';

import type { PostComment, UserProfile } from '@/types';

let counter = 0;

/**
 * The copy of a reply shown until the event is loaded again. Its id begins with "new" and is
 * unique (time and a counter), since the list keys comments by it.
 */
export function localComment(comment: string, profile: UserProfile): PostComment & { postDetailId: string } {
  counter += 1;
  return {
    postDetailId: `new-${Date.now()}-${counter}`,
    type: 'C',
    comment,
    profile,
    createdAt: dayjs().format(),
  };
}
