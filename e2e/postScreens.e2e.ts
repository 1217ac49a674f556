/*
 * Opens the screens of single posts, mostly straight by their address, and acts on them as a
 * reader, a buyer or a seller would. Tests that expect no trouble sign in through `asStudent`.
 * Those that look at the page's errors themselves use `withApp` with a stored token, as a refused
 * request leaves an error there that has to be told from the others. Some checks are about layout
 * and compare measured boxes instead of text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  asStudent,
  cardWithText,
  control,
  boxOnScreen,
  freshServiceForEachTest,
  openFeedTab,
  refusedRequest,
  shown,
  signedInToken,
  unexpectedErrors,
  until,
  visible,
  withApp,
  withStoredToken,
} from './support';

const MAYA = 101;
const PRIYA = 103;

/**
 * Fetching a token takes a call to the service, so the result must be awaited before it is handed
 * to `withApp`.
 */
const signedInAs = async (profileId: number) => withStoredToken(await signedInToken(profileId));

freshServiceForEachTest();

test('a student opens a moment from the feed, replies and sees the reply at once', async () => {
  await asStudent(MAYA, async ({ page }) => {
    await openFeedTab(page);
    const moment = cardWithText(page, 'Snow day tomorrow? Fingers crossed.');
    await moment.getByText('View all comments...', { exact: true }).click();
    await visible(page, 'view-moment');
    await shown(page, 'Classes are never cancelled here...');

    const box = page.getByPlaceholder('Type a reply...');
    await box.fill('Sledding at noon!');
    await box.press('Enter');
    await page.getByTestId('moment-thread').getByText('Sledding at noon!').waitFor({ state: 'visible' });
    // The box has to be empty once the reply is in the thread, or a second Enter could send the
    // same text again.
    assert.equal(await box.inputValue(), '');
  });
});

test('a student redeems a daily deal and sees when it can be redeemed again', async () => {
  await asStudent(
    MAYA,
    async ({ page }) => {
      await visible(page, 'view-deal');
      const button = page.getByTestId('redeem-button');
      await button.getByText('REDEEM', { exact: true }).waitFor({ state: 'visible' });
      await button.click();
      await button.getByText('REDEEMABLE TOMORROW', { exact: true }).waitFor({ state: 'visible' });
      await shown(page, 'You redeemed this deal a few seconds ago.');
    },
    '/deal/504',
  );
});

test("a deal's saved banner shows only after a save, under its header, and leaves no strip there", async () => {
  await asStudent(
    MAYA,
    async ({ page }) => {
      await visible(page, 'view-deal');
      const screen = page.getByTestId('view-deal');
      await screen.getByTestId('redeem-button').waitFor({ state: 'visible' });
      const header = await boxOnScreen(screen.getByTestId('post-header'), 'the header');
      // Measured once, before anything is tapped; the later checks rely on the header keeping its
      // place and height.
      const headerBottom = header.y + header.height;
      const banner = screen.getByTestId('content-saved-banner');
      // What a tap just under the header lands on, across the screen: never a part of the banner.
      const bannerUnderHeader = () =>
        page.evaluate(
          (y) =>
            Array.from({ length: 39 }, (_, step) => document.elementFromPoint(5 + step * 10, y)).filter((hit) =>
              hit?.closest('[data-testid="content-saved-banner"]'),
            ).length,
          headerBottom + 4,
        );
      // The probe takes 39 points at x = 5, 15, and so on up to 385, all 4 below the header, and
      // counts those that hit the banner. It asks what a tap would meet, so a banner that is there
      // but covered by the header counts as 0.
      assert.equal(await bannerUnderHeader(), 0);

      // Seeded as saved: saved again, it slides out under the header.
      await screen.getByLabel('Unsave', { exact: true }).click();
      // Only a change from unsaved to saved brings the banner out, which is why the deal is
      // unsaved first.
      await screen.getByLabel('Save', { exact: true }).click();
      // The banner moves, so its box is polled until one reading fits. With a header ending at 90,
      // its top must lie from 90 to just under 120 and its height must be over 20. Before it is
      // drawn the box is null, which simply means another try.
      await until(async () => {
        const box = await banner.boundingBox();
        return box !== null && box.y >= headerBottom && box.y < headerBottom + 30 && box.height > 20;
      }, 'the banner out under the header');

      // Waits for the banner to leave the page altogether, not just to be hidden, before the strip
      // under the header is probed again.
      await until(async () => (await banner.count()) === 0, 'the banner gone once it slid back');
      assert.equal(await bannerUnderHeader(), 0);
    },
    '/deal/504',
  );
});

test('a refused redemption puts the button back and shows the error dialog', async () => {
  await withApp(
    '/deal/504',
    async ({ page, errors }) => {
      await visible(page, 'view-deal');
      const button = page.getByTestId('redeem-button');
      await button.getByText('REDEEM', { exact: true }).waitFor({ state: 'visible' });
      // Set up after the screen has loaded and limited to the redeem path, so the deal itself
      // loads normally and only the tap meets the 409.
      await control('POST', 'fail', { status: 409, path: 'v1/post/504/redeem' });
      await button.click();
      await shown(page, 'ERROR');
      await shown(page, 'Unable to redeem deal.');
      await button.getByText('REDEEM', { exact: true }).waitFor({ state: 'visible' });
      // Counted at once, without a wait, which is sound only because the dialog and the restored
      // button were awaited first.
      assert.equal(await page.getByText('You redeemed this deal', { exact: false }).count(), 0);
      // The browser reports the refused request as an error of its own. That one is expected and
      // taken out; anything else still fails the test.
      assert.deepEqual(unexpectedErrors(errors, [refusedRequest(409, 'Conflict')]), []);
    },
    await signedInAs(MAYA),
  );
});

test("an item's screen draws its picture 20 below the title bar, as its text stands 20 from the edge", () =>
  asStudent(
    MAYA,
    async ({ page }) => {
      const screen = page.getByTestId('view-marketplace-item');
      await shown(screen, 'Poster frames');
      const bar = await boxOnScreen(screen.getByTestId('post-header'), 'the title bar', { max: 390 });
      const picture = await boxOnScreen(screen.getByTestId('post-image'), 'the picture', { max: 390 });
      // The same words may stand in more than one place on the screen, and `last` takes the one
      // latest in the document.
      const title = await boxOnScreen(screen.getByText('Poster frames', { exact: true }).last(), 'the title');
      // The gap runs from the bar's bottom edge to the picture's top: a bar from 0 to 90 and a
      // picture at 110 give 20. Rounding keeps fractions of a pixel from failing the check.
      assert.deepEqual([Math.round(picture.y - (bar.y + bar.height)), Math.round(title.x)], [20, 20]);
    },
    '/marketplace/535',
  ));

test('an item\'s seller marks it sold from its screen and sees "Sold"', async () => {
  await withApp(
    '/marketplace/503',
    async ({ page, errors }) => {
      await visible(page, 'view-marketplace-item');
      await shown(page, '$ 25');
      await page.getByLabel('Item menu', { exact: true }).click();
      await page.getByText('Mark as Sold', { exact: true }).click();
      await page.getByTestId('view-marketplace-item').getByText('Sold', { exact: true }).waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    },
    await signedInAs(PRIYA),
  );
});
