/*
 * Drives the profile editor in a browser page and compares what the rows show with the save
 * requests the service recorded. The first three tests start on the gallery route, where
 * openEditor puts the editor over the tabs; the last two start at the root and reach the profile
 * through the drawer. A stored token replaces the login form in all of them. The request log is
 * shared state that profileSaves reads, so the checks on what was sent need a log holding nothing
 * from an earlier test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  freshServiceForEachTest,
  hidden,
  requests,
  signedInToken,
  until,
  visible,
  withApp,
  withStoredToken,
} from './support';

/**
 * The seeded values the tests expect, such as "Okafor" and "Computer Science", belong to this
 * profile, so another id would break them.
 */
const MAYA = 101;
/** The lists of the profile that never travel with its save. */
const LIST_FIELDS = [
  'events',
  'gradyear',
  'groups',
  'interests',
  'major',
  'minor',
  'moments',
  'rsvps',
  'rsvpsByDate',
  'rsvpsByDateArray',
];

// Registered before the tests so that it applies to all of them. The Close test expects no save at
// all, which a PUT left over from the test above it would spoil.
freshServiceForEachTest();

/**
 * Keeps the order of the log and drops reads of the same path. With no save the result is an empty
 * list, not an error.
 */
const profileSaves = async () =>
  (await requests()).filter((request) => request.method === 'PUT' && request.path === 'v2/profile');

/** The shell of the gallery page, with the profile editor opened over the tabs. */
async function openEditor(page: Page): Promise<void> {
  await visible(page, 'profile-edit-gallery');
  await visible(page, 'discover-screen');
  await page.getByText('Open the profile editor', { exact: true }).click();
  await visible(page, 'edit-profile');
}

const editor = (page: Page) => page.getByTestId('edit-profile');
/**
 * Waits for the element to exist but not for a certain text, so callers first wait for the step
 * that changes the value, as typeField does.
 */
const shownValue = (page: Page, row: string) => page.getByTestId(`edit-row-${row}-value`).textContent();

async function typeField(page: Page, label: string, text: string): Promise<void> {
  await editor(page).getByLabel(`Edit ${label}`, { exact: true }).click();
  const field = page.getByTestId('profile-edit-field');
  // fill replaces the whole old content, so the seeded value needs no clearing.
  await field.getByTestId('profile-edit-field-box').fill(text);
  // The editor has a "Done" too, so the lookup stays inside the field's own view.
  await field.getByLabel('Done', { exact: true }).click();
  await hidden(page, 'profile-edit-field');
}

/**
 * A function rather than a shared value, so each test asks for its own token. It is awaited as an
 * argument, which means the token exists before withApp starts.
 */
const withMaya = async () => withStoredToken(await signedInToken(MAYA));

test('a first name typed with blanks around it is saved trimmed, without the lists, and shows the own profile', async () => {
  await withApp(
    '/__gallery/edit-profile',
    async ({ page, errors }) => {
      await openEditor(page);
      assert.equal(await shownValue(page, 'firstName'), 'Maya');
      await typeField(page, 'First Name', '  Nadia  ');
      // The blanks are gone before anything is saved, so the trimming belongs to confirming the
      // field, not to the service.
      assert.equal(await shownValue(page, 'firstName'), 'Nadia');

      await editor(page).getByLabel('Done', { exact: true }).click();
      await visible(page, 'view-profile');
      // The log is read once, without polling, so this relies on the save having arrived by the
      // time the profile view is visible.
      const [save] = await profileSaves();
      const body = save.body as Record<string, unknown>;
      assert.equal(body.firstName, 'Nadia');
      // The test is for the key, not its value: a list sent empty or as null fails as well.
      for (const field of [...LIST_FIELDS, 'token', 'password']) {
        assert.ok(!(field in body), `the save sent ${field}`);
      }

      // The service keeps it: the editor opened again starts from the saved record.
      await page.getByText('Open the profile editor', { exact: true }).click();
      await visible(page, 'edit-profile');
      assert.equal(await shownValue(page, 'firstName'), 'Nadia');
      assert.deepEqual(errors, []);
    },
    await withMaya(),
  );
});

test('Close after an edit puts the old value back, and nothing is sent', async () => {
  await withApp(
    '/__gallery/edit-profile',
    async ({ page, errors }) => {
      await openEditor(page);
      await typeField(page, 'Last Name', 'Reyes');
      // Proves the edit took hold; otherwise finding the old name later would say nothing about
      // Close.
      assert.equal(await shownValue(page, 'lastName'), 'Reyes');

      await editor(page).getByLabel('Close', { exact: true }).click();
      await hidden(page, 'edit-profile');
      await page.getByText('Open the profile editor', { exact: true }).click();
      await visible(page, 'edit-profile');
      assert.equal(await shownValue(page, 'lastName'), 'Okafor');
      assert.deepEqual(await profileSaves(), []);
      assert.deepEqual(errors, []);
    },
    await withMaya(),
  );
});

test('the majors picker refuses a third major, and its done has the removed major deleted by the save', async () => {
  await withApp(
    '/__gallery/edit-profile',
    async ({ page, errors }) => {
      await openEditor(page);
      assert.equal(await shownValue(page, 'major'), 'Computer Science');
      await editor(page).getByLabel('Edit Major', { exact: true }).click();
      const picker = page.getByTestId('major-picker');
      const major = (name: string) => picker.getByRole('checkbox', { name, exact: true });
      // A ticked box holds the tick (the browser build does not report the box's state).
      const ticked = async () => {
        const names = ['Undeclared', 'Computer Science', 'Film Studies', 'Biology', 'Economics'];
        // Promise.all keeps the order of its input, so ticks[i] belongs to names[i]. Only these
        // five majors are looked at.
        const ticks = await Promise.all(
          names.map((name) => major(name).getByTestId('checkbox-box').locator('svg').count()),
        );
        // The result follows the order of names, not the order of the clicks, and the expected
        // lists below are written that way.
        return names.filter((_name, index) => ticks[index] > 0);
      };

      // One major is ticked at the start. Biology makes two, and Economics would be the third, so
      // its click must change nothing.
      await major('Biology').click();
      await major('Economics').click();
      assert.deepEqual(await ticked(), ['Computer Science', 'Biology']);
      // Unticking one brings the count from two to one, so the same click on Economics is now
      // accepted.
      await major('Computer Science').click();
      await major('Economics').click();
      assert.deepEqual(await ticked(), ['Biology', 'Economics']);
      await picker.getByLabel('Done', { exact: true }).click();
      await hidden(page, 'major-picker');
      assert.equal(await shownValue(page, 'major'), 'Biology, Economics');

      await editor(page).getByLabel('Done', { exact: true }).click();
      await visible(page, 'view-profile');
      const [save] = await profileSaves();
      // A body without details gives an empty list, which then fails the comparison. A row without
      // an id counts as 0 and is filtered out.
      const majors = ((save.body as { details: { elementDetailId?: number; status?: string }[] }).details ?? [])
        .filter((row) => [201, 202, 203, 204].includes(row.elementDetailId ?? 0))
        .map((row) => [row.elementDetailId, row.status ?? '']);
      // One major removed and two added make three rows: the removed one carries "D", and a
      // missing status is written as ''. A row for 202 would pass the filter and fail here.
      assert.deepEqual(majors, [
        [201, 'D'],
        [203, ''],
        [204, ''],
      ]);
      assert.deepEqual(errors, []);
    },
    await withMaya(),
  );
});

/** From the shell: "my profile" in the drawer, down to the shown profile. */
async function openMyProfile(page: Page): Promise<void> {
  await visible(page, 'logged-in-root');
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('my profile', { exact: true }).click();
  await visible(page, 'view-profile');
}

test('from "my profile" the pencil opens "My Profile"', async () => {
  await withApp(
    '/',
    async ({ page, errors }) => {
      await openMyProfile(page);
      await page.getByTestId('view-profile').getByLabel('Edit profile', { exact: true }).click();
      await visible(page, 'edit-profile');
      // Exact matching respects case, so the drawer's "my profile" cannot be taken for this title.
      await editor(page).getByText('My Profile', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    },
    await withMaya(),
  );
});

test("the About tab's add cell saves the interests at once and the honeycomb shows them", async () => {
  await withApp(
    '/',
    async ({ page, errors }) => {
      await openMyProfile(page);
      const honeycomb = page.getByTestId('profile-honeycomb');
      // count() does not wait, so a honeycomb not yet drawn would also report no "Art". Waiting
      // for a seeded interest first makes the zero meaningful.
      await honeycomb.getByLabel('Outdoors', { exact: true }).waitFor();
      assert.equal(await honeycomb.getByLabel('Art', { exact: true }).count(), 0);

      await honeycomb.getByLabel('Add interests', { exact: true }).click();
      const picker = page.getByTestId('profile-interests');
      await picker.waitFor();
      await picker.getByLabel('Art', { exact: true }).click();
      await picker.getByLabel('Done', { exact: true }).click();
      await hidden(page, 'profile-interests');

      // The picker closing does not prove the request has arrived, so the log is polled. No "Done"
      // of the editor is involved: the picker's own one triggers the save.
      await until(async () => (await profileSaves()).length === 1, 'the interests saved');
      await honeycomb.getByLabel('Art', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    },
    await withMaya(),
  );
});
