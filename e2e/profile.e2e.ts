/*
 * Covers the student's own profile and those of others, reached through the drawer or the people
 * list. Small helpers build on each other: one signs in, one finds and taps a person's card, and
 * another waits until the profile has loaded. The checks combine what is drawn, the requests the
 * service recorded, and measured positions of bars, tabs and pictures. Where timing matters,
 * requests are held back or the tab pager is awaited at rest, so that a test acts in a known state
 * and not in the middle of a change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  assertInterestPicture,
  assertRoundShadow,
  asStudent,
  boxOnScreen,
  freshServiceForEachTest,
  hidden,
  labelOpacities,
  openStudentsTab,
  requests,
  scrollTo,
  shadowsAround,
  swipe,
  until,
  visible,
} from './support';

const MAYA = 101;
const AISHA = 120;

freshServiceForEachTest();

const sent = async () => (await requests()).map((request) => `${request.method} ${request.path}`);
/**
 * Passes as soon as the request is in the log, even if it was sent before the wait began; the
 * request's own text doubles as the description of the wait.
 */
const waitForRequest = (request: string) => until(async () => (await sent()).includes(request), request);

const profile = (page: Page) => page.getByTestId('view-profile');

/** Runs the steps on Maya's app; any page or console error fails them. */
async function asMaya(steps: (page: Page) => Promise<void>): Promise<void> {
  await asStudent(MAYA, async ({ page }) => {
    await visible(page, 'logged-in-root');
    await steps(page);
  });
}

/** From the shell: STUDENTS on Discover, then a tap on the card of the person. */
async function tapPerson(page: Page, firstName: string): Promise<void> {
  // `isVisible` answers at once without waiting. When the people list is already showing, as after
  // closing a profile, the way through Discover is skipped.
  if (!(await page.getByTestId('discover-people-list').isVisible())) {
    await openStudentsTab(page);
  }
  const list = page.getByTestId('discover-people-list');
  const card = list.getByTestId('person-card').filter({ hasText: firstName });
  // The card may lie below the visible part of the list, so it is brought into view before the
  // tap.
  await scrollTo(page, card);
  await card.click();
}

/** From the shell: STUDENTS on Discover, then the card of the person, down to their loaded profile. */
async function openPerson(page: Page, firstName: string): Promise<void> {
  await tapPerson(page, firstName);
  await visible(page, 'view-profile');
}

const openAisha = (page: Page) => openPerson(page, 'Aisha');

/** From the shell: "my profile" in the drawer. */
async function openOwnProfile(page: Page): Promise<void> {
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('my profile', { exact: true }).click();
  await visible(page, 'view-profile');
}

test('"my profile" in the drawer shows the own profile with the pencil and without MESSAGE', () =>
  asMaya(async (page) => {
    await openOwnProfile(page);
    await profile(page).getByText('Maya Okafor', { exact: true }).waitFor();
    await profile(page).getByLabel('Edit profile', { exact: true }).waitFor();
    // A count of 0 is true of a screen that hasn't loaded either, so the name and the pencil are
    // awaited before the two things that must be missing are counted.
    assert.equal(await profile(page).getByText('MESSAGE', { exact: true }).count(), 0);
    assert.equal(await profile(page).getByTestId('header-bar').getByLabel('More options', { exact: true }).count(), 0);
  }));

test("the About tab's honeycomb and the interests picker draw each interest's picture over its hexagon", () =>
  asMaya(async (page) => {
    await openOwnProfile(page);
    const honeycomb = profile(page).getByTestId('profile-honeycomb');
    for (const name of ['Technology', 'Outdoors']) {
      await assertInterestPicture(honeycomb.getByRole('button', { name, exact: true }));
    }

    await honeycomb.getByLabel('Add interests', { exact: true }).click();
    await visible(page, 'profile-interests');
    const picker = page.getByTestId('profile-interests');
    // The picker has other buttons too; only those holding an interest's picture are kept.
    const interests = picker.getByRole('button').filter({ has: page.getByTestId('interest-picture') });
    // Checked before the loop, because a loop over an empty list would pass without looking at
    // anything.
    assert.equal(await interests.count(), 12);
    for (const interest of await interests.all()) {
      await assertInterestPicture(interest);
    }
    // Nor do the half hexagons at the edges stand on shadowed squares.
    for (const row of await picker.getByTestId('interest-row').all()) {
      assert.deepEqual(await shadowsAround(row, 0), []);
    }
  }));

test('a student card opens that person: the view is reported, the record, hives and posts load', () =>
  asMaya(async (page) => {
    await openAisha(page);
    await waitForRequest(`GET v1/profile/${AISHA}/timeline`);
    // The log is read once, after the timeline request has been seen, and the counts are exact: a
    // missing load fails the test just as a repeated one does.
    const all = await sent();
    assert.equal(all.filter((request) => request === `GET v2/profile/${AISHA}`).length, 1);
    assert.equal(all.filter((request) => request === `GET v1/profile/${AISHA}/groups`).length, 2);
    // Several kinds of activity may go to the same path, so the bodies are taken out and then
    // narrowed by type and person. Opening the profile once must report one click.
    const views = (await requests())
      .filter((request) => request.path === 'v3/activity')
      .map((request) => request.body as { type?: string; profileId?: number });
    assert.equal(views.filter((view) => view.type === 'click' && view.profileId === AISHA).length, 1);

    await profile(page).getByText('ABOUT ME', { exact: true }).waitFor();
    await profile(page).getByText('4 HIVES', { exact: true }).waitFor();
    await profile(page).getByText('4 EVENTS', { exact: true }).waitFor();
    await profile(page).getByLabel('Snapchat', { exact: true }).waitFor();
    await profile(page).getByLabel('Instagram', { exact: true }).waitFor();

    await profile(page).getByText('ZINT', { exact: true }).click();
    await profile(page).getByTestId('profile-zint').getByText('Saturday long run').first().waitFor();
  }));

test('"ALL" of the events opens the FUTURE and PAST events, and back returns to the profile', () =>
  asMaya(async (page) => {
    await openAisha(page);
    await profile(page).getByTestId('profile-events-heading-all').click();
    const events = page.getByTestId('profile-all-events');
    await events.waitFor();
    await events.getByText('Aisha Bello', { exact: true }).waitFor();
    await events.getByText('FUTURE', { exact: true }).waitFor();
    await events.getByText('PAST', { exact: true }).waitFor();
    await events.getByText('Autumn relay', { exact: true }).waitFor();
  }));

test('MESSAGE opens the conversation with the person', () =>
  asMaya(async (page) => {
    await openAisha(page);
    await assertRoundShadow(profile(page).getByRole('button', { name: 'MESSAGE', exact: true }));
    await profile(page).getByText('MESSAGE', { exact: true }).click();
    await visible(page, 'conversation');
    await page.getByTestId('conversation').getByText('Aisha', { exact: false }).first().waitFor();
  }));

test('MESSAGE on a person the student already talks with opens their thread, not a new request', () =>
  asMaya(async (page) => {
    await openPerson(page, 'Priya');
    await profile(page).getByText('MESSAGE', { exact: true }).click();
    await visible(page, 'conversation');
    const thread = page.getByTestId('conversation');
    await thread.getByText('It is! $25, barely used.', { exact: true }).waitFor();
    // The number in the path is that of the existing conversation, so this shows that the old
    // thread was fetched in addition to its text being on the screen.
    await waitForRequest('GET v1/message/2?page=0');
    assert.equal(await thread.getByText(/has privacy turned on/).count(), 0);
  }));

test('"Report + Block User" reports and blocks the person and goes back', () =>
  asMaya(async (page) => {
    await openAisha(page);
    await profile(page).getByTestId('header-bar').getByLabel('More options', { exact: true }).click();
    await page.getByText('Report + Block User', { exact: true }).click();
    // One menu entry leads to two separate requests, and each is awaited by itself, in whichever
    // order they arrive.
    await waitForRequest(`GET v1/profile/report/${AISHA}`);
    await waitForRequest('POST v1/profile/block');
    const block = (await requests()).find((request) => request.path === 'v1/profile/block');
    // The body is a plain list of ids, holding just the one person.
    assert.deepEqual(block?.body, [AISHA]);
    await hidden(page, 'view-profile');
    await visible(page, 'discover-people-list');
  }));

/** Holds the browser's requests to the path until the returned release is called. */
async function holdRequests(page: Page, path: string): Promise<() => void> {
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` already points to the real function when
  // it is returned. The empty function it starts with only satisfies the compiler.
  const held = new Promise<void>((done) => {
    release = done;
  });
  // Compares the end of the path and leaves the query out of it. Every matching request waits on
  // the same promise, so one release frees all that are held, and those arriving later pass
  // straight through.
  await page.route(
    (url) => url.pathname.endsWith(`/${path}`),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  return release;
}

/** A control of the screen's top bar: fails unless it is drawn in the top 100 points at a sane size. */
async function topBarButton(page: Page, screen: string, label: string): Promise<Locator> {
  const button = page.getByTestId(screen).getByTestId('header-bar').getByLabel(label, { exact: true });
  await button.waitFor({ state: 'visible' });
  // The size limits catch a button that is there but has shrunk to almost nothing or been
  // stretched across the bar.
  const box = await boxOnScreen(button, `"${label}"`, { min: 24, max: 120 });
  assert.ok(box.y + box.height <= 100, `"${label}" lies in the top bar: ${JSON.stringify(box)}`);
  return button;
}

test('the own profile draws its close cross at the top while it loads, then the pencil beside it', () =>
  asMaya(async (page) => {
    // Must be in place before the profile is opened; otherwise the answer could arrive first and
    // the loading screen might never be seen.
    const release = await holdRequests(page, `v1/profile/${MAYA}/timeline`);
    await page.getByLabel('Menu', { exact: true }).click();
    await page.getByText('my profile', { exact: true }).click();
    await visible(page, 'view-profile-loading');
    await topBarButton(page, 'view-profile-loading', 'Close');
    // Released only after the cross has been measured, since this lets the profile replace the
    // loading screen.
    release();

    await profile(page).getByText('Maya Okafor', { exact: true }).waitFor();
    await topBarButton(page, 'view-profile', 'Edit profile');
    // Scrolled down, the pinned tab switch stops under the bar, clear of its buttons.
    const bar = await profile(page).getByTestId('header-bar').boundingBox();
    assert.ok(bar, 'the top bar is drawn');
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // profile's content.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    const tabSwitch = profile(page).getByTestId('profile-nav');
    // The switch's top must come within 1 of the bar's bottom edge. If it isn't drawn, 0 stands in
    // for its position, which is the whole bar away from the target, so the polling goes on.
    await until(
      async () => Math.abs(((await tabSwitch.boundingBox())?.y ?? 0) - (bar.y + bar.height)) < 1,
      'the tab switch pinned under the top bar',
    );
    await (await topBarButton(page, 'view-profile', 'Close')).click();
    await hidden(page, 'view-profile');
    await visible(page, 'logged-in-root');
  }));

test("another's profile draws its close cross and more button at the top; the cross closes it, loading or not", () =>
  asMaya(async (page) => {
    const release = await holdRequests(page, `v2/profile/${AISHA}`);
    await tapPerson(page, 'Aisha');
    await visible(page, 'view-profile-loading');
    await (await topBarButton(page, 'view-profile-loading', 'Close')).click();
    await hidden(page, 'view-profile-loading');
    await visible(page, 'discover-people-list');
    // Let go only after the profile was closed, so the late answer arrives with its screen gone.
    // Opening another person next shows that the app still works after it.
    release();

    await openPerson(page, 'Jonah');
    await profile(page).getByText('Jonah Reyes', { exact: true }).waitFor();
    await (await topBarButton(page, 'view-profile', 'More options')).click();
    await page.getByText('Block User', { exact: true }).waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Block User', { exact: true }).waitFor({ state: 'hidden' });
    await (await topBarButton(page, 'view-profile', 'Close')).click();
    await hidden(page, 'view-profile');
    await visible(page, 'discover-people-list');
  }));

/**
 * Waits until the profile's tab pager stands on a whole page and has not moved for a tenth of a
 * second: a finger that lands while it still slides is a drag of the moving page.
 */
async function pagerAtRest(page: Page): Promise<void> {
  // Reads the inline transform of the first node under the profile that is moved sideways, or an
  // empty text when there is none.
  const offset = () =>
    profile(page).evaluate(
      (root) =>
        Array.from(root.querySelectorAll<HTMLElement>('*')).find((node) =>
          node.style.transform.startsWith('translateX('),
        )?.style.transform ?? '',
    );
  await until(async () => {
    const before = await offset();
    await page.waitForTimeout(100);
    // "translateX(-390px)" gives -390. A text that doesn't match gives NaN, which fails the
    // whole-number test below, so the wait goes on.
    const pixels = Number(/^translateX\((-?[\d.]+)px\)$/.exec(before)?.[1]);
    // Both conditions are needed: two equal readings alone could come from a pager stopped between
    // pages, and a whole page alone could be caught in passing. Pages are 390 wide, so -390 is
    // accepted while -195 is not.
    return before === (await offset()) && Number.isInteger(pixels) && pixels % 390 === 0;
  }, 'the pager at rest');
}

test('the label of the shown profile tab is at full strength after a tap and after a swipe', () =>
  asMaya(async (page) => {
    await openAisha(page);
    const labels = () => labelOpacities(page, 'profile-nav');
    const shows = async (about: number, zint: number) => {
      const expected = { ProfileAbout: about, ProfileZint: zint };
      // The two are compared as text, so the keys must come in the same order as well, the About
      // tab before the other.
      await until(async () => JSON.stringify(await labels()) === JSON.stringify(expected), JSON.stringify(expected));
    };
    // Checks the starting state first; without it, a label that is at full strength all the time
    // could go unnoticed.
    await shows(1, 0.4);

    const zint = profile(page).getByTestId('profile-nav-ProfileZint');
    await boxOnScreen(zint, '"ZINT"', { max: 120 });
    await zint.click();
    await profile(page).getByTestId('profile-zint').getByText('Saturday long run').first().waitFor();
    await shows(0.4, 1);

    // Across the tab's page, below the switch, each once the pager has come to rest.
    await pagerAtRest(page);
    // Starts at x = 60 and goes 260 to the right, ending at 320, inside the 390 wide page.
    // Dragging right brings back the About tab.
    await swipe(page, 60, 720, 260);
    await shows(1, 0.4);
    await pagerAtRest(page);
    // The way back: from x = 330 to 70, which leads to the second tab again.
    await swipe(page, 330, 720, -260);
    await shows(0.4, 1);
  }));
