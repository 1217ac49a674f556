import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  asStudent,
  boxOnScreen,
  cardWith,
  control,
  freshServiceForEachTest,
  labelOpacities,
  scrollTo,
  shown,
  swipe,
  until,
  visible,
} from './support';

/**
 * Only the fields compared below are declared. The log arrives untyped and is cast to this, so
 * nothing checks its shape at run time.
 */
interface LoggedRequest {
  method: string;
  path: string;
}

/** Waits until the stand-in has been sent the request. */
async function sent(method: string, path: string): Promise<void> {
  // Looks at the log up to 100 times, 100 ms apart, and returns at the first match. The method
  // counts too: leaving and joining differ in it as well as in the path.
  for (let tries = 0; tries < 100; tries += 1) {
    const requests = (await control('GET', 'requests')) as LoggedRequest[];
    if (requests.some((request) => request.method === method && request.path === path)) {
      return;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`never sent ${method} ${path}`);
}

/** The hive screen's header, once the hive has arrived. */
const hiveHeader = (page: Page) => page.getByTestId('hive-header');

freshServiceForEachTest();

test('a student opens a hive from a post and sees its header and timeline', async () => {
  await asStudent(101, async ({ page }) => {
    await visible(page, 'logged-in-root');
    await page.getByLabel('Feed', { exact: true }).click();
    // All joined hives, where each post names its hive.
    await page.getByTestId('feed-title').click();
    await page.getByText('Joined Hives', { exact: true }).click();
    const moment = await cardWith(page, 'New routes set on the north wall!');
    // A card can carry more than one element with this label, and a click needs exactly one.
    await moment.getByLabel('Open Climbing', { exact: true }).first().click();
    await visible(page, 'view-group');
    await hiveHeader(page).getByText('Climbing Club', { exact: true }).waitFor();
    await hiveHeader(page).getByText('Open — 3 members', { exact: true }).waitFor();
    await shown(page, 'ZINT');
    // The timeline may reach beyond the screen, so the entry is scrolled to instead of merely
    // awaited.
    await scrollTo(
      page,
      page
        .getByTestId('group-timeline')
        .getByText(/Bouldering night/)
        .first(),
    );
  });
});

test('a member leaves an open hive and joins it again', async () => {
  await asStudent(
    101,
    async ({ page }) => {
      await hiveHeader(page).getByText('Climbing Club', { exact: true }).waitFor();
      // The header has to be complete before the menu is used, as the menu's choices depend on the
      // student being a member.
      await hiveHeader(page).getByText('Open — 3 members', { exact: true }).waitFor();
      await page.getByLabel('Hive menu', { exact: true }).click();
      await page.getByLabel('Leave Hive', { exact: true }).click();
      await shown(page, 'Left Hive!');
      await sent('DELETE', 'v1/group/10/leave');
      // The notice is itself the button that closes it, and it has to go before JOIN can be
      // pressed.
      await page.getByLabel('Left Hive!', { exact: true }).click();

      await page.getByLabel('JOIN', { exact: true }).click();
      await shown(page, 'Joined!');
      await sent('PUT', 'v1/group/10/join');
    },
    '/hive/10',
  );
});

test('a student asks to join a private hive from its link', async () => {
  await asStudent(
    101,
    async ({ page }) => {
      await hiveHeader(page).getByText('Jazz Ensemble', { exact: true }).waitFor();
      await shown(page, 'PRIVATE HIVE');
      await page.getByLabel('REQUEST', { exact: true }).click();
      // Looked for in the header, where the state of the request replaces the button, and not in
      // some passing message.
      await hiveHeader(page).getByText('REQUESTED', { exact: true }).waitFor();
      // A private hive is asked with the same PUT as an open one is joined with; only what the
      // page shows differs.
      await sent('PUT', 'v1/group/222/join');
    },
    '/hive/222',
  );
});

test('an owner blocks a member from her hive', async () => {
  // Student 103 owns hive 11, which the menu entry for blocking a member relies on.
  await asStudent(
    103,
    async ({ page }) => {
      await hiveHeader(page).getByText('Film Society', { exact: true }).waitFor();
      await page.getByText('MEMBERS', { exact: true }).click();
      await visible(page, 'group-members');
      await page.getByLabel('More options for Aisha', { exact: true }).click();
      await page.getByLabel('Block user from Hive', { exact: true }).click();
      await shown(page, 'CONFIRM BLOCKING');
      await page.getByText('YES, BLOCK', { exact: true }).click();
      // Blocking is sent as a DELETE on the member's profile in the hive, with 120 as the blocked
      // member's id.
      await sent('DELETE', 'v1/group/11/profile/block/120');
      await sent('GET', 'v2/group/11/profiles');
    },
    '/hive/11',
  );
});

test('the label of the shown hive tab is at full strength after a tap and after a swipe', async () => {
  await asStudent(
    101,
    async ({ page }) => {
      await hiveHeader(page).getByText('Climbing Club', { exact: true }).waitFor();
      // Builds the opacity expected for each label: for GroupAbout that is 1 for itself and 0.4
      // for the other three. Both sides are compared as JSON text, so the keys must come in the
      // same order as labelOpacities gives them.
      const shows = async (tab: string) => {
        const expected = Object.fromEntries(
          ['GroupTimeline', 'GroupMembers', 'GroupAbout', 'GroupActivity'].map((route) => [
            route,
            route === tab ? 1 : 0.4,
          ]),
        );
        // Polled, because the labels may still be changing just after a tap or a swipe.
        await until(
          async () => JSON.stringify(await labelOpacities(page, 'group-nav')) === JSON.stringify(expected),
          `${tab} shown`,
        );
      };
      // The starting state is checked first, so the later changes are known to come from the tap
      // and the swipes.
      await shows('GroupTimeline');

      const about = page.getByTestId('group-nav-GroupAbout');
      await boxOnScreen(about, '"ABOUT"', { max: 120 });
      await about.click();
      await visible(page, 'group-about');
      await shows('GroupAbout');
      // "Live since" is followed by the hive's date.
      const aboutText = await page.getByTestId('group-about').innerText();
      // Accepts a short month, a day and a year, such as "Mar 4, 2024", with any whitespace or
      // line break after "since".
      assert.match(aboutText, /Live since\s+[A-Z][a-z]{2} \d{1,2}, \d{4}/);

      // Across the tab's page, below the labels.
      await swipe(page, 330, 650, -260);
      await visible(page, 'group-activity');
      await shows('GroupActivity');
      // The opposite of the swipe before: it starts near the left at 60 and moves 260 to the
      // right, which leads back from ACTIVITY to ABOUT.
      await swipe(page, 60, 650, 260);
      await shows('GroupAbout');
    },
    '/hive/10',
  );
});
