/*
 * Drives one long browser journey for a single student and checks it from two sides. The screens
 * show what the student would see, while the service's recorded uploads and requests show what
 * really reached it. The steps are a chain: the hive made in the first part is the one edited in
 * the second and deleted in the last, so none of them can be moved or run alone. The small helpers
 * tie each lookup to one screen's test id.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { asStudent, control, freshServiceForEachTest, requests, until, visible } from './support';

const MAYA = 101;
const on = (page: Page, screen: string) => page.getByTestId(screen);
/**
 * Looks for the button inside the named screen, because several steps of the wizard have a control
 * with the same "Done" label.
 */
const pressDone = (page: Page, screen: string) => on(page, screen).getByLabel('Done', { exact: true }).click();

/** A small picture drawn in the page, as a PNG file. */
async function photoFile(page: Page): Promise<Buffer> {
  // The callback runs in the browser, where the test's own variables don't exist, so every value
  // is written out inside it and only a string comes back.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 300;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#5b2c83';
      context.fillRect(0, 0, 300, 300);
    }
    return canvas.toDataURL('image/png');
  });
  // A data URL reads "data:image/png;base64,...", so the piece after the first comma is the
  // encoded picture.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

freshServiceForEachTest();

test('a student creates a hive with the wizard, invites a classmate, edits it and deletes it', async () => {
  await asStudent(MAYA, async ({ page }) => {
    await visible(page, 'logged-in-root');
    await page.getByLabel('Create', { exact: true }).click();
    await page.getByTestId('create-modal').getByText('HIVE', { exact: true }).click();
    await visible(page, 'create-group');

    const photo = await photoFile(page);
    await on(page, 'create-group').getByLabel('Hive picture', { exact: true }).click();
    // The wait starts before the click and is awaited only afterwards; started after the click, it
    // could miss the chooser's event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('From Camera Roll', { exact: true }).click();
    await (await chooser).setFiles({ name: 'hive.png', mimeType: 'image/png', buffer: photo });
    await until(async () => ((await control('GET', 'uploads')) as unknown[]).length > 0, 'the upload');

    await on(page, 'create-group').getByText('Name', { exact: true }).click();
    // The name's return key is its done button: no line break, back at the hub with the name.
    await page.getByPlaceholder('Enter your Hive name').fill('Sailing Club');
    await page.getByPlaceholder('Enter your Hive name').press('Enter');
    await on(page, 'create-group').getByText('Sailing Club', { exact: true }).waitFor();
    await on(page, 'create-group').getByText('Description (280 characters)', { exact: true }).click();
    await page.getByPlaceholder('Describe your Hive (280 Characters)').fill('We talk about boats.');
    await pressDone(page, 'group-description');
    await on(page, 'create-group').getByText('Select a category...', { exact: true }).click();
    await on(page, 'group-categories').getByLabel('Outdoors', { exact: true }).click();
    await pressDone(page, 'group-categories');
    await on(page, 'create-group').getByText('Privacy...', { exact: true }).click();
    await on(page, 'group-privacy').getByLabel('Public', { exact: true }).click();
    await pressDone(page, 'group-privacy');
    await on(page, 'create-group').getByText('Open to anyone (Public)', { exact: true }).waitFor();
    await on(page, 'create-group').getByLabel('Next', { exact: true }).click();

    await visible(page, 'group-review');
    await page.getByPlaceholder('Search...').fill('Sam');
    await page.getByLabel('Invite Sam Whitaker', { exact: true }).click();
    await pressDone(page, 'group-review');
    await page.getByLabel('Created!', { exact: true }).click();
    await visible(page, 'view-group');
    await on(page, 'view-group').getByText('Sailing Club', { exact: true }).first().waitFor();
    // The hive's id is given at creation and not known here, so the pattern takes any digits for
    // it but insists on 104, the person invited. The count below then proves that one tap sent one
    // invitation.
    const invites = (await requests()).filter((request) => /^v1\/group\/\d+\/invite\/104$/.test(request.path));
    assert.equal(invites.length, 1);

    await page.getByLabel('Hive menu', { exact: true }).click();
    await page.getByText('Edit Hive', { exact: true }).click();
    await visible(page, 'create-group');
    await on(page, 'create-group').getByText('We talk about boats.', { exact: true }).click();
    await page.getByPlaceholder('Describe your Hive (280 Characters)').fill('Boats, knots and weekend sails.');
    await pressDone(page, 'group-description');
    await pressDone(page, 'create-group');
    await visible(page, 'view-group');
    // The hive's screen being visible doesn't prove that the edit was recorded, so the log is
    // polled before the request is picked out of it.
    await until(
      async () => (await requests()).some((request) => request.method === 'PUT' && request.path === 'v1/group'),
      'the edit',
    );
    const edit = (await requests<Record<string, unknown>>()).find(
      (request) => request.method === 'PUT' && request.path === 'v1/group',
    );
    // Checks the body that was sent, not just the text on the screen. Had no request matched, the
    // optional chaining would give undefined and the comparison would fail.
    assert.equal(edit?.body?.description, 'Boats, knots and weekend sails.');

    await page.getByLabel('Hive menu', { exact: true }).click();
    await page.getByText('Edit Hive', { exact: true }).click();
    await visible(page, 'create-group');
    await page.getByText('Delete Hive permanently', { exact: true }).click();
    await page.getByText('Permanently delete Hive', { exact: true }).click();
    await page.getByText('YES, DELETE', { exact: true }).click();
    await visible(page, 'my-hives');
    // Read once without polling: by the time the list of hives is shown, the DELETE must already
    // be in the log.
    assert.ok(
      (await requests()).some((request) => request.method === 'DELETE' && /^v2\/group\/\d+$/.test(request.path)),
    );
  });
});
