/*
 * Checks the grouping of events into sections by local day and the step that puts comment rows on
 * timeline posts. Start times are built from local wall-clock values, so the expected days do not
 * depend on the machine's time zone. The cases for upcoming events freeze the clock, and real
 * timers come back after each grouping case. The comment cases look at the entries themselves,
 * since that step changes them in place.
 */
import { addCommentsArrayToFeedEvents, organizeEventsByDate } from './events';

/** An ISO text for a local wall-clock time, so day checks hold in any time zone. */
const localIso = (year: number, month: number, day: number, hour = 12, minute = 0): string =>
  new Date(year, month - 1, day, hour, minute).toISOString();

const event = (postId: number, startAt: string | null) => ({ postId, type: 'E', startAt });

describe('organizeEventsByDate', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty list', []],
  ])('gives null for %s', (_name, input) => {
    // The check for an empty list comes before the flag is read, so both calls agree.
    expect(organizeEventsByDate(input)).toBeNull();
    expect(organizeEventsByDate(input, true)).toBeNull();
  });

  it('groups by day, earliest day first, keeping input order within a day', () => {
    // Input order is 18:00, the day before, then 08:00. Only days are sorted, so 18:00 stays ahead
    // of 08:00 within 2 March.
    const lateFirst = event(1, localIso(2027, 3, 2, 18));
    const dayBefore = event(2, localIso(2027, 3, 1, 9));
    const earlySecond = event(3, localIso(2027, 3, 2, 8));

    const result = organizeEventsByDate([lateFirst, dayBefore, earlySecond]);

    expect(result).toEqual({
      eventsByDate: { '2027-03-02': [lateFirst, earlySecond], '2027-03-01': [dayBefore] },
      sections: [
        { title: '2027-03-01', data: [dayBefore] },
        { title: '2027-03-02', data: [lateFirst, earlySecond] },
      ],
    });
    // `toEqual` would accept a copy; this pins that sections hold the very items passed in.
    expect(result?.sections[1].data[0]).toBe(lateFirst);
  });

  it('orders days across month and year ends', () => {
    const input = [event(1, localIso(2028, 1, 1)), event(2, localIso(2027, 12, 31)), event(3, localIso(2027, 2, 28))];
    expect(organizeEventsByDate(input)?.sections.map((section) => section.title)).toEqual([
      '2027-02-28',
      '2027-12-31',
      '2028-01-01',
    ]);
  });

  it('uses the local day, not the day of the UTC text', () => {
    // The pair covers both directions: five hours behind UTC, 23:30 is written as 04:30 of the
    // next day, and ahead of UTC, 00:10 can fall on the day before.
    const lateEvening = event(1, localIso(2027, 3, 1, 23, 30));
    const justAfterMidnight = event(2, localIso(2027, 3, 2, 0, 10));
    expect(organizeEventsByDate([lateEvening, justAfterMidnight])?.sections).toEqual([
      { title: '2027-03-01', data: [lateEvening] },
      { title: '2027-03-02', data: [justAfterMidnight] },
    ]);
  });

  it('dates an entry that carries a post by the post, not by its own start', () => {
    const entry = { discoverId: 'post_9', startAt: localIso(2027, 5, 20), post: event(9, localIso(2027, 5, 10)) };
    expect(organizeEventsByDate([entry])?.sections).toEqual([{ title: '2027-05-10', data: [entry] }]);
  });

  it('leaves out events without a readable start', () => {
    const dated = event(3, localIso(2027, 3, 1));
    // Null and the absent field fail the text check, "not a date" fails the validity check, and
    // event 3 alone remains.
    const input = [event(1, null), event(2, 'not a date'), { postId: 4, type: 'E' }, dated];
    expect(organizeEventsByDate(input)?.sections).toEqual([{ title: '2027-03-01', data: [dated] }]);
  });

  describe('upcoming only', () => {
    // Months count from 0 here, so this is noon on 1 March, whereas `localIso` takes months from
    // 1.
    const now = new Date(2027, 2, 1, 12, 0);

    beforeEach(() => {
      // The hook runs after the fixtures below are built, so they derive from `now` and not from
      // the clock.
      jest.useFakeTimers().setSystemTime(now);
    });

    const minuteAgo = event(1, new Date(now.getTime() - 60_000).toISOString());
    const millisecondAgo = event(2, new Date(now.getTime() - 1).toISOString());
    const startingNow = event(3, now.toISOString());
    const later = event(4, localIso(2027, 3, 1, 18));
    // The entry's own start lies days ahead, but its post began at 11:59, and the post's start
    // decides.
    const pastPostInFutureEntry = { startAt: localIso(2027, 3, 9), post: event(5, minuteAgo.startAt) };

    it('leaves out what already started, keeping what starts now or later', () => {
      const result = organizeEventsByDate([minuteAgo, millisecondAgo, startingNow, later, pastPostInFutureEntry], true);
      // The comparison is strict: one millisecond before `now` is out, exactly `now` is in.
      expect(result?.sections).toEqual([{ title: '2027-03-01', data: [startingNow, later] }]);
    });

    it.each([
      ['false', false],
      ['absent', undefined],
    ])('keeps past events when the flag is %s', (_name, flag) => {
      expect(organizeEventsByDate([minuteAgo, later], flag)?.sections).toEqual([
        { title: '2027-03-01', data: [minuteAgo, later] },
      ]);
    });

    it('gives empty results, not null, when every event is past', () => {
      // Null is kept for a list with no items; here the loop ran and skipped both.
      expect(organizeEventsByDate([minuteAgo, millisecondAgo], true)).toEqual({ eventsByDate: {}, sections: [] });
    });
  });
});

describe('addCommentsArrayToFeedEvents', () => {
  const comment = (postDetailId: number) => ({ postDetailId, type: 'C', comment: `c${postDetailId}` });
  // Without a `type` of "C" this row is no comment, so it must stay out of `comments` yet remain
  // in `details`.
  const interest = { elementId: 1, elementDetailId: 7, code: 'interests' };

  it('puts the comment rows, in order, on the posts of post entries and returns the same list', () => {
    const withComments = { type: 'P', post: { postId: 1, details: [comment(1), interest, comment(2)] } };
    const withoutComments = { type: 'P', post: { postId: 2, details: [interest] } };
    const entries: {
      type: string;
      post?: { postId: number; details?: object[]; comments?: unknown };
    }[] = [withComments, withoutComments];

    const result = addCommentsArrayToFeedEvents(entries);

    expect(result).toBe(entries);
    expect(withComments.post).toHaveProperty('comments', [comment(1), comment(2)]);
    // A post that has details but no comment rows still receives an empty list.
    expect(withoutComments.post).toHaveProperty('comments', []);
    expect(withComments.post.details).toEqual([comment(1), interest, comment(2)]);
  });

  // Each entry misses one condition of the step: type "P", a post, or a `details` array.
  it.each([
    ['an RSVP entry', { type: 'R', post: { postId: 3, details: [comment(1)] } }],
    ['a hive entry', { type: 'G', group: { groupId: 4 } }],
    ['a post without details', { type: 'P', post: { postId: 5 } }],
    ['a post entry without a post', { type: 'P', post: null }],
  ])('leaves %s alone', (_name, entry) => {
    // The text is taken before the call because the step edits in place; comparing the entry
    // afterwards would only compare it with itself.
    const before = JSON.stringify(entry);
    addCommentsArrayToFeedEvents([entry]);
    expect(JSON.stringify(entry)).toBe(before);
  });
});
