import type { Locator, Page } from 'playwright-core';

// The steps the screen visits are made of: taps on what the screen draws, found by their
// accessibility labels, texts or test ids, and the ways to the app's main places.

export interface ScreenVisit {
  /** The screenshot's file name, without its number. */
  name: string;
  /** Starts logged out (the tutorial) instead of signed in as the seeded student. */
  loggedOut?: boolean;
  /** Taken as soon as the screen is reached, without waiting for it to settle: it leaves by itself. */
  fleeting?: boolean;
  reach(page: Page): Promise<void>;
}

// Screens under the one on top stay in the page: only what is drawn counts.
export const drawn = (locator: Locator) => locator.filter({ visible: true });
export const tap = (page: Page, label: string) =>
  drawn(page.getByLabel(label, { exact: true }))
    .last()
    .click();
export const tapText = (page: Page, text: string) =>
  drawn(page.getByText(text, { exact: true }))
    .last()
    .click();
export const tapFirstText = (page: Page, text: string) =>
  drawn(page.getByText(text, { exact: true }))
    .first()
    .click();
export const tapId = (page: Page, testId: string) => drawn(page.getByTestId(testId)).first().click();
export const shows = (page: Page, testId: string) => drawn(page.getByTestId(testId)).first().waitFor();
export const showsText = (page: Page, text: string) =>
  drawn(page.getByText(text, { exact: true }))
    .first()
    .waitFor();

/** Waits until the drawer has slid out of the page (it stays in the page, moved aside). */
export async function drawerClosed(page: Page): Promise<void> {
  const drawerPanel = page.getByTestId('nav-drawer');
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await drawerPanel.boundingBox();
    if (!box || box.x >= (page.viewportSize()?.width ?? 390)) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the drawer did not close');
}

export async function drawer(page: Page, entry: string): Promise<void> {
  await tap(page, 'Menu');
  await tapText(page, entry);
  await drawerClosed(page);
}

export async function options(page: Page, entry: string): Promise<void> {
  await drawer(page, 'options');
  await shows(page, 'settings-screen');
  await tap(page, `Open ${entry}`);
}

export async function feed(page: Page): Promise<void> {
  await tap(page, 'Feed');
  await shows(page, 'feed-screen');
  await showsText(page, 'Snow day tomorrow? Fingers crossed. #winter');
}

export async function messages(page: Page): Promise<void> {
  await tap(page, 'Messages and activity');
  await shows(page, 'message-list');
}

export async function discoverTab(page: Page, pill: string): Promise<void> {
  await page.getByTestId('discover-pill-strip').getByText(pill, { exact: true }).click();
}

/** The card of the feed holding the text, scrolled into view with the wheel. */
export async function feedCard(page: Page, text: string): Promise<void> {
  const card = page
    .getByTestId(/^feed-card-/)
    .filter({ hasText: text })
    .first();
  await page.mouse.move(195, 420);
  for (let turn = 0; turn < 40 && !(await card.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  await card.scrollIntoViewIfNeeded();
}

export async function eventScreen(page: Page): Promise<void> {
  await feed(page);
  await feedCard(page, 'Intramural sign-ups');
  await tapFirstText(page, 'Intramural sign-ups');
  await shows(page, 'view-event');
}

/** Another student's profile: Priya's, from her name on the newest campus moment. */
export async function priyasProfile(page: Page): Promise<void> {
  await feed(page);
  await page.getByLabel('Open Priya', { exact: true }).first().click();
  await shows(page, 'profile-message');
}

export async function editProfile(page: Page): Promise<void> {
  await ownProfile(page);
  await tap(page, 'Edit profile');
  await showsText(page, 'PERSONAL DETAILS');
}

export async function composeEvent(page: Page): Promise<void> {
  await createMenu(page, 'EVENT');
  await page.getByPlaceholder('Your Event Name').waitFor();
}

export async function hiveWizard(page: Page): Promise<void> {
  await createMenu(page, 'HIVE');
  await showsText(page, 'Create a hive');
}

export async function backpack(page: Page): Promise<void> {
  await drawer(page, 'my backpack');
  await shows(page, 'my-backpack');
}

export async function myHive(page: Page, name: string): Promise<void> {
  await drawer(page, 'my hives');
  await shows(page, 'my-hives');
  await tapFirstText(page, name);
  await shows(page, 'group-nav');
}

export async function ownProfile(page: Page): Promise<void> {
  await drawer(page, 'my profile');
  await shows(page, 'profile-header');
}

export async function createMenu(page: Page, entry: string): Promise<void> {
  await tap(page, 'Create');
  await tapText(page, entry);
}

export async function login(page: Page): Promise<void> {
  await shows(page, 'tutorial');
  await tapText(page, 'LOGIN');
  await shows(page, 'login-screen');
}

export async function signUp(page: Page): Promise<void> {
  await shows(page, 'tutorial');
  await tapText(page, 'SIGN UP');
}

export async function signUpAddress(page: Page, address: string): Promise<void> {
  await signUp(page);
  await page.getByPlaceholder('Enter School Email').fill(address);
  await page.getByPlaceholder('Repeat Email').fill(address);
  await tap(page, 'Next step');
}
