/*
 * Runs the app in a browser with a stored sign-in and answers its like request with a redirect to
 * a second local server. That server logs whatever reaches it in `reached`, which must stay empty
 * while the card goes back to its unliked state. The server has to be listening before the test
 * builds the redirect from `elsewhereUrl`.
 */
import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import {
  cardWith,
  freshServiceForEachTest,
  openCampusFeed,
  signedInToken,
  until,
  withApp,
  withStoredToken,
} from './support';

// Another origin that lets any page send it anything, the token header included: all a browser
// needs to follow a redirect there with the request's own headers.
const reached: { method?: string; url?: string; headers: IncomingHttpHeaders }[] = [];
const elsewhere = createServer((request, response) => {
  // The method is not checked, so a CORS preflight alone counts as reaching this origin.
  reached.push({ method: request.method, url: request.url, headers: request.headers });
  response.writeHead(200, {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': '*',
    'Access-Control-Allow-Headers': '*',
    'Content-Type': 'application/json',
  });
  response.end('{}');
});
let elsewhereUrl = '';

before(
  () =>
    new Promise<void>((done) => {
      // Port 0 lets the system pick a free port, known only once listening.
      elsewhere.listen(0, '127.0.0.1', () => {
        elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
        done();
      });
    }),
);
after(() => new Promise<void>((done) => elsewhere.close(() => done())));

freshServiceForEachTest();

test('a like the service redirects to another origin is not followed there: the token stays home and the like is undone', async () => {
  await withApp(
    '/',
    async ({ page, errors }) => {
      await openCampusFeed(page);
      // The redirect is held until the liked card has been seen.
      let release: () => void = () => undefined;
      const held = new Promise<void>((done) => {
        release = done;
      });
      await page.route('**/v1/post/536/like', async (route) => {
        await held;
        // A 307 keeps the method and body if followed.
        await route.fulfill({ status: 307, headers: { Location: `${elsewhereUrl}/v1/post/536/like` } });
      });
      const card = await cardWith(page, 'Snow day tomorrow? Fingers crossed. #winter');
      // Without `exact`, "Like" would also match "Unlike".
      await card.getByLabel('Like', { exact: true }).click();
      // Proves the like was shown before its answer; otherwise the check below could see the
      // untouched button.
      await card.getByLabel('Unlike', { exact: true }).waitFor({ state: 'visible' });

      release();
      const like = card.getByLabel('Like', { exact: true });
      // Either outcome ends the wait, so a followed redirect fails on the assertion below, not on
      // a timeout.
      await until(
        async () => reached.length > 0 || (await like.isVisible()),
        'the like to be undone or sent elsewhere',
      );
      assert.deepEqual(reached, []);
      assert.deepEqual(errors, []);
    },
    withStoredToken(await signedInToken(101)),
  );
});
