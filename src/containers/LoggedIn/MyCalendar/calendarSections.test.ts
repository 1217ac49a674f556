/*
 * Checks calendarSections against a clock fixed at noon on 6 March 2027, local time. The cases
 * cover a repeated post, the border between started and coming events, and input that leaves no
 * section.
 */
import type { Post } from '@/types';

import { calendarSections } from './calendarSections';

/**
 * The cast lets a test give just the fields it needs; the rest are undefined.
 */
const event = (postId: number, startAt: string, title = `Event ${postId}`): Post =>
  ({ postId, type: 'E', title, startAt }) as Post;

describe('calendarSections', () => {
  beforeEach(() => {
    // Months count from zero, so 2 is March.
    jest.useFakeTimers({ now: new Date(2027, 2, 6, 12, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Both copies have post id 1, so the differing titles show which one stayed.
  it('lists a post that is both own and answered once, keeping the first copy', () => {
    const own = event(1, new Date(2027, 2, 7, 10).toISOString(), 'own copy');
    const answered = { ...own, title: 'answered copy' };
    const other = event(2, new Date(2027, 2, 7, 11).toISOString());
    expect(calendarSections([own, other, answered])).toEqual([{ title: '2027-03-07', data: [own, other] }]);
  });

  it('keeps an event starting a minute from now and drops one that started a minute ago', () => {
    const soon = event(1, new Date(2027, 2, 6, 12, 1).toISOString());
    const started = event(2, new Date(2027, 2, 6, 11, 59).toISOString());
    expect(calendarSections([started, soon])).toEqual([{ title: '2027-03-06', data: [soon] }]);
  });

  it('gives no sections when every event has started, or there are none', () => {
    expect(calendarSections([event(1, new Date(2027, 2, 1).toISOString())])).toEqual([]);
    expect(calendarSections([])).toEqual([]);
  });
});
