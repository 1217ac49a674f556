import type { Post } from '@/types';
import { organizeEventsByDate } from '@/utils/events';

/**
 * The calendar's day sections: each post once (an own event the user also answered comes twice;
 * the first copy stays), only those that have not started yet, by local day.
 */
export function calendarSections(calendar: readonly Post[]): { title: string; data: Post[] }[] {
  const seen = new Set<number>();
  const once = calendar.filter((post) => {
    if (seen.has(post.postId)) {
      return false;
    }
    seen.add(post.postId);
    return true;
  });
  return organizeEventsByDate(once, true)?.sections ?? [];
}
