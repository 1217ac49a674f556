import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { asStudent, freshServiceForEachTest, insideViewport, shown, until, visible } from './support';

const MAYA = 101;
/** About five lines of 24 with the field's padding: the most a growing box may take. */
const MOST = 150;
const FORTY_KEYS = 'Are we still on for the screening at 8?!';
const LONG_TEXT = `${FORTY_KEYS} `.repeat(6).trim();

freshServiceForEachTest();

async function heightOf(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  assert.ok(box, 'drawn');
  return box.height;
}

/** Fails unless the element is drawn whole inside the 390 x 844 viewport. */
async function assertOnScreen(target: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(insideViewport(box), `${what} lies inside the viewport (${JSON.stringify(box)})`);
}

/**
 * Types into the growing box (drawn without the browser's focus ring) and checks its height at each step: 40 characters keep it within bounds
 * with `control` (the button beside it, or the box itself) on screen, longer text grows it up to about
 * five lines, deleting text shrinks it again, and a send that empties it brings back its starting height.
 */
async function checkGrowth(box: Locator, control: Locator, send: () => Promise<void>): Promise<void> {
  const start = await heightOf(box);
  assert.ok(start >= 30 && start <= 60, `starts one line high (${start})`);
  await box.click();
  // The focus shows as on a phone, without the browser's ring boxing the field in.
  assert.equal(await box.evaluate((entry) => getComputedStyle(entry).outlineStyle), 'none');
  await box.pressSequentially(FORTY_KEYS);
  const forty = await heightOf(box);
  assert.ok(forty >= start && forty <= MOST, `40 characters keep it within bounds (${forty})`);
  await assertOnScreen(control, 'the control beside 40 characters');

  await box.pressSequentially(LONG_TEXT.slice(FORTY_KEYS.length));
  const longest = await heightOf(box);
  assert.ok(longest > forty && longest <= MOST, `grows up to about five lines (${longest})`);
  await assertOnScreen(control, 'the control beside the long text');

  for (let key = FORTY_KEYS.length; key < LONG_TEXT.length; key += 1) {
    await box.press('Backspace');
  }
  assert.equal(await box.inputValue(), FORTY_KEYS);
  await until(async () => (await heightOf(box)) === forty, 'shrinks back as text is deleted');

  await send();
  await until(async () => (await box.inputValue()) === '', 'the box emptied by the send');
  await until(async () => (await heightOf(box)) === start, 'back at its starting height after the send');
}

test("a conversation's message box grows within bounds, keeps Send on screen and the thread drawn", async () => {
  await asStudent(MAYA, async ({ page }) => {
    await visible(page, 'logged-in-root');
    await page.getByLabel('Messages and activity', { exact: true }).click();
    await page.getByTestId('conversation-2').click();
    await visible(page, 'thread');
    const send = page.getByLabel('Send', { exact: true });
    await checkGrowth(page.getByPlaceholder('Send a message...'), send, () => send.click());
    await shown(page.getByTestId('thread'), FORTY_KEYS);
    assert.ok((await heightOf(page.getByTestId('thread'))) > 300, 'the thread keeps most of the screen');
  });
});

async function checkReplyBox(page: Page, screen: string): Promise<void> {
  await visible(page, screen);
  const box = page.getByPlaceholder('Type a reply...');
  await checkGrowth(box, box, () => box.press('Enter'));
  await shown(page.getByTestId(screen), FORTY_KEYS);
}

test("the moment screen's reply box grows within bounds and is back at its height after the reply", async () => {
  await asStudent(MAYA, ({ page }) => checkReplyBox(page, 'view-moment'), '/moment/502');
});

test("the event screen's reply box grows within bounds and is back at its height after the reply", async () => {
  await asStudent(MAYA, ({ page }) => checkReplyBox(page, 'view-event'), '/event/501');
});
