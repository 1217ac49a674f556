/*
 * Renders the profile screen on top of the tabs with Maya signed in, then checks three things: the
 * requests that reached the test service, the state left in the store and the routes on the stack.
 * Most cases go through `openProfile`, which signs in, renders and waits until the loads have
 * settled; cases that need their own state or want to see the loading view render the stack
 * themselves. The timers are faked for each test, so the delays after a block pass only when a
 * test advances them. Hives, events and people come from the service's seeded data, which a few
 * cases change before they render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import type { Post, UserProfile } from '@/types';
import { renderLoggedInStack, type AppStackEntry } from '@test/loggedInStack';
import { MAYA, signedInMaya } from '@test/ownProfile';
import { settleRequests } from '@test/requests';
import { advance, settleScreen } from '@test/screens';
import { isTabLoad, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

/**
 * Returns a getter rather than the service itself, so the helpers below call `service()` at the
 * moment they need it.
 */
const service = withTestService();

fakeTimersForEachTest();

const TABS: AppStackEntry = { name: 'BottomBarNavigator' };
const AISHA = 120;

/**
 * Gives each request as "METHOD path" in the order sent. The tabs lie under the profile and send
 * loads of their own, so whatever `isTabLoad` matches is dropped. The activity POST is kept even
 * if it matches, because a wrongly reported content view must stay visible to the tests.
 */
const profileRequests = () =>
  service()
    .control.sentRequests()
    .filter((request) => !isTabLoad(request) || (request.method === 'POST' && request.path === 'v3/activity'))
    .map((request) => `${request.method} ${request.path}`);

/**
 * Returns the bodies instead of the paths, so one comparison checks both how many views were
 * reported and what each one says.
 */
const contentViews = () =>
  service()
    .control.sentRequests()
    .filter((request) => request.method === 'POST' && request.path === 'v3/activity')
    .map((request) => request.body);

/** The profile screen over the tabs, Maya signed in, loaded to the end. */
async function openProfile(profileId: string | null, preset?: number) {
  // A `preset` id puts Aisha's name and address into the profile slice before the first render.
  // When it equals the route's id, `loadProfile` sees that person as already shown and skips both
  // the clearing and the record request.
  const signedIn = await signedInMaya(service());
  let state = signedIn.state;
  if (preset !== undefined) {
    const person = {
      profileId: preset,
      firstName: 'Aisha',
      lastName: 'Bello',
      emailAddress: 'aisha.bello@northfield.edu',
    };
    // Builds new objects along the changed path, leaving the state that came from the sign-in as
    // it was.
    state = { ...state, profile: { ...state.profile, currentProfile: person } };
  }
  const view = await renderLoggedInStack([TABS, { name: 'ViewProfile', params: { profileId } }], state);
  // The hives have to be waited for separately: the screen leaves its loading view once the record
  // and the posts are in, while the hives may still be on their way.
  await settleScreen(
    () => screen.queryByTestId('view-profile') !== null && !view.store.getState().profile.isGettingProfileGroups,
  );
  return view;
}

describe('what the profile screen loads', () => {
  it('opens the own profile without an id: the pencil, no MESSAGE, the user reloaded, no content view', async () => {
    await openProfile(null);
    expect(screen.getByLabelText('Edit profile')).toBeTruthy();
    expect(screen.queryByText('MESSAGE')).toBeNull();
    expect(screen.queryByLabelText('More options')).toBeNull();
    expect(screen.getByTestId('profile-name').props.children).toBe('Maya Okafor');
    // `arrayContaining` allows further requests and any order. The hives and posts are asked for
    // with the own id 101, even though the route named nobody.
    expect(profileRequests()).toEqual(
      expect.arrayContaining(['GET v1/profile/101/groups', 'GET v1/profile/101/timeline', 'GET v2/profile']),
    );
    expect(screen.getByTestId('profile-hives')).toBeTruthy();
    // The own record is fetched through the path without an id, so a request with Maya's id would
    // mean the screen took her for another person.
    expect(profileRequests()).not.toContain(`GET v2/profile/${MAYA}`);
    expect(contentViews()).toEqual([]);
  });

  // Each id fails as a plain id in a different way: letters, a number too large to be held
  // exactly, and a text that would change the request path if it were put into one.
  it.each([['abc'], ['12345678901234567890'], ['7/../1']])('opens the own profile for the id %j', async (id) => {
    await openProfile(id);
    expect(screen.getByLabelText('Edit profile')).toBeTruthy();
    // Falling back to the own profile is not enough: the rejected text must not turn up in any
    // request path either.
    expect(profileRequests().some((request) => request.includes(id))).toBe(false);
  });

  it("reports another person's view once and loads the record, the hives twice and the posts", async () => {
    await openProfile(String(AISHA));
    // The route carries the id as text, but the reported body holds it as a number. Comparing the
    // whole list also rules out a second report.
    expect(contentViews()).toEqual([{ type: 'click', profileId: AISHA, groupId: null, postId: null }]);
    const loads = profileRequests().filter((request) => request.includes(`/${AISHA}`));
    // Sorting both sides ignores the order in which the requests went out but still counts
    // duplicates, which matters for the two hive requests. `loadProfile` asks for the hives once;
    // the other request comes along with the record, as the next test shows by finding just one.
    expect(loads.sort()).toEqual(
      [
        `GET v1/profile/${AISHA}/groups`,
        `GET v1/profile/${AISHA}/groups`,
        `GET v1/profile/${AISHA}/timeline`,
        `GET v2/profile/${AISHA}`,
      ].sort(),
    );
    expect(screen.getByText('MESSAGE')).toBeTruthy();
    expect(screen.getByLabelText('More options')).toBeTruthy();
  });

  it('loads only the hives and the posts of a person put into the slice beforehand', async () => {
    // Route id and slice both say 120, so the record is not fetched again.
    await openProfile(String(AISHA), AISHA);
    const loads = profileRequests().filter((request) => request.includes(`/${AISHA}`));
    expect(loads.sort()).toEqual([`GET v1/profile/${AISHA}/groups`, `GET v1/profile/${AISHA}/timeline`]);
  });

  it('shows only the close cross while the profile loads', async () => {
    const signedIn = await signedInMaya(service());
    // Rendered without waiting, to catch the screen while the record is still on its way.
    await renderLoggedInStack([TABS, { name: 'ViewProfile', params: { profileId: String(AISHA) } }], signedIn.state);
    expect(screen.getByTestId('view-profile-loading')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.queryByLabelText('More options')).toBeNull();
    // Lets the load finish, so its updates land inside this test.
    await settleScreen(() => screen.queryByTestId('view-profile') !== null);
  });
});

describe('the social links', () => {
  // The mock keeps its calls from one test to the next, and a test below compares the complete
  // list of calls.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each([
    ['both handles', AISHA, ['Snapchat', 'Instagram']],
    ['a Snapchat handle only', 102, ['Snapchat']],
    ['an Instagram handle only', 103, ['Instagram']],
    ['neither', 104, []],
  ])('a person with %s shows those icons', async (_case, profileId, icons) => {
    await openProfile(String(profileId));
    // Filters a fixed list of labels, so the result has the order written here, whatever order the
    // icons have on the screen.
    const shown = ['Snapchat', 'Instagram'].filter((label) => screen.queryByLabelText(label) !== null);
    expect(shown).toEqual(icons);
  });

  it('opens the add-friend page and the profile page of the handles', async () => {
    await openProfile(String(AISHA));
    fireEvent.press(screen.getByLabelText('Snapchat'));
    fireEvent.press(screen.getByLabelText('Instagram'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://www.snapchat.com/add/aishab'],
      ['https://www.instagram.com/aisha.runs'],
    ]);
  });
});

describe('the studies line', () => {
  it("shows the majors, the minor and the year; the owner's major opens the feed on its system hive", async () => {
    const view = await openProfile(null);
    const studies = screen.getByTestId('profile-studies');
    // The line holds more than the major's name, so the first look accepts a partial match. The
    // press below needs the exact text, which finds the major's own element.
    expect(within(studies).getByText('Computer Science', { exact: false })).toBeTruthy();
    fireEvent.press(within(studies).getByText('Computer Science'));
    // The pressed major carries an element id, and `systemHiveFor` picks the own system hive with
    // the same one, here hive 4. Navigating to the feed then leaves the tabs as the top route.
    expect(view.store.getState().feed.feedGroup).toMatchObject({ groupId: 4 });
    expect(view.routeNames().at(-1)).toBe('BottomBarNavigator');
  });

  it('does nothing for a major whose system hive the user does not hold', async () => {
    // Opening the own profile also reloads the signed-in user. Maya therefore has to leave the
    // hive on the service too, or the reload could bring back the membership that the state below
    // takes away.
    const majorHive = service().state.hive(4);
    if (majorHive) {
      majorHive.members = majorHive.members.filter((member) => member !== MAYA);
    }
    const signedIn = await signedInMaya(service());
    const own = signedIn.state.auth.profile;
    const state = {
      ...signedIn.state,
      auth: { ...signedIn.state.auth, profile: { ...own, groups: { ...own.groups, system: [] } } },
    };
    const view = await renderLoggedInStack([TABS, { name: 'ViewProfile', params: { profileId: null } }], state);
    await settleScreen(() => screen.queryByTestId('view-profile') !== null);
    const before = view.store.getState().feed.feedGroup;
    fireEvent.press(within(screen.getByTestId('profile-studies')).getByText('Computer Science'));
    // `toBe` compares identity: even setting an equal hive again would fail here.
    expect(view.store.getState().feed.feedGroup).toBe(before);
    expect(view.routeNames().at(-1)).toBe('ViewProfile');
  });

  it('is plain text on another person’s profile', async () => {
    await openProfile(String(AISHA));
    // The text is the major followed by the suffix " - 2027" that `graduationSuffix` builds from
    // the graduation year.
    expect(screen.getByTestId('profile-studies')).toHaveTextContent('Economics - 2027');
    expect(within(screen.getByTestId('profile-studies')).queryByRole('link')).toBeNull();
  });
});

describe('blocking from the profile', () => {
  // Covers both the block and the report path, so the tests can wait for the full number of
  // requests and compare them at once.
  const blocks = () =>
    service()
      .control.sentRequests()
      .filter((request) => request.path === 'v1/profile/block' || request.path.startsWith('v1/profile/report/'));

  it.each([
    ['Block User', [`POST v1/profile/block`]],
    ['Report + Block User', [`GET v1/profile/report/${AISHA}`, `POST v1/profile/block`]],
  ])(
    '"%s" sends its requests, closes the sheet, goes back after 300 ms and clears the person after 600 ms',
    async (row, sent) => {
      const view = await openProfile(String(AISHA));
      fireEvent.press(screen.getByLabelText('More options'));
      fireEvent.press(screen.getByText(row));
      // Both conditions are needed: the requests count as sent before they are answered, and the
      // flag alone could still be down before the blocking starts.
      await settleScreen(() => blocks().length === sent.length && !view.store.getState().settings.isBlockingUsers);
      // Lets the remaining promise callbacks run, so the two timers of `afterBlock` are set before
      // the clock moves.
      await act(async () => {});
      expect(
        blocks()
          .map((request) => `${request.method} ${request.path}`)
          .sort(),
      ).toEqual([...sent].sort());
      // The block request takes a list of ids, here with one entry.
      expect(blocks().find((request) => request.method === 'POST')?.body).toEqual([AISHA]);
      // Blocking alone does not leave the screen; the way back waits for the first timer.
      expect(view.routeNames().at(-1)).toBe('ViewProfile');
      await advance(300);
      expect(view.routeNames()).toEqual(['BottomBarNavigator']);
      // At 300 ms the screen has gone back, but the person is still in the slice. The second timer
      // started together with the first, so another 300 ms reach its 600.
      expect(view.store.getState().profile.currentProfile.profileId).toBe(AISHA);
      await advance(300);
      expect(view.store.getState().profile.currentProfile.profileId).not.toBe(AISHA);
    },
  );

  it('leaves all the same when the block fails, with the failure listed', async () => {
    const view = await openProfile(String(AISHA));
    // Set after the profile has loaded and limited to the block path, so nothing but the block
    // request fails.
    service().control.failAnswers({ status: 500, path: 'v1/profile/block' });
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByText('Block User'));
    // Waits for the listed error, since that is what shows the failed answer has been handled.
    await settleScreen(() => view.store.getState().errors.errors.length > 0);
    await act(async () => {});
    await advance(300);
    expect(view.routeNames()).toEqual(['BottomBarNavigator']);
  });
});

describe('the About and posts tabs', () => {
  it("counts another person's hives and events still to come and shows the first of each", async () => {
    await openProfile(String(AISHA));
    expect(screen.getByTestId('profile-about')).toBeTruthy();
    // Aisha owns the running club and joined three hives; of her five events one lies in the past.
    expect(screen.getByTestId('profile-hives-heading').props.children).toBe('4 HIVES');
    // The heading's 4 comes from `aboutHivesOf`, one owned and three joined; system hives are not
    // part of that count.
    expect(within(screen.getByTestId('profile-hives')).getByText('Trail Runners')).toBeTruthy();
    expect(screen.getByTestId('profile-events-heading').props.children).toBe('4 EVENTS');
    expect(screen.getByTestId('profile-events-heading-all')).toBeTruthy();
    expect(within(screen.getByTestId('profile-events')).getByText('Saturday long run')).toBeTruthy();
    // The add cell of the honeycomb belongs to the owner's view.
    expect(screen.queryByTestId('profile-honeycomb-add')).toBeNull();
  });

  it('draws the About tab of a person with odd answered events: odd texts blanked, an odd entry left out', async () => {
    // Fetches the real record first and alters a copy, so everything apart from the odd fields
    // stays as the service gives it.
    const token = service().state.issueToken(MAYA);
    const { data } = await new ApiClient(token).get<UserProfile>(PATHS.auth.getProfileById(AISHA));
    const [yoga, pickup, cleanup] = data.rsvps as Post[];
    // One hour from now puts the yoga ahead of her other upcoming events, which makes it the first
    // card on the tab and the one examined below.
    const soonest = new Date(Date.now() + 60 * 60 * 1000).toISOString();
    const odd = {
      ...data,
      rsvps: [
        { ...yoga, title: { text: 'Sunrise yoga' }, description: ['at dawn'], startAt: soonest },
        { ...pickup, details: 'not a list' },
        cleanup,
      ],
    };
    // Repeated up to five times, so a further fetch of the record gets the odd answer as well.
    service().control.answerWith({ path: PATHS.auth.getProfileById(AISHA), text: JSON.stringify(odd), times: 5 });

    const view = await openProfile(String(AISHA));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('profile-about')).toBeTruthy();
    // Her run and relay, the yoga and the cleanup: the pickup game without readable tags is left out.
    expect(screen.getByTestId('profile-events-heading').props.children).toBe('3 EVENTS');
    // A title that is a record has become an empty text, so the card is still drawn, just without
    // that title.
    const first = within(screen.getByTestId('profile-events')).getByTestId('event-summary');
    expect(within(first).queryByText('Sunrise yoga')).toBeNull();
    expect(view.getState().profile.currentProfile.rsvps?.map((event) => [event.postId, event.title])).toEqual([
      [yoga.postId, ''],
      [cleanup.postId, cleanup.title],
    ]);
  });

  it('leaves out an event that cannot be drawn, on the tab and on the list of all events', async () => {
    // React reports an error thrown while drawing through `console.error`, even when a boundary
    // catches it; the broken title causes just that.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const signedIn = await signedInMaya(service());
    const inHours = (hours: number) => new Date(Date.now() + hours * 60 * 60 * 1000).toISOString();
    // Put into the store as it is, past the answer's check: its title is a record.
    const broken = { postId: 1, type: 'E', title: { text: 'Broken' }, startAt: inHours(1) } as unknown as Post;
    const good: Post = { postId: 2, type: 'E', title: 'Trail cleanup', startAt: inHours(2) };
    // With Aisha's id already in the slice the record is not requested, so no answer replaces
    // these two events.
    const person = { profileId: AISHA, firstName: 'Aisha', lastName: 'Bello', rsvps: [broken, good] };
    const state = { ...signedIn.state, profile: { ...signedIn.state.profile, currentProfile: person } };
    await renderLoggedInStack([TABS, { name: 'ViewProfile', params: { profileId: String(AISHA) } }], state);
    await settleScreen(() => screen.queryByTestId('profile-events') !== null);

    // The heading counts the data, before anything is drawn, so the broken event is included.
    expect(screen.getByTestId('profile-events-heading').props.children).toBe('2 EVENTS');
    // The broken event starts first and is the one the tab would show. Its card fails, and the
    // good event does not take its place.
    expect(within(screen.getByTestId('profile-events')).queryByTestId('event-summary')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-events-heading-all'));
    const all = within(screen.getByTestId('profile-all-events'));
    // The full list has both events, and each row has its own boundary, so one failure costs one
    // row and the cleanup remains.
    expect(all.getAllByTestId('event-summary')).toHaveLength(1);
    expect(all.getByText('Trail cleanup')).toBeTruthy();
    await settleRequests();
    jest.restoreAllMocks();
  });

  it('gives the owner the add cell, which opens the interests picker that saves at once', async () => {
    const view = await openProfile(null);
    fireEvent.press(screen.getByLabelText('Add interests'));
    // The picker is opened with `autosave` set; `toMatchObject` ignores the other fields of the
    // route.
    expect(view.stack().at(-1)).toMatchObject({ name: 'ProfileInterests', params: { autosave: true } });
  });

  it('"ALL" opens every event of the person, future and past', async () => {
    const view = await openProfile(String(AISHA));
    fireEvent.press(screen.getByTestId('profile-events-heading-all'));
    expect(view.routeNames().at(-1)).toBe('ProfileViewAllEvents');
    const all = within(screen.getByTestId('profile-all-events'));
    expect(all.getByText('Aisha Bello')).toBeTruthy();
    expect(all.getByText('FUTURE')).toBeTruthy();
    expect(all.getByText('PAST')).toBeTruthy();
    expect(all.getByText('Autumn relay')).toBeTruthy();
    await settleRequests();
  });

  it('"all hives" lists the owned, the joined and then the system hives', async () => {
    const view = await openProfile(null);
    // Goes straight to the list through the navigation ref instead of pressing something on the
    // profile.
    act(() => view.ref.navigate('AppNavigation', { screen: 'ProfileViewAllGroups' }));
    // `/./` matches any text that is not empty, so the first match in each card is its topmost
    // text, which is the hive's name.
    const shown = within(screen.getByTestId('profile-all-hives'))
      .getAllByTestId('group-card')
      .map((card) => within(card).getAllByText(/./)[0].props.children as string);
    const { owned = [], joined = [], system = [] } = view.store.getState().profile.profileGroups;
    // Without a system hive the comparison below would pass and say nothing about where those come
    // in the order.
    expect(system.length).toBeGreaterThan(0);
    expect(shown).toEqual([...owned, ...joined, ...system].map((hive) => hive.name));
    // The loads the navigation started land before the test ends.
    await settleRequests();
  });
});

describe('the posts tab', () => {
  const showPosts = async () => {
    // The async `act` also waits for the updates that follow the press, so the posts can be
    // queried right afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('profile-nav-ProfileZint')));
  };

  it('shows the posts once "ZINT" is pressed, the label moved to full strength', async () => {
    const view = await openProfile(String(AISHA));
    await showPosts();
    expect(view.store.getState().profileNav).toBe('ProfileZint');
    // The title may appear in more than one place on the tab, so one or more matches will do.
    expect(within(screen.getByTestId('profile-zint')).getAllByText('Saturday long run').length).toBeGreaterThan(0);
  });

  it('tells when the person has posted nothing', async () => {
    const view = await openProfile('105');
    await showPosts();
    // An empty list, as opposed to a missing one, shows that the posts were loaded and there were
    // none.
    expect(view.store.getState().profile.profileFeed).toEqual([]);
    expect(screen.getByText("This user doesn't have any content.")).toBeTruthy();
  });
});
