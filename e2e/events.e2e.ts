/*
 * Follows single events from end to end: opening one from the campus feed, replying, answering,
 * looking at its menu, and writing a new one through to publication. openFilmNight is the common
 * way in to a seeded event, while pickTime fills either time of the form. Most checks read the
 * screen, some by measured positions where overlap or alignment matters, and the recorded requests
 * confirm what was saved. The writing test depends on strict order, as each sub-screen must close
 * before the next field of the form can be used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  asStudent,
  cardWith,
  cardWithText,
  control,
  coveredPoints,
  boxOnScreen,
  freshServiceForEachTest,
  hidden,
  openFeedTab,
  photoFile,
  requests,
  shown,
  shownOn,
  until,
  visible,
} from './support';

/** Picks a time in the web form of the date-and-time sheet. */
async function pickTime(page: Page, row: string, value: string): Promise<void> {
  await page.getByTestId('edit-create-event').getByText(row, { exact: true }).click();
  // The same field serves the start and the end time; the row tapped before decides which of them
  // is being set.
  const field = page.getByLabel('Date and time', { exact: true });
  await field.waitFor({ state: 'visible' });
  // The value has the form of a datetime-local input, such as "2031-03-06T19:30", in local time
  // without a zone.
  await field.fill(value);
  // Playwright refuses to click when several elements match, so the last "Done" in document order
  // is taken.
  await page.getByText('Done', { exact: true }).last().click();
  // Waiting for the field to go keeps a following call from filling the sheet that is still
  // closing.
  await field.waitFor({ state: 'hidden' });
}

/** From the shell: the seeded film night's event screen, opened from its card on the campus feed. */
async function openFilmNight(page: Page): Promise<Locator> {
  await openFeedTab(page);
  // A known post of the campus feed must be drawn first, which shows that the feed has loaded
  // before the film night's card is looked for.
  await cardWithText(page, 'Snow day tomorrow? Fingers crossed. #winter').first().waitFor({ state: 'visible' });
  const card = await cardWith(page, 'Friday film: classics night');
  await card.getByText('Friday film: classics night').first().click();
  await visible(page, 'view-event');
  return page.getByTestId('view-event');
}

freshServiceForEachTest();

test('a student opens an event from the feed, reads its time, replies and opens the attendees', async () => {
  await asStudent(101, async ({ page }) => {
    await openFilmNight(page);
    await shownOn(page, 'view-event', 'FRIDAY FILM: CLASSICS NIGHT');
    await shownOn(page, 'view-event', 'Time & Date');
    await shownOn(page, 'view-event', 'Saving me a seat?');
    // The upvote and save row starts at the body's edge, 20 in, as the heading below it does.
    const screen = page.getByTestId('view-event');
    const upvote = await boxOnScreen(screen.getByTestId('post-action-upvote'), 'the upvote pill');
    const heading = await boxOnScreen(screen.getByText('FRIDAY FILM: CLASSICS NIGHT', { exact: true }), 'the heading');
    // Both edges are rounded because layout can give fractions; comparing them as a pair shows
    // both numbers when the test fails.
    assert.deepEqual([Math.round(upvote.x), Math.round(heading.x)], [20, 20]);

    const reply = page.getByPlaceholder('Type a reply...');
    await reply.fill('Count me in #film');
    await reply.press('Enter');
    await shownOn(page, 'view-event', 'Count me in #film');
    await until(
      async () => (await requests()).some((request) => request.path === 'v1/post/505/comment'),
      'the comment',
    );
    // Sending must also empty the field. It is read once, after the reply is on the screen and its
    // request recorded.
    assert.equal(await reply.inputValue(), '');

    await page.getByTestId('view-event').getByLabel('Attendees', { exact: true }).click();
    await visible(page, 'event-attendee-list');
    await shownOn(page, 'event-attendee-list', 'Friday film: classics night');
  });
});

test('the saved banner of an answered event slides out under the title bar and back off it for good', async () => {
  await asStudent(101, async ({ page }) => {
    const screen = await openFilmNight(page);
    const bar = screen.getByTestId('title-bar');
    const barBox = await boxOnScreen(bar, 'the title bar');
    // The bar's lower edge, its top plus its height, is the line the banner is measured against,
    // both while it is out and after it has gone.
    const barBottom = barBox.y + barBox.height;

    await screen.getByLabel('Going', { exact: true }).click();
    const banner = screen.getByTestId('content-saved-banner');
    // The banner is moving, so its box is polled until its top is within a pixel of the bar's
    // lower edge and its width equals the bar's.
    await until(async () => {
      const box = await banner.boundingBox();
      return box !== null && Math.abs(box.y - barBottom) < 1 && box.width === barBox.width;
    }, 'the banner out across the screen, right under the bar');

    // Long after it slid back, nothing of it is left over the bar to show through or take its taps.
    await page.waitForTimeout(11000);
    // Takes whatever banners exist at this moment. None at all, or one without a box, is fine; one
    // that is still laid out must start at or below the bar's lower edge.
    for (const strip of await banner.all()) {
      const box = await strip.boundingBox();
      assert.ok(box === null || box.y >= barBottom, `the banner lies off the bar: ${JSON.stringify(box)}`);
    }
    assert.deepEqual(await coveredPoints(bar), []);
    // The click goes to bare coordinates and not to the button's locator, so whatever lies on top
    // at that point receives it, as with a real tap. A leftover layer over the bar would swallow
    // it and the screen would stay open.
    const back = await boxOnScreen(bar.getByLabel('Back', { exact: true }), 'the back button');
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await hidden(page, 'view-event');
    await visible(page, 'feed-screen');
  });
});

test("an event's menu offers the browser no phone's calendar", async () => {
  await asStudent(101, async ({ page }) => {
    const screen = await openFilmNight(page);
    await screen.getByLabel('More options', { exact: true }).click();
    const entry = page.getByText('Add to Calendar', { exact: true });
    // The sheet slides in, so the entry may exist before it can be reached; it counts as up once
    // its lower edge is at 844 or higher on the page.
    await until(async () => {
      const box = await entry.boundingBox();
      return box !== null && box.y + box.height <= 844;
    }, 'the sheet up');
    await boxOnScreen(entry, 'the calendar entry');
    // Safe to read once because the sheet is already up, so an entry naming a phone would be on
    // the page by now.
    assert.equal(await page.getByText(/Android|iPhone/).count(), 0);
    await entry.click();
    await shown(page, 'Adding events to a calendar is not available in the browser.');
  });
});

test('a student writes an event, previews it, publishes it and finds it on the feed with its place', async () => {
  await asStudent(101, async ({ page }) => {
    await openFeedTab(page);
    await page.getByLabel('Create', { exact: true }).click();
    await page.getByTestId('create-modal').getByText('EVENT', { exact: true }).click();
    await visible(page, 'edit-create-event');
    await shownOn(page, 'edit-create-event', 'Publish in');

    const photo = await photoFile(page);
    await page.getByRole('button', { name: 'Open camera' }).click();
    // The wait for the chooser starts before the tap that opens it and is awaited afterwards;
    // started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('From Camera Roll', { exact: true }).click();
    await (await chooser).setFiles({ name: 'board.png', mimeType: 'image/png', buffer: photo });
    // The form goes on only when the service lists an upload, so the picture is there before the
    // event is saved.
    await until(async () => ((await control('GET', 'uploads')) as unknown[]).length > 0, 'the upload');

    await page.getByPlaceholder('Your Event Name').fill('Board game night');
    await page.getByPlaceholder('Description (280 Characters)').fill('Bring a game #games');
    await page.getByText('Is food provided?', { exact: true }).click();
    await page.getByText('Snacks', { exact: true }).click();
    // Taking next year keeps both times in the future on whatever day the test runs.
    const year = new Date().getFullYear() + 1;
    await pickTime(page, 'Start time', `${year}-03-06T19:30`);
    await pickTime(page, 'End time (Optional)', `${year}-03-06T22:00`);
    // The 19:30 entered above must come back as "7:30 pm", with the weekday worked out for that
    // year.
    await shownOn(page, 'edit-create-event', `${weekday(year)}, March 6, 7:30 pm`);

    await page.getByText('Location', { exact: true }).click();
    await page.getByPlaceholder('Begin typing to search').fill('blue door');
    await page.getByText('Blue Door Cafe', { exact: true }).click();
    // Picking a place has to lead back to the form before its next row can be tapped.
    await visible(page, 'edit-create-event');

    await page.getByText('Select categories...', { exact: true }).click();
    await visible(page, 'event-select-interests');
    await page.getByLabel('Gaming', { exact: true }).click();
    await page.getByTestId('event-select-interests').getByLabel('Done', { exact: true }).click();
    await shownOn(page, 'edit-create-event', 'Gaming');

    await page.getByTestId('composer-done').click();
    await visible(page, 'edit-create-confirm');
    await shownOn(page, 'edit-create-confirm', 'BOARD GAME NIGHT');
    await shownOn(page, 'edit-create-confirm', 'Location');
    // The form and the preview both have a button with this test id, so it is looked up inside the
    // preview; the first one opens the preview, this one publishes.
    await page.getByTestId('edit-create-confirm').getByTestId('composer-done').click();

    await visible(page, 'confirm-posted-screen');
    await visible(page, 'feed-screen');
    await cardWithText(page, 'Board game night').first().waitFor({ state: 'visible' });
    // The path must equal "v1/post" exactly, so requests below it, such as comments, don't match.
    // If no such request exists, save is undefined and the first assertion fails.
    const save = (await requests<Record<string, unknown>>()).find((request) => request.path === 'v1/post');
    assert.equal(save?.method, 'POST');
    assert.equal(save?.body?.type, 'E');
    assert.equal(save?.body?.groupId, 1);
    assert.equal(save?.body?.enableRsvp, 'Y');

    await cardWithText(page, 'Board game night').first().getByText('Board game night').first().click();
    await visible(page, 'view-event');
    await shownOn(page, 'view-event', 'Location');
    await shownOn(page, 'view-event', 'Time & Date');
  });
});

/** The weekday of March 6 of the year, as the form writes it. */
function weekday(year: number): string {
  // Months count from 0, so 2 is March. The date is built and formatted in the same local zone, so
  // the day can't shift.
  return new Date(year, 2, 6).toLocaleDateString('en-US', { weekday: 'long' });
}
