/*
 * Holds, as data, the routes to the hive, profile, backpack, calendar and options screens: a name
 * for the picture and a reach function that drives the page there. No entry sets loggedOut or
 * fleeting, so a visit begins signed in and its picture is taken after the screen has settled. A
 * reach starts from a freshly loaded app, not from where another entry ended, so it repeats the
 * whole way through the drawer or the feed. The list is appended to SCREENS, where an entry's
 * position becomes its file number.
 */
import {
  backpack,
  drawer,
  drawn,
  editProfile,
  myHive,
  options,
  ownProfile,
  priyasProfile,
  tap,
  tapId,
  tapText,
  type ScreenVisit,
} from './screenSteps';

// The student's own places: hives, profile, collections and options.

export const OWN_SCREENS: readonly ScreenVisit[] = [
  // Hives
  {
    name: 'my-hives',
    reach: async (page) => {
      await drawer(page, 'my hives');
      // drawer returns once its panel has slid aside, which says nothing about the hive list, so
      // this waits for a row of it. Searching inside my-hives-all keeps the same name elsewhere on
      // the page from counting.
      await drawn(page.getByTestId('my-hives-all').getByText('Climbing Club', { exact: true }))
        .first()
        .waitFor();
    },
  },
  { name: 'hive-timeline', reach: (page) => myHive(page, 'Climbing Club') },
  {
    name: 'hive-members',
    reach: async (page) => {
      // myHive ends when group-nav is drawn, so the tab is looked for in a hive that has opened.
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
      // Stops with the menu open; hive-invite takes the same two steps and then one more.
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
      // Unlike the tap helpers, this picks neither a visible nor a first match, so Playwright's
      // strict mode applies: if two elements in profile-events read ALL, the click throws.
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
      // Interests are opened from the profile itself, not from the edit screen, hence ownProfile
      // here.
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
      // The label names the item, so the backpack must hold a Climbing harness; without it the tap
      // fails after the page's 8 second timeout.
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
      // options puts "Open " before the entry, so this taps the label "Open Block users"; the
      // entry must match that label's spelling and case.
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
