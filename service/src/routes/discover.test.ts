/*
 * Exercises the Discover lists, the summary and the searches over real HTTP calls to one service
 * started for the whole suite. Before each test the state is reset and a new token is issued for
 * the same student, so rows seeded by one test do not reach the next. The request helpers read the
 * service and the token when they are called, and therefore work only inside a test. Most
 * expectations name fixed ids from the reset data, so a change to that data has to be matched
 * here.
 */
import { http } from '@test/http';

import { startService, type RunningService } from '../server';
import type { PostRecord } from '../state';
import { TEST_HEADERS } from '../testHeader';
import { DISCOVER_PAGE_SIZE } from './discover';

/**
 * One row type serves all kinds: a row carries `post`, `group` or `profile` according to its
 * `type`. `id` and `discoverReason` are added by the summary only, and `startAt` appears just on
 * posts that have one.
 */
interface Row {
  discoverId: string;
  id?: string;
  type: string;
  startAt?: string;
  createdAt?: string;
  discoverReason?: string;
  post?: { postId: number; title: string; description: string; groupId: number; freeItem?: string; soldAt?: string };
  group?: { groupId: number; name: string; details: { elementDetailId: number }[] };
  profile?: { profileId: number; firstName: string; lastName: string };
}

/**
 * `count` is the number of rows on this page, not the total of the list, so 0 marks the end.
 */
interface Page {
  rows: Row[];
  discoverMeta: { page: number; count: number };
}

/**
 * The viewer of every request that sends a token. Joined hives, interests and the pending request
 * of this student decide many of the results expected below.
 */
const MAYA = 101;
const LISTS = ['deals', 'events', 'groups', 'items', 'moments', 'profiles'];

describe('the Discover routes of the stand-in', () => {
  let service: RunningService;
  let token: string;
  beforeAll(async () => {
    service = await startService({ testMode: true });
  });
  beforeEach(() => {
    // The reset comes before the token is issued, so the token belongs to the state the test is
    // going to use.
    service.control.handle('POST', '__test/reset', undefined);
    token = service.state.issueToken(MAYA);
  });
  afterAll(() => service.close());

  // The default for `as` is evaluated at each call and so picks up the token of the current test;
  // null sends no token header at all. The type parameter is only a cast, nothing checks the
  // body's shape at run time.
  const get = async <T = Page>(path: string, as: string | null = token) => {
    const answer = await http('GET', `${service.url}/${path}`, undefined, as ? { 'X-Auth-Token': as } : {});
    return answer as { status: number; body: T };
  };
  /** Every page of a list, until a page comes back empty. */
  const allRows = async (path: string, query = '') => {
    // `query` is appended behind the page number, so it has to start with "&".
    const rows: Row[] = [];
    // The limit makes a list that ignores `page` fail instead of looping for good. It leaves room
    // for 19 full pages, 190 rows, and the empty page that ends them.
    for (let page = 0; page < 20; page += 1) {
      const { body } = await get(`${path}?page=${page}${query}`);
      expect(body.discoverMeta).toEqual({ page, count: body.rows.length });
      if (body.rows.length === 0) {
        return rows;
      }
      rows.push(...body.rows);
    }
    throw new Error('the list does not end');
  };
  // Fetches the stored record behind a row, for fields the `Row` type does not declare, such as
  // interests, likes and answers. A row without a post looks up id -1.
  const post = (row: Row): PostRecord => service.state.post(row.post?.postId ?? -1) as PostRecord;

  it.each(LISTS)('v1/discover/%s comes in pages of 10, two or more, each row once', async (list) => {
    const rows = await allRows(`v1/discover/${list}`);
    // More than 10 rows means at least two pages, so the check for repeated ids below also covers
    // the step from one page to the next.
    expect(rows.length).toBeGreaterThan(DISCOVER_PAGE_SIZE);
    expect((await get(`v1/discover/${list}?page=0`)).body.rows).toHaveLength(DISCOVER_PAGE_SIZE);
    expect(new Set(rows.map((row) => row.discoverId)).size).toBe(rows.length);
  });

  it('answers only a signed-in student, and refuses parts it cannot read', async () => {
    expect((await get('v1/discover/deals?page=0', null)).status).toBe(401);
    // Each query spoils a single part. "1,,2" fails because an id list needs digits between its
    // commas, and "other" because `profile` is the one event source accepted; a bad part is
    // refused, not ignored.
    for (const query of [
      'page=x',
      'interestIds=1,,2',
      'groupIds=7/..',
      'free=yes',
      'sold=maybe',
      'eventSource=other',
      'order=up',
      'sort=price',
    ]) {
      expect((await get(`v1/discover/items?${query}`)).status).toBe(400);
    }
  });

  it('filters by interest, hive, free, sold and event source', async () => {
    const outdoors = await allRows('v1/discover/moments', '&interestIds=104,112');
    expect(outdoors.length).toBeGreaterThan(0);
    // Several interests mean any of them, not all: a moment with 104 alone passes. The check reads
    // the stored record, not the row sent.
    expect(outdoors.every((row) => [104, 112].some((id) => (post(row).interests as number[]).includes(id)))).toBe(true);

    const trailRunners = await allRows('v1/discover/deals', '&groupIds=220');
    // Comparing the whole array pins two things: the row belongs to hive 220, and there is exactly
    // one.
    expect(trailRunners.map((row) => row.post?.groupId)).toEqual([220]);

    const free = await allRows('v1/discover/items', '&free=Y');
    expect(free.length).toBeGreaterThan(0);
    expect(free.every((row) => row.post?.freeItem === 'Y')).toBe(true);
    const unsold = await allRows('v1/discover/items', '&sold=N');
    const all = await allRows('v1/discover/items');
    expect(unsold.every((row) => row.post?.soldAt === undefined)).toBe(true);
    // Without this comparison the check above would also pass if no item in the data were sold and
    // the filter did nothing.
    expect(unsold.length).toBeLessThan(all.length);

    const students = await allRows('v1/discover/events', '&eventSource=profile');
    // The `profile` source keeps events that have no event source of their own. Event 769 drops
    // out with the filter and is back without it, which shows that the filter removed it.
    expect(students.some((row) => row.post?.postId === 769)).toBe(false);
    expect((await allRows('v1/discover/events')).some((row) => row.post?.postId === 769)).toBe(true);

    const inRobotics = await allRows('v1/discover/profiles', '&groupIds=221');
    // People are matched through the hives they belong to. The default sort compares numbers as
    // text, which is fine here because all the ids have three digits.
    expect(inRobotics.map((row) => row.profile?.profileId).sort()).toEqual([121, 124, 125]);
    const hikers = await allRows('v1/discover/groups', '&interestIds=104');
    expect(hikers.map((row) => row.group?.groupId)).toEqual([220]);
    expect(hikers[0].group?.details.map((row) => row.elementDetailId)).toEqual([104, 112]);
  });

  it('sorts by creation or name in either order; people and hives keep their own order without a sort', async () => {
    const created = (rows: Row[]) => rows.map((row) => row.createdAt ?? '');
    const newest = await allRows('v1/discover/deals', '&order=desc&sort=create');
    expect(created(newest)).toEqual([...created(newest)].sort().reverse());
    const oldest = await allRows('v1/discover/deals', '&order=asc&sort=create');
    // An exact mirror image needs deals with distinct creation times: sorting is stable, so two
    // equal times would keep the same order in both directions.
    expect(oldest.map((row) => row.discoverId)).toEqual(newest.map((row) => row.discoverId).reverse());

    const names = (rows: Row[]) => rows.map((row) => row.group?.name ?? '');
    const aToZ = names(await allRows('v1/discover/groups', '&order=asc&sort=name'));
    expect(aToZ).toEqual([...aToZ].sort((a, b) => a.localeCompare(b)));
    expect(names(await allRows('v1/discover/groups', '&order=desc&sort=name'))).toEqual([...aToZ].reverse());

    // The sign-up's list of students asks for the first page alone.
    const { body } = await get('v1/discover/profiles?page=0');
    // With no sort asked, people come in the order the state holds them. The viewer, 101, is left
    // out of the list.
    expect(body.rows.map((row) => row.profile?.profileId)).toEqual([102, 103, 104, 105, 120, 121, 122, 123, 124, 125]);
    // The whole body is searched as text, so a password nested at any depth would be found.
    expect(JSON.stringify(body)).not.toMatch(/"password"/);
  });

  it('lists upcoming events soonest first, over several days, with or without a page', async () => {
    // A bare "?" gives no page, which reads as page 0.
    const bare = await get('v1/discover/events?');
    expect(bare.body.discoverMeta).toEqual({ page: 0, count: DISCOVER_PAGE_SIZE });
    const events = await allRows('v1/discover/events');
    const starts = events.map((row) => row.startAt ?? '');
    expect(starts).toEqual([...starts].sort());
    // Stricter than the list itself, which keeps an event until it ends: the data must hold no
    // visible event that is already under way. A missing start parses to NaN and fails too.
    expect(starts.every((start) => Date.parse(start) > Date.now())).toBe(true);
    // The first ten characters of a start are its date, so this asks for at least six different
    // days.
    expect(new Set(starts.map((start) => start.slice(0, 10))).size).toBeGreaterThan(5);

    // The empty part between "?" and "&" is skipped when the query is parsed, so this asks for
    // page 0 filtered by interest 106.
    const food = (await get('v1/discover/events?&interestIds=106')).body.rows;
    expect(food.map((row) => row.post?.postId)).toContain(763);
    expect(food.every((row) => (post(row).interests as number[]).includes(106))).toBe(true);
  });

  it('composes the summary: suggestions with reasons, popular posts, the featured post; rows page on their own', async () => {
    const { body } = await get<{
      discover: { rows: Row[]; meta: object };
      popular: { rows: Row[]; meta: object };
      featured?: { postId: number };
    }>('v1/discover/summary');
    expect(body.discover.meta).toEqual({ page: 0, count: DISCOVER_PAGE_SIZE });
    expect(body.discover.rows.every((row) => row.id === row.discoverId && row.discoverReason)).toBe(true);
    // Events take the first turn among the suggestions, so the first row is a post and its reason
    // has the wording used for posts.
    expect(body.discover.rows[0].discoverReason).toMatch(/^Because you like (Tech|Outdoors)$/);
    expect(body.featured?.postId).toBe(700);
    // The same sum the service ranks by: likes plus answers, with a missing list counting as none.
    const likes = (row: Row) => (post(row).likes ?? []).length + (post(row).rsvps ?? []).length;
    expect(likes(body.popular.rows[0])).toBeGreaterThanOrEqual(likes(body.popular.rows[9]));

    const next = await get<Record<string, { rows: Row[]; meta: object }>>('v1/discover/summary?type=discover&page=1');
    // Asking for one row by type leaves out the other row and the featured post.
    expect(Object.keys(next.body)).toEqual(['discover']);
    expect(next.body.discover.meta).toEqual({ page: 1, count: next.body.discover.rows.length });
    const firstIds = new Set(body.discover.rows.map((row) => row.id));
    // The suggestions are built anew for each request, so the pages stay apart only because the
    // same state gives the same order.
    expect(next.body.discover.rows.some((row) => firstIds.has(row.id))).toBe(false);
    // The featured post is a single post, not a row with pages, so its name is refused as a type.
    expect((await get('v1/discover/summary?type=featured&page=1')).status).toBe(400);
  });

  it('mixes every kind into the first page of suggestions, with the hive Maya asked to join and its people', async () => {
    type Suggested = Row & { group?: Row['group'] & { memberStatus?: string; profiles?: { moderator?: object } } };
    const { body } = await get<{ discover: { rows: Suggested[] } }>('v1/discover/summary');
    // Six kinds taking turns fill rows 0 to 5 with one of each, so a page of 10 shows them all as
    // long as each kind has a suggestion.
    expect(new Set(body.discover.rows.map((row) => row.type))).toEqual(new Set(['D', 'E', 'I', 'M', 'G', 'P']));
    // Hives have the second turn. While all six kinds still have entries, they land at rows 1 and
    // 7, so hive 11 must be among the first two hives suggested.
    const filmSociety = body.discover.rows.find((row) => row.group?.groupId === 11);
    expect(filmSociety?.group).toMatchObject({
      enroll: 'P',
      memberStatus: 'P',
      profiles: { moderator: expect.anything() },
    });
    // The pending request decides the reason, even where the hive shares an interest with the
    // viewer.
    expect(filmSociety?.discoverReason).toBe('You asked to join');
  });

  it('searches content by hashtag or text, within a kind or a hive, paged by 10', async () => {
    type Results = { rows: { timelineId: number; type: string; post?: Row['post']; group?: Row['group'] }[] };
    const search = async (query: string) =>
      (await get<Results & { timelineMeta: object }>(`v1/timeline/search${query}`)).body;

    // "#" has to be sent as %23; unencoded it would start the URL's fragment and never reach the
    // service.
    const spring = await search('?q=%23spring');
    expect(spring.rows.length).toBeGreaterThan(0);
    // The word boundary mirrors the service's rule that a tag matches whole: "#springtime" would
    // not count as "#spring".
    expect(spring.rows.every((row) => /#spring\b/i.test(row.post?.description ?? ''))).toBe(true);
    expect(spring.timelineMeta).toEqual({ page: 0, count: spring.rows.length });

    const springEvents = await search('?q=%23spring&type=E');
    // Results come newest first, so the ids are sorted before they are compared.
    expect(springEvents.rows.map((row) => row.post?.postId).sort()).toEqual([760, 763, 767]);
    const inHive = await search('?q=%23spring&groupId=220&type=E');
    expect(inHive.rows.map((row) => row.post?.postId)).toEqual([760]);

    const hives = await search('?q=club&type=G');
    // Cooking before Climbing is not alphabetical: hives too are ordered by creation, newest
    // first.
    expect(hives.rows.map((row) => [row.type, row.group?.name])).toEqual([
      ['G', 'Cooking Club'],
      ['G', 'Climbing Club'],
    ]);
    const people = await search('?q=kim&type=P');
    expect(people.rows).toEqual([
      expect.objectContaining({ type: 'P', profile: expect.objectContaining({ profileId: 129 }) }),
    ]);

    // A single letter matches plenty of texts, enough to fill the first page and leave rows for a
    // second.
    const all = await search('?q=a');
    expect(all.rows).toHaveLength(DISCOVER_PAGE_SIZE);
    const second = await search('?q=a&page=1');
    expect(second.rows.some((row) => all.rows.some((first) => first.timelineId === row.timelineId))).toBe(false);
    expect((await get('v1/timeline/search?q=a&type=X')).status).toBe(400);
  });

  it('searches deals, items, events, hives and students by text', async () => {
    const deals = await get('v1/discover/deals/search?q=smoothies');
    expect(deals.body.rows.map((row) => row.post?.postId)).toEqual([700]);
    const items = await get('v1/discover/items/search?q=%23tech&page=0');
    expect(items.body.rows.map((row) => row.post?.postId).sort()).toEqual([721, 729]);
    expect(items.body.discoverMeta).toEqual({ page: 0, count: 2 });

    // This search and the two below answer with a bare array, without rows or page details.
    const events = await get<{ postId: number; type: string }[]>('v1/post/search?q=yoga');
    expect(events.body.map((event) => [event.postId, event.type])).toEqual([[766, 'E']]);
    // The text is matched as one piece, space included, so "film s" needs both parts next to each
    // other in the name or another text of the hive.
    const hives = await get<{ groupId: number }[]>('v1/group/search?q=film%20s');
    expect(hives.body.map((hive) => hive.groupId)).toEqual([11]);
    const people = await get<{ profileId: number }[]>(`v1/profile/search?q=${encodeURIComponent('maya')}`);
    // The searcher is not among the people found.
    expect(people.body).toEqual([]);
    // Neither name field holds both words; the match comes from the first and last name joined by
    // a space.
    const found = await get<{ profileId: number }[]>('v1/profile/search?q=Jack%20Kim');
    expect(found.body.map((person) => person.profileId)).toEqual([129]);
  });

  it.each([
    ['items', 'v1/discover/items'],
    ['profiles', 'v1/discover/profiles'],
    ['groups', 'v1/discover/groups'],
    ['events', 'v1/discover/events'],
  ])('seeds rows of %s for tests and benchmarks, each listed once, ids after every held one', async (list, path) => {
    const seed = (body: unknown) => http('POST', `${service.url}/__test/seed-list`, body, { ...TEST_HEADERS });
    const all = async () => {
      const ids: string[] = [];
      // No page limit here: the loop relies on the list answering with a count of 0 once it has
      // ended.
      for (let page = 0; ; page += 1) {
        const { body } = await get(`${path}?page=${page}`);
        if (body.discoverMeta.count === 0) {
          return ids;
        }
        ids.push(...body.rows.map((row) => row.discoverId));
      }
    };
    const before = await all();
    // 25 rows are two and a half pages, so the new rows are spread over several pages whatever the
    // list held before.
    expect((await seed({ list, count: 25 })).body).toEqual({ added: 25 });
    const after = await all();
    expect(after).toHaveLength(before.length + 25);
    expect(new Set(after).size).toBe(after.length);
    // An unknown list, an unknown student and too large a count are each refused.
    expect((await seed({ list: 'saves', count: 3 })).status).toBe(400);
    expect((await seed({ list, count: 3, profileId: 99999 })).status).toBe(400);
    expect((await seed({ list, count: 9000 })).status).toBe(400);
  });

  it('seeds events over the coming 60 days, all upcoming, by the student named', async () => {
    const seed = (body: unknown) => http('POST', `${service.url}/__test/seed-list`, body, { ...TEST_HEADERS });
    expect((await seed({ list: 'events', count: 120, profileId: 101 })).status).toBe(200);
    const starts: number[] = [];
    for (let page = 0; ; page += 1) {
      const { body } = await get(`v1/discover/events?page=${page}`);
      if (body.discoverMeta.count === 0) {
        break;
      }
      // The cast reaches fields of the post that `Row` does not declare.
      for (const row of body.rows as unknown as { post: { title: string; startAt: string; isOwner: boolean } }[]) {
        if (row.post.title.startsWith('Seeded event')) {
          // The events were seeded for student 101, who is also the viewer, so each one has to
          // come back as the viewer's own.
          expect(row.post.isOwner).toBe(true);
          starts.push(Date.parse(row.post.startAt));
        }
      }
    }
    // The list leaves out ended events, so finding all 120 also shows that none was seeded in the
    // past.
    expect(starts).toHaveLength(120);
    const now = Date.now();
    expect(Math.min(...starts)).toBeGreaterThan(now);
    // 86,400,000 ms are one day: the last event must lie more than 59 days ahead, which shows that
    // the events spread over the whole span. The upper bound allows one hour beyond the 60 days.
    expect(Math.max(...starts) - now).toBeGreaterThan(59 * 86_400_000);
    expect(Math.max(...starts) - now).toBeLessThanOrEqual(60 * 86_400_000 + 3_600_000);
  });
});
