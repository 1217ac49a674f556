/*
 * Exercises messaging from the student's side: reading and sending, receiving by poll, loading
 * older messages, a first message to a private person, hashtags and a received request. The tests
 * drive the page and then read the service's log, where a request is a text such as "POST
 * v1/message". Several clear that log just before the step they examine, so that traffic from
 * opening the screen cannot satisfy a later check. Replies and polls come in their own time, so
 * most results are awaited.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { asStudent, control, freshServiceForEachTest, sentRequests as sent, shown, until, visible } from './support';

const MAYA = 101;
const PRIYA = 103;

freshServiceForEachTest();

/**
 * Needs the whole text of the request to match. Requests whose query varies, such as those with
 * afterId, are searched by prefix instead.
 */
const untilSent = (request: string) => until(async () => (await sent()).includes(request), `sent ${request}`);

/** Runs the steps on the app opened at `path` for Maya, and fails on any page error. */
const asMaya = (path: string, steps: (page: Page) => Promise<void>) => asStudent(MAYA, ({ page }) => steps(page), path);

/** From the shell: the messaging tab, then the conversation of that row. */
async function openFromList(page: Page, conversationId: number) {
  await visible(page, 'logged-in-root');
  await page.getByLabel('Messages and activity', { exact: true }).click();
  await visible(page, 'message-list');
  await page.getByTestId(`conversation-${conversationId}`).click();
  await visible(page, 'thread');
}

/** The ids of the messages drawn, top to bottom. */
async function drawnMessages(page: Page): Promise<number[]> {
  // The digits in the pattern keep out other test ids such as message-list. Order comes from the
  // position on screen, since order in the document need not match it; message-2004 yields the
  // number 2004.
  const ids = await page.getByTestId(/^message-\d+$/).evaluateAll((nodes) =>
    nodes
      .map((node) => ({
        id: Number(node.getAttribute('data-testid')?.slice('message-'.length)),
        top: node.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((entry) => entry.id),
  );
  return ids;
}

test('a conversation opened from the list shows its bubbles, sends a text and takes a new message with the poll', async () => {
  await asMaya('/', async (page) => {
    await openFromList(page, 2);
    const thread = page.getByTestId('thread');
    await shown(thread, 'First Transmission');
    await shown(page.getByTestId('conversation'), 'Priya Natarajan');

    await control('DELETE', 'requests');
    await page.getByPlaceholder('Send a message...').fill('See you at the screening');
    await page.getByLabel('Send', { exact: true }).click();
    await shown(thread, 'See you at the screening');
    // The refresh of the conversation list follows the send, so it is awaited before the order of
    // the two is compared.
    await untilSent('GET v3/dm');
    const afterSend = await sent();
    assert.ok(afterSend.indexOf('POST v1/message') < afterSend.indexOf('GET v3/dm'));
    const ids = await drawnMessages(page);
    // Four bubbles were there before, and the one just sent makes five, so index 4 is the lowest
    // on screen.
    assert.equal(ids.length, 5);
    assert.ok(ids[4] > 2004, 'the message sent is at the bottom');

    await control('DELETE', 'requests');
    // The message is put in at the service and nothing is done in the page, so it can appear only
    // if the app asks for news by itself.
    await control('POST', 'message', { conversationId: 2, from: PRIYA, body: 'Row F, near the aisle' });
    await shown(thread, 'Row F, near the aisle');
    await untilSent('PUT v1/message/2/viewed');
    // The afterId query shows that the poll asks for what follows a known message and does not
    // rely on reloading the whole conversation.
    assert.ok((await sent()).some((request) => request.startsWith('GET v1/message/2?afterId=')));
  });
});

test('scrolling to the oldest message asks for older ones', async () => {
  await asMaya('/', async (page) => {
    await openFromList(page, 1);
    await shown(page.getByTestId('thread'), 'Deal.');
    await control('DELETE', 'requests');
    const box = await page.getByTestId('thread').boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the thread.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await until(async () => {
      // Scrolls again on each try, because a single turn of the wheel may end before the oldest
      // message is reached.
      await page.mouse.wheel(0, -2000);
      return (await sent()).some((request) => request.startsWith('GET v1/message/1?beforeId='));
    }, 'asked for older messages');
  });
});

test('writing to a person found by the search: the notice, one message, then pending approval', async () => {
  await asMaya('/', async (page) => {
    await visible(page, 'logged-in-root');
    await page.getByLabel('Messages and activity', { exact: true }).click();
    await page.getByLabel('New message', { exact: true }).click();
    await page.getByPlaceholder('To...').fill('Aisha');
    await page.getByText('Aisha Bello', { exact: true }).first().click();
    await shown(page, 'Aisha Bello has privacy turned on.');
    const send = page.getByLabel('Send', { exact: true });
    // A recipient alone is not enough: Send stays disabled while the message is empty.
    assert.equal(await send.isDisabled(), true);

    await control('DELETE', 'requests');
    await page.getByPlaceholder('Send a message...').fill('Hi Aisha, are you in the trail running club?');
    await send.click();
    await shown(page.getByTestId('thread'), 'Hi Aisha, are you in the trail running club?');
    await visible(page, 'request-notice');
    await page.getByPlaceholder('Pending approval...').waitFor({ state: 'visible' });
    // After the first message Send is disabled again, now because the request awaits approval.
    assert.equal(await send.isDisabled(), true);
    // Comparing the filtered list, not just looking for an entry, makes a message posted twice
    // fail.
    assert.deepEqual(
      (await sent()).filter((request) => request === 'POST v1/message'),
      ['POST v1/message'],
    );
  });
});

test('a hashtag in a message opens the search tab with its term', async () => {
  await asMaya('/', async (page) => {
    await openFromList(page, 1);
    // The hashtag may occur in more than one bubble, and a locator matching several elements would
    // make the click fail, so the last is taken.
    await page.getByTestId('thread').getByText('#climbing', { exact: true }).last().click();
    await visible(page, 'filter-and-search-screen');
    // What an input holds is not part of the page's text, so the values of the inputs are read
    // directly.
    await until(
      async () =>
        (
          await page.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))
        ).includes('#climbing'),
      'the search term shown',
    );
  });
});

test('a received request opened by its id shows the approval screen', async () => {
  // Starts on the gallery page, where a conversation is opened by its id without passing through
  // the message list.
  await asMaya('/__gallery/conversation?id=3', async (page) => {
    await visible(page, 'conversation-gallery');
    await page.getByText('Open conversation 3', { exact: true }).click();
    await visible(page, 'conversation-approval');
    await shown(page, 'Sam Whitaker would like to message you...');
  });
});
