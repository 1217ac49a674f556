import dayjs from 'dayjs';

import type { Post, PostComment, UserProfile } from '@/types';

let made = 0;

/**
 * The copy of a reply the thread shows until the service's answer (or the post loaded again)
 * replaces it. Each has its own id ("new-", the time, a counter), since the thread keys its rows
 * by it and quick replies stay separate rows.
 */
export function localComment(
  profile: UserProfile,
  comment: string,
  now = new Date(),
): PostComment & { postDetailId: string } {
  made += 1;
  return {
    type: 'C',
    postDetailId: `new-${now.getTime()}-${made}`,
    profile,
    comment,
    // ISO 8601 with the local offset and without fractions of a second.
    createdAt: dayjs(now).format(),
  };
}

/** The post with the comment after its details (a list is made when it has none). */
export function withCommentAdded<T extends Partial<Pick<Post, 'details'>>>(post: T, comment: PostComment): T {
  return { ...post, details: [...(post.details ?? []), comment] };
}
