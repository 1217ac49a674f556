import type { Locator, Page } from 'playwright-core';

// The way to each screen from the start of the app, as a student gets there: taps on what the
// screen draws, found by their accessibility labels, texts or test ids.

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
const drawn = (locator: Locator) => locator.filter({ visible: true });
const tap = (page: Page, label: string) =>
  drawn(page.getByLabel(label, { exact: true }))
    .last()
    .click();
const tapText = (page: Page, text: string) =>
  drawn(page.getByText(text, { exact: true }))
    .last()
    .click();
const tapFirstText = (page: Page, text: string) =>
  drawn(page.getByText(text, { exact: true }))
    .first()
    .click();
const tapId = (page: Page, testId: string) => drawn(page.getByTestId(testId)).first().click();
const shows = (page: Page, testId: string) => drawn(page.getByTestId(testId)).first().waitFor();
const showsText = (page: Page, text: string) =>
  drawn(page.getByText(text, { exact: true }))
    .first()
    .waitFor();

/** Waits until the drawer has slid out of the page (it stays in the page, moved aside). */
async function drawerClosed(page: Page): Promise<void> {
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

async function drawer(page: Page, entry: string): Promise<void> {
  await tap(page, 'Menu');
  await tapText(page, entry);
  await drawerClosed(page);
}

async function options(page: Page, entry: string): Promise<void> {
  await drawer(page, 'options');
  await shows(page, 'settings-screen');
  await tap(page, `Open ${entry}`);
}

async function feed(page: Page): Promise<void> {
  await tap(page, 'Feed');
  await shows(page, 'feed-screen');
  await showsText(page, 'Snow day tomorrow? Fingers crossed. #winter');
}

async function messages(page: Page): Promise<void> {
  await tap(page, 'Messages and activity');
  await shows(page, 'message-list');
}

async function discoverTab(page: Page, pill: string): Promise<void> {
  await page.getByTestId('discover-pill-strip').getByText(pill, { exact: true }).click();
}

/** The card of the feed holding the text, scrolled into view with the wheel. */
async function feedCard(page: Page, text: string): Promise<void> {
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

async function eventScreen(page: Page): Promise<void> {
  await feed(page);
  await feedCard(page, 'Intramural sign-ups');
  await tapFirstText(page, 'Intramural sign-ups');
  await shows(page, 'view-event');
}

/** Another student's profile: Priya's, from her name on the newest campus moment. */
async function priyasProfile(page: Page): Promise<void> {
  await feed(page);
  await page.getByLabel('Open Priya', { exact: true }).first().click();
  await shows(page, 'profile-message');
}

async function editProfile(page: Page): Promise<void> {
  await ownProfile(page);
  await tap(page, 'Edit profile');
  await showsText(page, 'PERSONAL DETAILS');
}

async function composeEvent(page: Page): Promise<void> {
  await createMenu(page, 'EVENT');
  await page.getByPlaceholder('Your Event Name').waitFor();
}

async function hiveWizard(page: Page): Promise<void> {
  await createMenu(page, 'HIVE');
  await showsText(page, 'Create a hive');
}

async function backpack(page: Page): Promise<void> {
  await drawer(page, 'my backpack');
  await shows(page, 'my-backpack');
}

async function myHive(page: Page, name: string): Promise<void> {
  await drawer(page, 'my hives');
  await shows(page, 'my-hives');
  await tapFirstText(page, name);
  await shows(page, 'group-nav');
}

async function ownProfile(page: Page): Promise<void> {
  await drawer(page, 'my profile');
  await shows(page, 'profile-header');
}

async function createMenu(page: Page, entry: string): Promise<void> {
  await tap(page, 'Create');
  await tapText(page, entry);
}

async function login(page: Page): Promise<void> {
  await shows(page, 'tutorial');
  await tapText(page, 'LOGIN');
  await shows(page, 'login-screen');
}

async function signUp(page: Page): Promise<void> {
  await shows(page, 'tutorial');
  await tapText(page, 'SIGN UP');
}

async function signUpAddress(page: Page, address: string): Promise<void> {
  await signUp(page);
  await page.getByPlaceholder('Enter School Email').fill(address);
  await page.getByPlaceholder('Repeat Email').fill(address);
  await tap(page, 'Next step');
}

export const SCREENS: readonly ScreenVisit[] = [
  // Logged out
  { name: 'tutorial', loggedOut: true, reach: (page) => shows(page, 'tutorial') },
  { name: 'login', loggedOut: true, reach: login },
  {
    name: 'forgot-password',
    loggedOut: true,
    reach: async (page) => {
      await login(page);
      await tapText(page, 'FORGOT PASSWORD?');
    },
  },
  {
    name: 'reset-password',
    loggedOut: true,
    reach: async (page) => {
      await login(page);
      await page.getByPlaceholder('Email address').fill('maya.okafor@northfield.edu');
      await tapText(page, 'FORGOT PASSWORD?');
      await tap(page, 'Send the code');
      await tapText(page, 'OK');
      await page.getByPlaceholder('Code from email').waitFor();
    },
  },
  {
    name: 'magic-link-sent',
    loggedOut: true,
    reach: async (page) => {
      await login(page);
      await page.getByPlaceholder('Email address').fill('maya.okafor@northfield.edu');
      await tapText(page, 'LOGIN WITH MAGIC LINK');
      await showsText(page, 'INCOMING!');
    },
  },
  { name: 'sign-up-address', loggedOut: true, reach: signUp },
  {
    name: 'sign-up-profile',
    loggedOut: true,
    reach: async (page) => {
      await signUpAddress(page, 'new.student@northfield.edu');
      await showsText(page, 'Welcome to Northfield University!');
    },
  },
  {
    name: 'coming-soon',
    loggedOut: true,
    reach: async (page) => {
      await signUpAddress(page, 'new.student@elsewhere.edu');
      await showsText(page, 'Thanks for downloading Tavry!');
    },
  },

  // Discover
  { name: 'discover', reach: (page) => shows(page, 'suggested-featured') },
  { name: 'discover-marketplace', reach: (page) => discoverTab(page, 'MARKETPLACE') },
  { name: 'discover-deals', reach: (page) => discoverTab(page, 'DEALS') },
  { name: 'discover-posts', reach: (page) => discoverTab(page, 'POSTS') },
  { name: 'discover-hives', reach: (page) => discoverTab(page, 'HIVES') },
  { name: 'discover-events', reach: (page) => discoverTab(page, 'EVENTS') },
  { name: 'discover-students', reach: (page) => discoverTab(page, 'STUDENTS') },
  {
    name: 'discover-sort',
    reach: async (page) => {
      await discoverTab(page, 'MARKETPLACE');
      await tapId(page, 'sort-button');
    },
  },
  {
    name: 'filter-and-search',
    reach: async (page) => {
      await discoverTab(page, 'MARKETPLACE');
      await tapId(page, 'filter-button');
    },
  },
  {
    name: 'suggested-content-list',
    reach: async (page) => {
      await tapFirstText(page, 'View more...');
    },
  },

  // Feed
  { name: 'feed', reach: feed },
  {
    name: 'feed-hive-switcher',
    reach: async (page) => {
      await feed(page);
      await tapText(page, 'Northfield');
    },
  },
  {
    name: 'feed-search',
    reach: async (page) => {
      await feed(page);
      await tapId(page, 'filter-button');
    },
  },
  {
    name: 'feed-card-menu',
    reach: async (page) => {
      await feed(page);
      await tap(page, 'More options');
    },
  },
  {
    name: 'moment',
    reach: async (page) => {
      await feed(page);
      await tapText(page, 'Snow day tomorrow? Fingers crossed. #winter');
    },
  },
  { name: 'event', reach: eventScreen },
  {
    name: 'event-attendees',
    reach: async (page) => {
      await eventScreen(page);
      await tap(page, 'Attendees');
    },
  },
  {
    name: 'hashtag-results',
    reach: async (page) => {
      await feed(page);
      await tapFirstText(page, '#winter');
    },
  },
  {
    name: 'deal',
    reach: async (page) => {
      await discoverTab(page, 'DEALS');
      await tapFirstText(page, 'Free cookie with any coffee');
      await shows(page, 'view-deal');
    },
  },
  {
    name: 'item',
    reach: async (page) => {
      await discoverTab(page, 'MARKETPLACE');
      await tapFirstText(page, 'Poster frames');
      await shows(page, 'view-marketplace-item');
    },
  },

  // Create
  { name: 'create-menu', reach: (page) => tap(page, 'Create') },
  { name: 'compose-event', reach: composeEvent },
  {
    name: 'compose-event-hive',
    reach: async (page) => {
      await composeEvent(page);
      await tapText(page, 'Northfield');
    },
  },
  {
    name: 'compose-event-place',
    reach: async (page) => {
      await composeEvent(page);
      await tapText(page, 'Location');
    },
  },
  {
    name: 'compose-event-categories',
    reach: async (page) => {
      await composeEvent(page);
      await tapText(page, 'Select categories...');
    },
  },
  { name: 'compose-moment', reach: (page) => createMenu(page, 'POST') },
  { name: 'compose-item', reach: (page) => createMenu(page, 'MARKETPLACE') },
  {
    name: 'posted',
    fleeting: true,
    reach: async (page) => {
      await createMenu(page, 'POST');
      await page.getByLabel('Moment text', { exact: true }).fill('Sunset over the quad tonight.');
      await tap(page, 'Done');
      await shows(page, 'confirm-posted-screen');
    },
  },
  { name: 'hive-wizard', reach: hiveWizard },
  {
    name: 'hive-wizard-name',
    reach: async (page) => {
      await hiveWizard(page);
      await tapText(page, 'Name');
    },
  },
  {
    name: 'hive-wizard-description',
    reach: async (page) => {
      await hiveWizard(page);
      await tapText(page, 'Description (280 characters)');
    },
  },
  {
    name: 'hive-wizard-categories',
    reach: async (page) => {
      await hiveWizard(page);
      await tapText(page, 'Select a category...');
    },
  },
  {
    name: 'hive-wizard-privacy',
    reach: async (page) => {
      await hiveWizard(page);
      await tapText(page, 'Privacy...');
    },
  },

  // Messages and activity
  { name: 'messages', reach: messages },
  {
    name: 'activity',
    reach: async (page) => {
      await messages(page);
      await tapId(page, 'messages-tab-Activity');
    },
  },
  {
    name: 'event-web-page',
    reach: async (page) => {
      await messages(page);
      await tapId(page, 'messages-tab-Activity');
      await tapFirstText(page, 'Northfield Events');
      await shows(page, 'view-event');
      await tap(page, 'Event page');
    },
  },
  {
    name: 'conversation',
    reach: async (page) => {
      await messages(page);
      await tapId(page, 'conversation-4');
    },
  },
  {
    name: 'conversation-approval',
    reach: async (page) => {
      await messages(page);
      await tapId(page, 'conversation-3');
      await shows(page, 'conversation-approval');
    },
  },
  {
    name: 'conversation-information',
    reach: async (page) => {
      await messages(page);
      await tapId(page, 'conversation-2');
      await shows(page, 'conversation');
      await tap(page, 'More options');
    },
  },
  {
    name: 'new-message',
    reach: async (page) => {
      await messages(page);
      await tap(page, 'New message');
    },
  },

  // Hives
  {
    name: 'my-hives',
    reach: async (page) => {
      await drawer(page, 'my hives');
      await drawn(page.getByTestId('my-hives-all').getByText('Climbing Club', { exact: true }))
        .first()
        .waitFor();
    },
  },
  { name: 'hive-timeline', reach: (page) => myHive(page, 'Climbing Club') },
  {
    name: 'hive-members',
    reach: async (page) => {
      await myHive(page, 'Climbing Club');
      await tapId(page, 'group-nav-GroupMembers');
    },
  },
  {
    name: 'hive-about',
    reach: async (page) => {
      await myHive(page, 'Climbing Club');
      await tapId(page, 'group-nav-GroupAbout');
    },
  },
  {
    name: 'hive-activity',
    reach: async (page) => {
      await myHive(page, 'Climbing Club');
      await tapId(page, 'group-nav-GroupActivity');
    },
  },
  {
    name: 'hive-invite',
    reach: async (page) => {
      await myHive(page, 'Climbing Club');
      await tap(page, 'Hive menu');
      await tap(page, 'Invite Users');
    },
  },
  {
    name: 'hive-menu',
    reach: async (page) => {
      await myHive(page, 'Climbing Club');
      await tap(page, 'Hive menu');
    },
  },

  // Profile
  { name: 'profile-about', reach: ownProfile },
  {
    name: 'profile-posts',
    reach: async (page) => {
      await ownProfile(page);
      await tapId(page, 'profile-nav-ProfileZint');
    },
  },
  { name: 'profile-of-another', reach: priyasProfile },
  {
    name: 'profile-all-events',
    reach: async (page) => {
      await priyasProfile(page);
      await page.getByTestId('profile-events').getByText('ALL', { exact: true }).click();
    },
  },

  { name: 'profile-edit', reach: editProfile },
  {
    name: 'profile-edit-field',
    reach: async (page) => {
      await editProfile(page);
      await tap(page, 'Edit About me');
    },
  },
  {
    name: 'profile-edit-major',
    reach: async (page) => {
      await editProfile(page);
      await tap(page, 'Edit Major');
    },
  },
  {
    name: 'profile-edit-minor',
    reach: async (page) => {
      await editProfile(page);
      await tap(page, 'Edit Minor');
    },
  },
  {
    name: 'profile-edit-year',
    reach: async (page) => {
      await editProfile(page);
      await tap(page, 'Edit Graduation Year');
    },
  },
  {
    name: 'profile-edit-hometown',
    reach: async (page) => {
      await editProfile(page);
      await tap(page, 'Edit Hometown');
    },
  },
  {
    name: 'profile-interests',
    reach: async (page) => {
      await ownProfile(page);
      await tap(page, 'Add interests');
    },
  },

  // Collections
  { name: 'my-calendar', reach: (page) => drawer(page, 'my events') },
  { name: 'my-backpack', reach: backpack },
  {
    name: 'my-backpack-list',
    reach: async (page) => {
      await backpack(page);
      await tapText(page, 'BOOKS');
    },
  },
  {
    name: 'my-backpack-new-list',
    reach: async (page) => {
      await backpack(page);
      await tapText(page, 'CREATE NEW LIST');
    },
  },
  {
    name: 'my-backpack-move-to-list',
    reach: async (page) => {
      await backpack(page);
      await tap(page, 'More options for Climbing harness');
      await tapText(page, 'Move To');
    },
  },

  // Options
  { name: 'options', reach: (page) => drawer(page, 'options') },
  { name: 'options-block-users', reach: (page) => options(page, 'Block users') },
  {
    name: 'options-block-users-search',
    reach: async (page) => {
      await options(page, 'Block users');
      await tapText(page, 'Find people to block');
    },
  },
  { name: 'options-edit-profile', reach: (page) => options(page, 'Edit Profile') },
  { name: 'options-password', reach: (page) => options(page, 'Password') },
  { name: 'options-notifications', reach: (page) => options(page, 'Notifications') },
  { name: 'options-connected-accounts', reach: (page) => options(page, 'Connected Accounts') },
  { name: 'options-faq', reach: (page) => options(page, 'FAQs') },
  { name: 'options-feedback', reach: (page) => options(page, 'Feedback / report bug') },
  { name: 'options-about-us', reach: (page) => options(page, 'About us') },
  { name: 'options-terms', reach: (page) => options(page, 'Terms of service') },
  { name: 'options-privacy', reach: (page) => options(page, 'Privacy policy') },
  { name: 'options-log-out', reach: (page) => options(page, 'Log Out') },
];
