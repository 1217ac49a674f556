import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  asStudent,
  control,
  freshServiceForEachTest,
  hidden,
  openCampusFeed,
  refusedRequest,
  requests,
  shown,
  signedInToken,
  unexpectedErrors,
  visible,
  withApp,
  withStoredToken,
} from './support';

/**
 * Log order and repeats are kept, so a path asked for twice appears twice and breaks an exact
 * comparison.
 */
const timelineRequests = async () =>
  (await requests()).map((request) => request.path).filter((path) => path.includes('/timeline'));
/** The campus hive's timeline entries at the stand-in, newest first. */
const campusTimeline = async () => (await control('GET', 'timeline/1')) as { timelineId: number; postId: number }[];
/**
 * Index 0 is the newest entry and at(-1) the oldest, which is how the paging test names the two
 * ends of the list.
 */
const campusIds = async () => (await campusTimeline()).map((entry) => entry.timelineId);

/** Waits until the stand-in has been asked for the path. */
async function askedFor(path: string): Promise<void> {
  // Up to 100 looks at the log, 100 ms apart, so a little over ten seconds at most. A path that is
  // already logged satisfies the first look.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await timelineRequests()).includes(path)) {
      return;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`never asked for ${path}; asked for ${(await timelineRequests()).join(', ')}`);
}

/** From the shell: the Feed tab, once the campus timeline is drawn. */

/** Scrolls the list with the wheel over it; the web's pull-to-refresh is a pull past the top. */
async function wheel(page: Page, deltaY: number, times = 1): Promise<void> {
  // The box is null when the list is not visible, hence the assertion before its numbers are used.
  const box = await page.getByTestId('feed-screen').getByTestId('feed-list').boundingBox();
  assert.ok(box, 'the list is drawn');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < times; turn += 1) {
    await page.mouse.wheel(0, deltaY);
    // A wheel call returns without waiting for the scrolling, so the pause lets the page take in
    // one turn before the next.
    await page.waitForTimeout(50);
  }
}

freshServiceForEachTest();

test("a signed-in student opens the Feed tab and sees the campus hive's timeline", async () => {
  await asStudent(101, async ({ page }) => {
    await openCampusFeed(page);
    assert.equal((await page.getByTestId('feed-title').innerText()).trim(), 'Northfield');
    await shown(page, 'Poster frames');
    // The comparison covers the whole list: opening the tab may ask for the timeline once, and a
    // repeated load would fail here.
    assert.deepEqual(await timelineRequests(), ['v1/group/1/timeline?order=desc']);
    assert.ok((await requests()).some((request) => request.path === 'v1/element'));
  });
});

test('a pull past the top asks for newer entries, and the end of the list for older ones until none are left', async () => {
  await asStudent(101, async ({ page }) => {
    await openCampusFeed(page);
    // Read before the new post is seeded, so campus[0] is the newest entry the page already has.
    // Read afterwards, it would be the seeded post and the expected "after" path would name the
    // wrong id.
    const campus = await campusIds();
    const olderThan = (id: number | undefined) => `v1/group/1/timeline/refresh/before/${id}?order=desc`;
    await control('POST', 'seed-posts', { groupId: 1, count: 1 });
    await wheel(page, -200);
    await askedFor(`v1/group/1/timeline/refresh/after/${campus[0]}?order=desc`);
    await shown(page, 'Seeded event 1');

    await wheel(page, 1500, 12);
    // Index 19 is the twentieth entry, the last of the first page, so the request for older
    // entries starts from its id.
    await askedFor(olderThan(campus[19]));
    await shown(page, 'Intro to Film Studies textbook');
    // The list asks again once it comes near its new end, after the last page has settled.
    await page.waitForTimeout(500);
    // Going up first takes the list away from its end, so the next way down reaches the end anew.
    await wheel(page, -1000);
    await wheel(page, 1500, 12);
    // The oldest id of all in the path shows that the second page was drawn to its end. Nothing is
    // older, so this request brings back no entries.
    await askedFor(olderThan(campus.at(-1)));
    await page.waitForTimeout(500);
    await wheel(page, -1000);
    await wheel(page, 1500, 6);
    const asked = (await timelineRequests()).filter((path) => path.includes('/before/'));
    // The third way down must add nothing: exactly two "before" requests, one per end reached, and
    // none after the empty answer.
    assert.deepEqual(asked, [olderThan(campus[19]), olderThan(campus.at(-1))]);
  });
});

test('"Joined Hives" in the hive switcher shows "My Hives" and the hives the student joined', async () => {
  await asStudent(101, async ({ page }) => {
    await openCampusFeed(page);
    await page.getByTestId('feed-title').click();
    await visible(page, 'feed-menu-panel');
    await page.getByText('Joined Hives', { exact: true }).click();
    await hidden(page, 'feed-menu-panel');
    await shown(page, 'New routes set on the north wall! #climbing');
    assert.equal((await page.getByTestId('feed-title').innerText()).trim(), 'My Hives');
    // The joined hives are asked for together under group 0, where the campus hive is group 1.
    await askedFor('v1/group/0/timeline?order=desc');
  });
});

test('a like shows at once and is undone when the stand-in refuses it, with the error dialog', async () => {
  // The steps get the collected errors themselves here, because the refused like is expected to
  // leave one behind.
  await withApp(
    '/',
    async ({ page, errors }) => {
      await openCampusFeed(page);
      // The post is known by its postId but its card is found by timelineId, so the entry has to
      // be looked up first.
      const liked = (await campusTimeline()).find((entry) => entry.postId === 536);
      await control('POST', 'fail', { status: 500, path: 'v1/post/536/like' });
      // The request is held in the browser until the liked card has been seen.
      let release: () => void = () => undefined;
      // A promise runs its callback at once, so release already holds the real resolver when the
      // route below is set up.
      const held = new Promise<void>((done) => {
        release = done;
      });
      // The route has to be in place before the click, or the refusal could arrive before the
      // liked card is seen.
      await page.route('**/v1/post/536/like', async (route) => {
        await held;
        await route.continue();
      });

      const card = page.getByTestId(`feed-card-timeline:${liked?.timelineId}`);
      await card.getByLabel('Like', { exact: true }).click();
      await card.getByLabel('Unlike', { exact: true }).waitFor({ state: 'visible' });
      // From no likes to 1 while the request is still held, so the number can only come from the
      // page itself.
      assert.equal((await card.getByTestId('post-action-upvote').innerText()).trim(), '1');

      // From here the request travels on and meets the 500 set up above, which starts the
      // rollback.
      release();
      await shown(page, 'ERROR');
      await shown(page, 'Unable to like item.');
      await card.getByLabel('Like', { exact: true }).waitFor({ state: 'visible' });
      // No likes: the pill shows its icon alone.
      assert.equal((await card.getByTestId('post-action-upvote').innerText()).trim(), '');
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('ERROR', { exact: true }).waitFor({ state: 'hidden' });
      // The refused request is the one error allowed; whatever remains after taking it out must be
      // an empty list.
      assert.deepEqual(unexpectedErrors(errors, [refusedRequest(500, 'Internal Server Error')]), []);
    },
    withStoredToken(await signedInToken(101)),
  );
});
