/*
 * Describes how to reach the logged-out, Discover, feed, compose and messaging screens, and joins
 * these routes with OWN_SCREENS into the one list the screenshot run filters and walks. A visit
 * opens the app in a browser context of its own, waits for the logged-in or logged-out root, and
 * then calls reach, so no route may rely on another having run. Routes share the helpers for
 * common ground and add their last taps. A step that finds nothing rejects, and the walk then
 * records that screen as not reached.
 */
import { OWN_SCREENS } from './ownScreenVisits';
import {
  composeEvent,
  createMenu,
  discoverTab,
  eventScreen,
  feed,
  hiveWizard,
  login,
  messages,
  shows,
  showsText,
  signUp,
  signUpAddress,
  tap,
  tapFirstText,
  tapId,
  tapText,
  type ScreenVisit,
} from './screenSteps';

/**
 * Passed on so that the screenshot run can import the type together with SCREENS; a type export
 * leaves nothing at run time.
 */
export type { ScreenVisit };

// The way to each screen from the start of the app, as a student gets there.

const POSTS_AND_MESSAGES: readonly ScreenVisit[] = [
  // Logged out
  { name: 'tutorial', loggedOut: true, reach: (page) => shows(page, 'tutorial') },
  { name: 'login', loggedOut: true, reach: login },
  {
    name: 'forgot-password',
    loggedOut: true,
    reach: async (page) => {
      // login first waits for the tutorial and ends on login-screen. The address field is left
      // empty here, which is what sets this route apart from reset-password.
      await login(page);
      await tapText(page, 'FORGOT PASSWORD?');
    },
  },
  {
    name: 'reset-password',
    loggedOut: true,
    reach: async (page) => {
      await login(page);
      // The address goes in before FORGOT PASSWORD? is tapped, and no later step types one. The
      // final wait for the code field makes sure the picture shows the reset form, not the dialog
      // closed by OK.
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
      // The tap returns before the request behind it need have finished, so the text marks the
      // arrival.
      await showsText(page, 'INCOMING!');
    },
  },
  { name: 'sign-up-address', loggedOut: true, reach: signUp },
  {
    name: 'sign-up-profile',
    loggedOut: true,
    reach: async (page) => {
      // signUpAddress types the address into both email fields. The domain decides where the route
      // ends: northfield.edu leads to the welcome text, while elsewhere.edu in coming-soon leads
      // to the thank-you text.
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
      // A signed-in visit starts on Discover, so the pill is tapped without any navigation before
      // it. discoverTab does not wait for the tab's content; the next tap waits for its own
      // target.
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
      // Discover's starting view is enough here, so no pill is tapped. The first match is taken
      // because several sections may carry the same link.
      await tapFirstText(page, 'View more...');
    },
  },

  // Feed
  { name: 'feed', reach: feed },
  {
    name: 'feed-hive-switcher',
    reach: async (page) => {
      await feed(page);
      // The text must match as a whole, so "Northfield" does not hit a longer one such as
      // "Northfield Events".
      await tapText(page, 'Northfield');
    },
  },
  {
    name: 'feed-search',
    reach: async (page) => {
      await feed(page);
      // The marketplace tab uses the same test id in filter-and-search. Going to the feed first
      // decides which button is meant, as tapId passes over those that are not drawn.
      await tapId(page, 'filter-button');
    },
  },
  {
    name: 'feed-card-menu',
    reach: async (page) => {
      await feed(page);
      // tap takes the last drawn match, so with several cards on the page the menu belongs to the
      // last one in document order.
      await tap(page, 'More options');
    },
  },
  {
    name: 'moment',
    reach: async (page) => {
      await feed(page);
      // feed waits for this same text before it returns, so a change to the seeded moment must be
      // made in both places.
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
      // An exact match needs an element whose whole text is #winter; the moment's full sentence,
      // which merely ends with it, does not count.
      await tapFirstText(page, '#winter');
    },
  },
  {
    name: 'deal',
    reach: async (page) => {
      await discoverTab(page, 'DEALS');
      await tapFirstText(page, 'Free cookie with any coffee');
      // Waits for the deal's own view, so that a tap which opens nothing fails the visit instead
      // of yielding a picture of the list.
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
      // composeEvent has waited for the name field, so this text is looked for with the form
      // already present.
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
      // This must stay the last step: a fleeting visit is photographed as soon as reach resolves,
      // and anything after it could outlast the confirmation screen.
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
      // The character limit is part of the matched text, so changing the number on the screen
      // breaks this route.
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
      // The event view is awaited first, so the button is looked for only after the activity entry
      // has opened.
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
      // The number picks a particular seeded conversation: this one must show the approval view,
      // while conversation and conversation-information use 4 and 2.
      await tapId(page, 'conversation-3');
      await shows(page, 'conversation-approval');
    },
  },
  {
    name: 'conversation-information',
    reach: async (page) => {
      await messages(page);
      await tapId(page, 'conversation-2');
      // A test id given as a string matches whole, so the row conversation-2 does not satisfy this
      // wait; the opened conversation has to be drawn.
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
];

/**
 * File names use the position here plus one, padded to two digits: login, at index 1, becomes
 * 02-login.png, also when it is the only screen asked for. Inserting an entry renumbers those
 * after it. The position is found by object identity, so the spread must keep the same entry
 * objects, not copies.
 */
export const SCREENS: readonly ScreenVisit[] = [...POSTS_AND_MESSAGES, ...OWN_SCREENS];
