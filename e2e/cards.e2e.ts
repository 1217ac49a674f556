/*
 * Covers what a student sees and does on feed cards: texts, pictures, like, save, comment preview
 * and share. The tests open the campus feed, find a card by its text, act on it, and then check
 * both the card and the log of requests the service received. Pictures and requests arrive after
 * the action that causes them, so the helpers poll with a limit and fail with a message of their
 * own. The share test prepares its own browser context, since it has to replace a browser function
 * before the app runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  asStudent,
  BASE_URL,
  cardWith,
  cardWithText,
  freshServiceForEachTest,
  openFeedTab,
  requests,
  served,
  signedInToken,
  visible,
  withApp,
  withStoredToken,
} from './support';

/**
 * The path is compared whole and written without a leading slash, as in v1/post/536/like, so a
 * request with a query string would not match it.
 */
const requested = async (method: string, path: string) =>
  (await requests()).some((request) => request.method === method && request.path === path);

/** Waits until the stand-in has been sent the request. */
async function sent(method: string, path: string): Promise<void> {
  // At most 100 tries with pauses of 100 ms, so a missing request fails after about ten seconds.
  for (let tries = 0; tries < 100; tries += 1) {
    if (await requested(method, path)) {
      return;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`never sent ${method} ${path}`);
}

/** From the shell: the Feed tab, once its first card is drawn. */
async function openFeed(page: Page): Promise<void> {
  await openFeedTab(page);
  await momentCard(page).waitFor({ state: 'visible' });
}

/** Priya's moment 536 at the top of the campus feed, with its picture and four comments. */
const momentCard = (page: Page) => cardWithText(page, 'Snow day tomorrow? Fingers crossed.');

/** Whether every picture of the card has arrived and has a size. */
async function picturesShown(card: Locator): Promise<void> {
  const pictures = card.locator('img');
  // Without this wait a card that has no image yet would pass, because every() is true for an
  // empty list.
  await pictures.first().waitFor({ state: 'attached' });
  for (let tries = 0; tries < 50; tries += 1) {
    // A picture that failed to load also counts as complete, but its natural width is 0, so both
    // conditions are needed.
    const loaded = await pictures.evaluateAll((images) =>
      images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
    );
    if (loaded) {
      return;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail('the pictures never loaded');
}

/** The card's picture from a size folder, once it has arrived: a seeded PNG file, drawn at its size on the page. */
async function seededPicture(card: Locator, folder: number) {
  // The size folder in the address tells the pictures of one card apart: on the moment card, 400
  // finds the photo and 200 the author's portrait.
  const picture = card.locator(`img[src*="/tavry-media/${folder}/"]`).first();
  await picture.waitFor({ state: 'attached' });
  assert.match((await picture.getAttribute('src')) ?? '', /\/[0-9a-f]{32}\.png$/);
  await picturesShown(card);
  // The box is null for an element that is not visible, hence the assertion before it is returned
  // for measuring.
  const box = await picture.boundingBox();
  assert.ok(box, 'the picture is drawn');
  return box;
}

freshServiceForEachTest();

test('the feed shows moment and event cards with their texts and pictures', async () => {
  await asStudent(101, async ({ page }) => {
    await openFeed(page);
    const moment = momentCard(page);
    await moment.getByText('Snow day tomorrow? Fingers crossed. #winter', { exact: true }).waitFor();
    await picturesShown(moment);
    assert.ok(await moment.getByText('Priya', { exact: false }).first().isVisible());

    const event = await cardWith(page, 'Intramural sign-ups');
    await event.getByText('Basketball, volleyball and ultimate. #sports', { exact: true }).waitFor();
    // The seeded date in the local time of the browser, which the tests run in UTC.
    const start = new Date((await served<{ startAt: string }>('v1/post/524', 101)).startAt);
    // Months count from 0, so one is added; nothing is padded and the year keeps its last two
    // digits. 7 March 2025 becomes 3.7.25.
    const day = `${start.getUTCMonth() + 1}.${start.getUTCDate()}.${String(start.getUTCFullYear()).slice(2)}`;
    assert.equal(await event.getByTestId('event-place-line').innerText(), `Rec Center Lobby – ${day}`);
    await picturesShown(event);
  });
});

test('the seeded pictures fill the cards: a moment, its author and a deal', async () => {
  await asStudent(101, async ({ page }) => {
    await openFeed(page);
    const photo = await seededPicture(momentCard(page), 400);
    // The width must be exactly 390, so a change of the browser's viewport or a side margin on the
    // photo breaks this check.
    assert.ok(photo.width === 390 && photo.height > 200, `the photo spans the card: ${JSON.stringify(photo)}`);
    const author = await seededPicture(momentCard(page), 200);
    assert.ok(author.width > 20 && author.height > 20, `the author's portrait: ${JSON.stringify(author)}`);
    const deal = await cardWith(page, 'Free cookie with any coffee');
    const banner = await seededPicture(deal, 400);
    assert.ok(banner.width > 300 && banner.height > 150, `the deal's picture: ${JSON.stringify(banner)}`);
  });
});

test('a like, a save and the comment preview on a moment card', async () => {
  await asStudent(101, async ({ page }) => {
    await openFeed(page);
    const moment = momentCard(page);
    const comments = moment.getByTestId('feed-comment');
    // The card previews three of the four comments, which is why the link to view them all is
    // expected below.
    assert.equal(await comments.count(), 3);
    assert.equal((await comments.first().innerText()).trim(), 'Sam The forecast says 20 cm!');
    await moment.getByText('View all comments...', { exact: true }).waitFor();

    await moment.getByLabel('Like', { exact: true }).click();
    // The button's label flips between Like and Unlike, so waiting for the new label proves that
    // the card changed state before its count is read.
    await moment.getByLabel('Unlike', { exact: true }).waitFor();
    assert.equal((await moment.getByTestId('post-action-upvote').innerText()).trim(), '1');
    // The card may change before the request is logged, so this polls instead of reading the log
    // once.
    await sent('POST', 'v1/post/536/like');

    await moment.getByLabel('Save', { exact: true }).click();
    await moment.getByLabel('Unsave', { exact: true }).waitFor();
    await sent('POST', 'v1/post/536/bookmark');
    await page.getByText('CONTENT SAVED', { exact: true }).first().waitFor({ state: 'visible' });

    await moment.getByText('View all comments...', { exact: true }).click();
    await visible(page, 'view-moment');
  });
});

test("a moment's share button shares its web-app address", async () => {
  await withApp(
    '/',
    async ({ page, errors }) => {
      await openFeed(page);
      await momentCard(page).getByLabel('Share', { exact: true }).click();
      // The click returns before the share call is certain to have happened, so the record is
      // awaited before it is read.
      await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length > 0);
      const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
      assert.deepEqual(shared, [{ title: 'Share via', url: `${BASE_URL}/post/536` }]);
      assert.deepEqual(errors, []);
    },
    async (context) => {
      // The token and the share replacement are both set on the context, ahead of the page's own
      // scripts. An init script added after the page had loaded would not affect it.
      await withStoredToken(await signedInToken(101))(context);
      // The browser's share sheet, replaced by a record of what the page shares. A text, so that
      // nothing the test runner adds to functions goes into the page.
      await context.addInitScript({
        content: `window.shared = [];
          Object.defineProperty(navigator, 'share', {
            value: async (data) => { window.shared.push({ title: data.title, url: data.url }); },
          });`,
      });
    },
  );
});
