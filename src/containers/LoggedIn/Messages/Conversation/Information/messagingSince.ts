import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** How long ago a date was, without the trailing "ago": "3 days", "a month", "a few seconds". */
export function messagingSince(approvedAt: string): string {
  return dayjs(approvedAt).fromNow(true);
}
