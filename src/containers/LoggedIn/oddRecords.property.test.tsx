/*
 * Builds records shaped like the server's answers, puts odd values into some of their fields,
 * reads each through its schema and draws what the schema lets through. The path lists say where a
 * value may land, withOdd puts it there, and drawsEvery runs the whole chain for one card or
 * screen. A run fails when a boundary reports a catch through the development log, which a spy set
 * up before each test records and caught reads and empties. The path lists index into the base
 * records, so the two must change together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType, ReactElement } from 'react';
import type { z } from 'zod';

import { discoverEntryRecord, summaryEntryRecord } from '@/actions/discoverAnswers';
import { hiveActivityItemRecord } from '@/actions/hiveAnswers';
import { activityItemRecord, conversationRecord, hiveRecord, postRecord, timelinePage } from '@/api/records';
import { CARD_LEFT_OUT, CardBoundary, SCREEN_NOT_DRAWN } from '@/components/ErrorBoundary';
import GroupCard from '@/components/GroupCard';
import ActivityRow from '@/containers/LoggedIn/Activity/ActivityRow';
import ViewDeal from '@/containers/LoggedIn/Deal/ViewDeal';
import DiscoverList from '@/containers/LoggedIn/Discover/components/DiscoverList';
import RenderPerson from '@/containers/LoggedIn/Discover/components/RenderPerson';
import EventSummary from '@/containers/LoggedIn/Discover/Events/components/EventSummary';
import ListEvent from '@/containers/LoggedIn/Discover/Events/components/ListEvent';
import SuggestedRow from '@/containers/LoggedIn/Discover2/Suggested/SuggestedRow';
import ViewEvent from '@/containers/LoggedIn/Event/View';
import ActivityEntry from '@/containers/LoggedIn/Groups/View/components/Activity/ActivityEntry';
import ViewMarketplaceItem from '@/containers/LoggedIn/Marketplace/ViewMarketplaceItem';
import Conversation from '@/containers/LoggedIn/Messages/Conversation';
import MessageListItem from '@/containers/LoggedIn/Messages/MessageList/MessageListItem';
import ViewMoment from '@/containers/LoggedIn/Moment/ViewMoment';
import DealCard from '@/containers/LoggedIn/Zintfeed/components/DealCard';
import FeedList, { type ListNavigation } from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import MarketplaceItemCard from '@/containers/LoggedIn/Zintfeed/components/MarketplaceItemCard';
import MomentCard from '@/containers/LoggedIn/Zintfeed/components/MomentCard';
import { screenLayout } from '@/navigation/screenLayout';
import type { PostNavigation } from '@/navigation/types';
import * as devLogModule from '@/platform/devLog';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { ConversationThread, DiscoverEntry, ListEntry, Post, UserProfile } from '@/types';
import { SEEDED_ELEMENTS } from '@test/filterAndSearch';
import { stateWith, type SlicePatches } from '@test/fixtures';
import { inProviders, settleFrames } from '@test/render';
import { settleRequests } from '@test/requests';
import { createRecordingStore } from '@test/store';

// Answers that pass the answer schemas with odd values where the screens draw text: every card must
// draw or be left out by the schema, every detail screen and the thread must draw.

// A fixed seed, so that a failure reproduces; the run counts keep each property to a few seconds.
const SEED = 5207;
const RUNS = { seed: SEED, numRuns: 40 };
/**
 * Whole screens get fewer runs than cards. drawsEvery works out how many answers must pass from
 * numRuns, so a changed count moves that floor with it.
 */
const SCREEN_RUNS = { seed: SEED, numRuns: 30 };
/**
 * The signed-in student. The same id stands in the store's profile, in the conversation's own
 * recipient and as the viewer of the activity rows, so "mine" and "theirs" agree across the
 * records; the others are 103 and 104.
 */
const ME = 101;

// Each property draws a few dozen records.
jest.setTimeout(60_000);

// ---- the records, as the stand-in sends them ----

const row = (code: 'interests' | 'major' | 'gradyear', index = 0) => {
  // A code or index with no seeded element leaves detail undefined: the ids are then undefined and
  // the spread adds nothing, so the row is still built. imgSvg is cleared after the spread, since
  // the later key wins.
  const detail = SEEDED_ELEMENTS[code]?.details[index];
  return {
    elementId: detail?.elementId,
    elementDetailId: detail?.elementDetailId,
    element: { code },
    elementDetail: { ...detail, imgSvg: undefined },
  };
};

/**
 * The details stand in a fixed order, interests, major, gradyear, which PERSON_DETAILS reaches as
 * 0, 1 and 2.
 */
const person = (profileId: number): UserProfile =>
  ({
    profileId,
    firstName: 'Priya',
    lastName: 'Natarajan',
    about: 'Films and #climbing.',
    location: { name: 'Portland', city: 'Portland', state: 'OR', country: 'US', formattedAddress: 'Portland, OR' },
    details: [row('interests'), row('major'), row('gradyear')],
  }) as UserProfile;

/**
 * The records are functions, so each call builds a new object and no run sees what another one
 * changed. Its one detail row is the second seeded interest, unlike the first one that a person
 * and a post carry.
 */
const hive = () => ({
  groupId: 7,
  name: 'Film Society',
  displayText: 'Film Society',
  description: 'Films on #fridays at www.example.com',
  groupType: 'joined',
  enroll: 'P',
  memberStatus: 'M',
  memberCount: 2,
  createdAt: '2027-01-02T10:00:00Z',
  details: [row('interests', 1)],
  profiles: { moderator: { profile: person(103) }, members: [{ profile: person(104) }] },
});

/**
 * Serves in two places of a post, as a row of its details and as an entry of its comments. It has
 * no elementDetail, so the DETAIL paths do not fit it; COMMENT does.
 */
const comment = () => ({
  postDetailId: 9001,
  type: 'C',
  comment: 'See you #there',
  profile: person(104),
  createdAt: '2027-01-09T10:00:00Z',
});

/**
 * One shape serves every post type: the event times, the price and the redeem fields are all
 * present whatever the type is. In details the interest row comes first and the comment second,
 * and POST relies on that order.
 */
const post = (type: Post['type']) => ({
  postId: 990001,
  type,
  groupId: 7,
  group: hive(),
  profile: person(103),
  title: 'Movie night',
  description: 'Bring #snacks, details at www.example.com',
  terms: 'Mornings only.',
  price: 12,
  freeItem: 'N',
  redeem: 'Y',
  isRedeemable: true,
  location: {
    name: 'Bean There',
    formattedAddress: '14 Division St, Northfield, MN 55057',
    address1: '14 Division St',
    city: 'Northfield',
    state: 'MN',
    zip: '55057',
    lat: 44.45,
    lng: -93.16,
    phoneNumber: '507-555-0142',
    url: 'https://example.com',
  },
  eventSource: { name: 'campus', displayName: 'Campus Events', url: 'https://example.com/events' },
  startAt: '2027-01-12T19:00:00Z',
  endAt: '2027-01-12T21:00:00Z',
  createdAt: '2027-01-09T09:00:00Z',
  likeCount: 2,
  rsvpCount: 1,
  rsvpProfiles: [person(104)],
  details: [row('interests'), comment()],
  comments: [comment()],
});

/**
 * Recipient 0 is the signed-in student and recipient 1 the other person; the paths below change
 * the profile of recipient 1 alone. The messages run from newest to oldest, 10:00 before 09:00,
 * one from each side.
 */
const conversation = () => ({
  conversationId: 4,
  messageCount: 2,
  unreadCount: 1,
  recipients: [
    { conversationProfileId: 1, profileId: ME, isMe: 'Y', status: 'A', profile: person(ME) },
    { conversationProfileId: 2, profileId: 103, isMe: 'N', status: 'A', profile: person(103) },
  ],
  messages: [
    {
      conversationMessageId: 2,
      isOwner: false,
      sender: person(103),
      parts: [{ body: 'See the #poster at www.example.com', mimeType: 'application/json' }],
      createdAt: '2027-01-09T10:00:00Z',
    },
    {
      conversationMessageId: 1,
      isOwner: true,
      sender: person(ME),
      parts: [{ body: 'Hi', mimeType: 'application/json' }],
      createdAt: '2027-01-09T09:00:00Z',
    },
  ],
});

// ---- where the screens draw text, and what odd values land there ----

type Path = readonly (string | number)[];

/**
 * Puts a prefix before each path: under(['group'], [['name']]) gives [['group', 'name']]. An empty
 * path in the list becomes the prefix itself, which is how a whole nested record gets replaced.
 */
const under = (prefix: Path, paths: readonly Path[]): Path[] => paths.map((path) => [...prefix, ...path]);

/**
 * The leading empty path stands for the place as a whole, so under(['location'], PLACE) also
 * yields ['location']. Use it through under, since withOdd skips a bare empty path.
 */
const PLACE: Path[] = [[], ['name'], ['formattedAddress'], ['address1'], ['city'], ['state'], ['country']];
/**
 * Holds no empty path, so the profile itself stays a record wherever this list is used, unless the
 * caller adds its path, as the activity list does with ['activityBy'].
 */
const PERSON: Path[] = [['firstName'], ['lastName'], ['about'], ...under(['location'], PLACE)];
/**
 * Paths inside a detail row: the whole elementDetail or one of its two texts. The row itself is
 * not among them; POST adds that case on its own.
 */
const DETAIL: Path[] = [['elementDetail'], ['elementDetail', 'displayText'], ['elementDetail', 'description']];
/**
 * Ten paths of PERSON plus three for each of the three detail rows, 19 in all. For example, row 1
 * gives ['details', 1, 'elementDetail', 'displayText'].
 */
const PERSON_DETAILS: Path[] = [...PERSON, ...[0, 1, 2].flatMap((at) => under(['details', at], DETAIL))];
/**
 * Holds both ['profiles'] and paths below it, and one answer may draw both. If profiles becomes a
 * number first, the deeper path finds no record and is skipped; in the other order the number
 * overwrites the deeper change.
 */
const HIVE: Path[] = [
  ['name'],
  ['displayText'],
  ['description'],
  ['groupType'],
  ['createdAt'],
  ...under(['details', 0], DETAIL),
  ['profiles'],
  ...under(['profiles', 'moderator', 'profile'], PERSON),
  ...under(['profiles', 'members', 0, 'profile'], PERSON),
];
/**
 * The same list fits a comment in a post's details, in its comments and in an activity entry's
 * postDetail, as all three come from comment().
 */
const COMMENT: Path[] = [['comment'], ['createdAt'], ...under(['profile'], PERSON)];
/**
 * The type and the ids are left out, so an odd answer keeps the kind its test is about. The
 * numbers follow the order in post(): details 0 is the interest row, details 1 the comment.
 */
const POST: Path[] = [
  ['title'],
  ['description'],
  ['terms'],
  ['price'],
  ['startAt'],
  ['endAt'],
  ['createdAt'],
  ...under(['location'], [...PLACE, ['phoneNumber'], ['url']]),
  ['eventSource'],
  ['eventSource', 'name'],
  ['eventSource', 'displayName'],
  ['eventSource', 'url'],
  ...under(['profile'], PERSON),
  ['group'],
  ...under(['group'], HIVE),
  ...under(['details', 0], DETAIL),
  // A detail row that is no record: the answer is refused.
  ['details', 0],
  ...under(['details', 1], COMMENT),
  ...under(['comments', 0], COMMENT),
  ...under(['rsvpProfiles', 0], PERSON),
];
/**
 * isMe is not in the list, so the thread test can still find the other person by it. Both messages
 * get the same paths, since one is the student's own and the other is not.
 */
const CONVERSATION: Path[] = [
  ...under(['recipients', 1, 'profile'], PERSON),
  ...[0, 1].flatMap((at) => [
    ['messages', at, 'parts', 0, 'body'],
    ['messages', at, 'parts', 0, 'mimeType'],
    ['messages', at, 'parts', 0],
    ['messages', at, 'createdAt'],
    ...under(['messages', at, 'sender'], PERSON),
  ]),
  // Parts that are no list: the answer is refused.
  ['messages', 0, 'parts'],
];

/** Text many screens long, with the hashtags and links the texts mark. */
const longText = fc
  .tuple(fc.constantFrom('word ', '#tag ', 'www.example.com ', 'ü 🙂 '), fc.integer({ min: 2000, max: 5000 }))
  .map(([piece, times]) => piece.repeat(times));

const oddValue = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.constant(null),
  fc.boolean(),
  fc.object({ maxDepth: 2 }),
  fc.array(fc.anything({ maxDepth: 1 }), { maxLength: 3 }),
  longText,
);

/** Some of the paths, each with an odd value. */
const oddFields = (paths: readonly Path[]) =>
  fc
    .uniqueArray(fc.constantFrom(...paths), { minLength: 1, maxLength: 10 })
    .chain((chosen) => fc.tuple(...chosen.map((path) => fc.tuple(fc.constant(path), oddValue))));

/** A copy of the record with the values put at their paths (a path through a value that is no record is skipped). */
function withOdd<T>(record: T, fields: readonly (readonly [Path, unknown])[]): T {
  // A deep copy, so the writes below leave the given record as it was. structuredClone keeps keys
  // whose value is undefined, which a JSON round trip would drop, but it throws on functions, so
  // the base records must stay plain data.
  const copy = structuredClone(record) as Record<string | number, unknown>;
  for (const [path, value] of fields) {
    // An empty path has no last key: the write below would then add a key named "undefined".
    if (path.length === 0) {
      continue;
    }
    // Ends up as the parent of the field to change. For ['group', 'details', 0, 'elementDetail']
    // it goes through group and details and stops at row 0; for ['title'] the loop does not run
    // and it stays the copy.
    let at: unknown = copy;
    for (const key of path.slice(0, -1)) {
      at = at !== null && typeof at === 'object' ? (at as Record<string | number, unknown>)[key] : undefined;
    }
    // An array passes this check too, so a numeric last key replaces an entry of a list. Where the
    // parent is missing, null or a plain value, nothing is written and the other fields still
    // apply.
    if (at !== null && typeof at === 'object') {
      (at as Record<string | number, unknown>)[path[path.length - 1]] = value;
    }
  }
  // The cast is for the type checker alone: the copy may no longer fit T, and it is the schema
  // read afterwards that decides.
  return copy as T;
}

/** The answer as its operation reads it, or undefined when the schema refuses it (nothing is stored). */
function read<T>(schema: z.ZodType<T>, answer: unknown): T | undefined {
  // safeParse returns the refusal instead of throwing it, so a refused answer is an ordinary
  // outcome. What gets drawn is result.data, the schema's output, and not the raw answer.
  const result = schema.safeParse(answer);
  return result.success ? result.data : undefined;
}

// ---- drawing, and what counts as a crash ----

let devLog: jest.SpyInstance;
beforeEach(() => {
  // The spy replaces the log as well as recording it. caught depends on those records, so without
  // this line each property would fail on the first answer it draws.
  devLog = jest.spyOn(devLogModule, 'devLog').mockImplementation(() => undefined);
  // React reports a caught error on the console too; the development log says which boundary caught it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real log and console back, so each test starts with new spies and no calls left from
// the one before.
afterEach(() => jest.restoreAllMocks());

/** What the boundaries caught since the last call. */
function caught(): string[] {
  // Just the two boundary messages count, one for a card and one for a screen; whatever else is
  // logged during a draw is ignored. The detail is kept in the text so that a failed run shows
  // what was thrown.
  const found = devLog.mock.calls
    .filter(([message]) => message === CARD_LEFT_OUT || message === SCREEN_NOT_DRAWN)
    .map(([message, detail]) => `${String(message)}: ${String(detail)}`);
  // One spy serves all the runs of a property, so the calls must be dropped here or one catch
  // would be counted again by the next draw. mockClear forgets the calls but keeps the silent
  // implementation.
  devLog.mockClear();
  return found;
}

const Stack = createNativeStackNavigator();

/**
 * The patches are spread last and replace whole slices: a caller that passes auth must give the
 * token and the profile again, as nothing is merged below the slice name.
 */
const signedIn = (patches: SlicePatches = {}): SlicePatches => ({
  auth: { token: 'token', isAuthenticated: true, profile: { ...EMPTY_PROFILE, profileId: ME, firstName: 'Maya' } },
  elements: { elements: SEEDED_ELEMENTS },
  ...patches,
});

/**
 * Draws the screen as the one route of a stack under the app's screen layout, lets its loads fail
 * (no stand-in runs) and its lists lay out, and gives what the boundaries caught.
 */
async function draw(name: string, component: ComponentType<any>, patches: SlicePatches = {}, params?: object) {
  // A new store for each draw, so a record held by one run cannot show up in the next.
  const { store } = createRecordingStore(stateWith(signedIn(patches)));
  const view = render(
    inProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>,
      { store, navigation: {} },
    ),
  );
  // The requests settle before the frames, so that what is drawn after a failed load is also
  // covered. Reading the log right after the first render would miss errors thrown in those later
  // draws.
  await settleRequests();
  await settleFrames();
  const found = caught();
  // The testing library cleans up after a test, not after each run inside it; without this the
  // trees of up to 40 runs would stay mounted together.
  view.unmount();
  return found;
}

/** A screen that draws the element built from its navigation. */
const host = (ui: (navigation: PostNavigation) => ReactElement) =>
  function Host({ navigation }: { navigation: PostNavigation }) {
    // Runs while Host renders, so an error thrown in building the element counts as an error of
    // the screen. onScreen calls host once per draw, which keeps the component type the same
    // through that draw's updates.
    return ui(navigation);
  };

const noop = () => undefined;

/** The record with odd values at some of the paths. */
const oddRecord = (base: () => unknown, paths: readonly Path[]) =>
  oddFields(paths).map((fields) => withOdd(base(), fields));

/**
 * Every answer the arbitrary gives is read as its operation reads it and, unless refused, drawn:
 * no boundary may catch anything. More than half of the answers must pass, so that the property
 * cannot hold by refusing them all.
 */
async function drawsEvery<Drawn>(
  answers: fc.Arbitrary<unknown>,
  readAs: (answer: unknown) => Drawn | undefined,
  drawIt: (record: Drawn) => Promise<string[]>,
  runs = RUNS,
) {
  // Counts the answers the schema let through. It lives outside the property because the runs
  // share it.
  let passed = 0;
  await fc.assert(
    fc.asyncProperty(answers, async (answer) => {
      // A refused answer ends the run here as a pass, since nothing would be stored or drawn; the
      // count at the end keeps such runs from making up the whole property.
      const record = readAs(answer);
      if (record !== undefined) {
        passed += 1;
        // Compares with an empty list instead of checking a length, so a failure prints the caught
        // messages. The throw also lets fast-check shrink the answer to a smaller one that still
        // fails.
        expect(await drawIt(record)).toEqual([]);
      }
    }),
    runs,
  );
  // The comparison is strict: at least 21 of 40 runs must draw, or 16 of 30 for the screens. If a
  // schema becomes stricter and this fails, too few answers reach the drawing.
  expect(passed).toBeGreaterThan(runs.numRuns / 2);
}

/** Draws the card (or list) built from the record on a screen of its own. */
const onScreen =
  <Drawn,>(ui: (record: Drawn, navigation: PostNavigation) => ReactElement) =>
  (record: Drawn) =>
    draw(
      'Feed',
      host((navigation) => ui(record, navigation)),
    );

/** A card of the record drawn inside the boundary its list gives each card. */
function inBoundary<Drawn>(card: (record: Drawn, navigation: PostNavigation) => ReactElement) {
  // Has the same signature as a plain card, so it fits into onScreen. The boundary keeps the rest
  // of the screen up when the card throws, but the test still fails, because caught counts the
  // card message as well.
  return function guardedCard(record: Drawn, navigation: PostNavigation) {
    return (
      <CardBoundary record={record} name="card">
        {card(record, navigation)}
      </CardBoundary>
    );
  };
}

/**
 * Fixes the schema first and leaves a function of the answer alone, the form drawsEvery takes; the
 * schema's type then becomes the type of the record to draw.
 */
const readWith =
  <T,>(schema: z.ZodType<T>) =>
  (answer: unknown) =>
    read(schema, answer);

/**
 * Reaches the fields inside the post but not ['post'] itself, so the entry keeps a post record to
 * build its card from.
 */
const ENTRY_PATHS = under(['post'], POST);

/** A list entry as the feed's timeline answer carries it. */
const feedEntry = (entry: unknown) => read(timelinePage, { rows: [entry] })?.rows[0];

/**
 * A list of one entry, so anything caught belongs to the record of this run. The cast is needed
 * because the host passes the navigation typed for posts.
 */
const feedList = (entry: ListEntry, navigation: PostNavigation) => (
  <FeedList data={[entry]} navigation={navigation as unknown as ListNavigation} />
);

describe('cards of odd records draw or are left out', () => {
  // Each row pairs a base with paths that exist in it. withOdd silently skips a path whose parent
  // is missing, so a wrong pairing would not fail: ENTRY_PATHS on the student, who has no post,
  // would draw the record unchanged.
  it.each<[string, () => unknown, readonly Path[]]>([
    ['an event', () => ({ timelineId: 1, type: 'P', createdAt: '2027-01-09T09:00:00Z', post: post('E') }), ENTRY_PATHS],
    [
      "an event's answer",
      () => ({ timelineId: 1, type: 'R', createdAt: '2027-01-09T09:00:00Z', post: post('E'), profile: person(104) }),
      [...ENTRY_PATHS, ...under(['profile'], PERSON)],
    ],
    ['a moment', () => ({ timelineId: 1, type: 'P', createdAt: '2027-01-09T09:00:00Z', post: post('M') }), ENTRY_PATHS],
    ['an item', () => ({ timelineId: 1, type: 'P', createdAt: '2027-01-09T09:00:00Z', post: post('I') }), ENTRY_PATHS],
    ['a deal', () => ({ timelineId: 1, type: 'P', createdAt: '2027-01-09T09:00:00Z', post: post('D') }), ENTRY_PATHS],
    [
      'a new hive',
      () => ({ timelineId: 1, type: 'G', createdAt: '2027-01-09T09:00:00Z', group: hive() }),
      under(['group'], HIVE),
    ],
    ['a student', () => ({ id: 1, type: 'U', profile: person(103) }), under(['profile'], PERSON_DETAILS)],
  ])('in the feed list: %s', async (_kind, base, paths) => {
    // feedEntry wraps the entry in a page of one row, as the schema covers the page. A refused
    // page and a page without a first row both give undefined and count as refused.
    await drawsEvery(oddRecord(base, paths), feedEntry, onScreen(feedList));
  });

  const discoverCard = (entry: DiscoverEntry, navigation: PostNavigation) => {
    // The type chooses the card, and the paths never touch the type, so each row of the table
    // below stays with one card. Students, type 'P', take the default branch.
    switch (entry.type) {
      case 'M':
        return <MomentCard feedItem={entry} showGroupIcon navigation={navigation} onHashtagPress={noop} />;
      case 'I':
        return (
          <MarketplaceItemCard
            feedItem={entry}
            showGroupIcon
            navigation={navigation}
            onAvatarPress={noop}
            onHashtagPress={noop}
          />
        );
      case 'D':
        return (
          <DealCard feedItem={entry} showGroupIcon navigation={navigation} onDealPress={noop} onGroupPress={noop} />
        );
      case 'G':
        // The group is optional in the entry's type; without one an empty fragment is drawn, which
        // counts as a successful draw.
        return entry.group ? <GroupCard group={entry.group} onInterestPress={noop} /> : <></>;
      default:
        return <RenderPerson item={entry} navigation={navigation} />;
    }
  };
  // A list at rest: not paging, not refreshing and not at its end, with handlers that do nothing,
  // so no load changes the one entry while it is drawn.
  const LIST_STATE = {
    atEnd: false,
    isPaging: false,
    isRefreshing: false,
    handleInfiniteScroll: noop,
    handleRefresh: noop,
  };
  // Returns a function because oddRecord wants a base it can call for each answer. 'G' gives
  // discoverId 'group_1' and a group, 'P' gives 'post_1' and a profile, and 'M' gives 'post_1' and
  // post('M').
  const discoverEntry = (type: DiscoverEntry['type']) => () => ({
    discoverId: `${type === 'G' ? 'group' : 'post'}_1`,
    type,
    discoverReason: 'Popular with your class',
    ...(type === 'G' ? { group: hive() } : type === 'P' ? { profile: person(103) } : { post: post(type) }),
  });
  // Covers posts and hives together, though an entry carries one or the other. Paths into the
  // absent one are skipped, so for a moment the group paths change nothing.
  const ENTRY_FIELDS: Path[] = [['discoverReason'], ...ENTRY_PATHS, ...under(['group'], HIVE)];

  it.each<[string, DiscoverEntry['type'], readonly Path[]]>([
    ['moments', 'M', ENTRY_FIELDS],
    ['items', 'I', ENTRY_FIELDS],
    ['deals', 'D', ENTRY_FIELDS],
    ['hives', 'G', ENTRY_FIELDS],
    ['students', 'P', [['discoverReason'], ...under(['profile'], PERSON_DETAILS)]],
  ])('in a Discover list: %s', async (_kind, type, paths) => {
    // The list draws the card through renderItem and no boundary is added here, so whatever the
    // list itself puts round its cards is under test too.
    await drawsEvery(
      oddRecord(discoverEntry(type), paths),
      readWith(discoverEntryRecord),
      onScreen((entry, navigation) => (
        <DiscoverList
          data={[entry]}
          renderItem={({ item }) => discoverCard(item, navigation)}
          list={LIST_STATE}
          isGetting={false}
          emptyContent={null}
          withDividers
          filters={{}}
          testID="discover-list"
        />
      )),
    );
  });

  it('on the suggested page, of every kind', async () => {
    const types = fc.constantFrom<DiscoverEntry['type']>('D', 'E', 'I', 'M', 'G', 'P');
    // Paths for all the kinds at once. Whichever type is drawn, those that do not fit its record
    // fall away in withOdd.
    const paths = [...ENTRY_FIELDS, ...under(['profile'], PERSON)];
    // The type is drawn first and the odd fields after it, through chain, so the base fits the
    // type. The id is added here because discoverEntry does not set one.
    await drawsEvery(
      types.chain((type) => oddRecord(() => ({ id: 1, ...discoverEntry(type)() }), paths)),
      readWith(summaryEntryRecord),
      onScreen((entry) => <SuggestedRow rows={[entry]} footer={null} testID="row" />),
    );
  });

  it.each<[string, (event: Post, navigation: PostNavigation) => ReactElement]>([
    ['a row of the Discover events', (event, navigation) => <ListEvent event={event} navigation={navigation} />],
    [
      'a row of the calendar',
      (event, navigation) => <ListEvent layout="calendar" event={event} navigation={navigation} />,
    ],
    ['a profile event summary', (event, navigation) => <EventSummary item={event} navigation={navigation} />],
  ])('as %s', async (_kind, card) => {
    // As the day lists and the profile draw their rows.
    await drawsEvery(
      oddRecord(() => post('E'), POST),
      readWith(postRecord),
      onScreen(inBoundary(card)),
    );
  });

  it('as a hive card', async () => {
    // hive is passed uncalled: oddRecord calls it for each answer.
    await drawsEvery(
      oddRecord(hive, HIVE),
      readWith(hiveRecord),
      onScreen(inBoundary((group) => <GroupCard group={group} onInterestPress={noop} />)),
    );
  });

  it('as a conversation of the message list', async () => {
    await drawsEvery(
      oddRecord(conversation, CONVERSATION),
      readWith(conversationRecord),
      onScreen(inBoundary((thread) => <MessageListItem conversation={thread} onPress={noop} />)),
    );
  });

  /** Records of every type, since the type picks what the row says. */
  const ofEveryType = (types: readonly string[], base: (type: string) => unknown, paths: readonly Path[]) =>
    fc.constantFrom(...types).chain((type) => oddRecord(() => base(type), paths));

  it('as an entry of the activity list, of every kind', async () => {
    // Carries a person, a joined profile, a hive, a post and a comment whatever the type, so a row
    // finds its record for each kind and what varies is the odd fields.
    const entry = (type: string) => ({
      profileActivityId: 1,
      type,
      createdAt: '2027-01-09T09:00:00Z',
      activityBy: person(103),
      joinedProfile: person(104),
      group: hive(),
      post: post('E'),
      postDetail: comment(),
    });
    // Unlike the feed's paths, these also replace activityBy, group, post and postDetail as a
    // whole, so a row may meet null or a plain value where it expects a record.
    const paths: Path[] = [
      ...under(['activityBy'], PERSON),
      ['activityBy'],
      ...under(['joinedProfile'], PERSON),
      ...under(['group'], HIVE),
      ['group'],
      ...under(['post'], POST),
      ['post'],
      ['postDetail'],
      ...under(['postDetail'], COMMENT),
    ];
    // The nine kinds are drawn at random within the 40 runs, not gone through one by one, so a
    // single run says nothing about a particular kind.
    await drawsEvery(
      ofEveryType(['C', 'L', 'J', 'I', 'G', 'H', 'R', 'E', 'MODERATOR_INVITED'], entry, paths),
      readWith(activityItemRecord),
      onScreen(
        inBoundary((item) => (
          <ActivityRow item={item} user={{ profileId: ME }} onOpen={noop} onOpenProfile={noop} onMore={noop} />
        )),
      ),
    );
  });

  it("as an entry of a hive's activity, of every kind", async () => {
    // The author is 103 while the viewer is ME, so the entry is somebody else's; with isModerator
    // set below, it is drawn as a moderator sees it.
    const entry = (type: string) => ({
      groupActivityId: 1,
      type,
      createdAt: '2027-01-09T09:00:00Z',
      profile: person(103),
      post: post('M'),
      postDetail: comment(),
    });
    const paths = [
      ...under(['profile'], PERSON),
      ...under(['post'], POST),
      ['postDetail'],
      ...under(['postDetail'], COMMENT),
    ];
    await drawsEvery(
      ofEveryType(['J', 'L', 'P', 'R', 'V', 'B', 'C', 'Q', 'X'], entry, paths),
      readWith(hiveActivityItemRecord),
      onScreen(
        inBoundary((item) => (
          <ActivityEntry item={item} viewerId={ME} isModerator onOpen={noop} onOpenProfile={noop} onAction={noop} />
        )),
      ),
    );
  });
});

describe('screens of odd records draw', () => {
  // The last column puts the record into the slice its screen reads, under that slice's own field
  // name. A slice field that is renamed must change here too.
  it.each<[string, string, ComponentType<any>, Post['type'], (post: Post) => SlicePatches]>([
    ['an event', 'ViewEvent', ViewEvent, 'E', (event) => ({ events: { event } })],
    ['a moment', 'ViewMoment', ViewMoment, 'M', (moment) => ({ moments: { moment } })],
    [
      'an item',
      'ViewMarketplaceItem',
      ViewMarketplaceItem,
      'I',
      (item) => ({ marketplace: { marketplaceItem: item } }),
    ],
    ['a deal', 'ViewDeal', ViewDeal, 'D', (deal) => ({ deals: { deal } })],
  ])('%s', async (_kind, route, component, type, patches) => {
    // The screens are drawn directly, with no card boundary between. The route's postId is null,
    // so the post shown comes from the store patch and not from the route.
    await drawsEvery(
      oddRecord(() => post(type), POST),
      readWith(postRecord),
      (shown) => draw(route, component, patches(shown), { postId: null }),
      SCREEN_RUNS,
    );
  });

  it('the conversation thread', async () => {
    await drawsEvery(
      oddRecord(conversation, CONVERSATION),
      readWith(conversationRecord),
      (thread: ConversationThread) => {
        // Picks the other side by isMe: of the two recipients that is the second, profile 103. It
        // falls back to null when the recipients or the profile are absent after the read.
        const recipient = thread.recipients?.find((entry) => entry.isMe === 'N')?.profile ?? null;
        // The store holds the thread and the person written to as two fields, so both are set from
        // the same record and cannot disagree.
        const held = { conversations: { currentConversation: thread, currentRecipient: recipient } };
        return draw('Conversation', Conversation, held, { id: String(thread.conversationId) });
      },
      SCREEN_RUNS,
    );
  });
});
