import type { Post, PostDraft } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

/** The post as its composer's draft: a deep copy (so the composer never writes into a listed record) with no newly picked media. */
export function editDraftOf(post: Post): PostDraft {
  return { ...deepCopy(post), recentMedia: {} };
}
