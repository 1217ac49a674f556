/*
 * Checks that an RSVP on a feed card is counted before the service has answered, and that the
 * count stays once the answer is sent. The test intercepts the RSVP request in the browser and
 * keeps it there, which separates the page's own update from the service's reply. It then lets the
 * request go and uses the service's log to know when it arrived.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import {
  cardWith,
  freshServiceForEachTest,
  openFeedTab,
  requests,
  signedInToken,
  until,
  withApp,
  withStoredToken,
} from './support';

/**
 * Gives the methods alone, so the test can tell the POST from other calls to the same path.
 */
const rsvpRequests = async () =>
  (await requests()).filter((request) => request.path === 'v1/post/524/rsvp').map((request) => request.method);

freshServiceForEachTest();

test("on the Feed a student taps an event's RSVP pill and sees the count rise before the service answers", async () => {
  const token = await signedInToken(101);
  await withApp(
    '/',
    async ({ page, errors }) => {
      // Held until the count has been checked, so what shows is the app's own answer.
      let held: Route | undefined;
      // The handler only stores the route, neither continuing nor answering it, so the request
      // stays pending until continue is called below.
      await page.route('**/v1/post/524/rsvp', (route) => {
        held = route;
      });
      await openFeedTab(page);

      const card = await cardWith(page, 'Intramural sign-ups');

      const going = card.getByLabel('Going', { exact: true });
      assert.equal((await going.innerText()).trim(), '1');
      await going.click();
      const notGoing = card.getByLabel('Not going', { exact: true });
      await notGoing.waitFor({ state: 'visible' });
      // The count goes from 1 to 2 while the request is still held.
      assert.equal((await notGoing.innerText()).trim(), '2');

      // The click does not wait for the route handler, so held may still be unset here; continuing
      // too early would send nothing.
      await until(async () => held !== undefined, 'the answer request');
      await held?.continue();
      await until(async () => (await rsvpRequests()).includes('POST'), 'the stand-in to take the answer');
      // Still 2 and not 3: the student's answer is not added a second time once the service has
      // it.
      assert.equal((await card.getByLabel('Not going', { exact: true }).innerText()).trim(), '2');
      assert.deepEqual(errors, []);
    },
    withStoredToken(token),
  );
});
