import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  asStudent,
  cardWithText,
  control,
  freshServiceForEachTest,
  openFeedTab,
  refusedRequest,
  shown,
  signedInToken,
  unexpectedErrors,
  visible,
  withApp,
  withStoredToken,
} from './support';

const MAYA = 101;
const PRIYA = 103;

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

test('a refused redemption puts the button back and shows the error dialog', async () => {
  await withApp(
    '/deal/504',
    async ({ page, errors }) => {
      await visible(page, 'view-deal');
      const button = page.getByTestId('redeem-button');
      await button.getByText('REDEEM', { exact: true }).waitFor({ state: 'visible' });
      await control('POST', 'fail', { status: 409, path: 'v1/post/504/redeem' });
      await button.click();
      await shown(page, 'ERROR');
      await shown(page, 'Unable to redeem deal.');
      await button.getByText('REDEEM', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await page.getByText('You redeemed this deal', { exact: false }).count(), 0);
      assert.deepEqual(unexpectedErrors(errors, [refusedRequest(409, 'Conflict')]), []);
    },
    await signedInAs(MAYA),
  );
});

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
