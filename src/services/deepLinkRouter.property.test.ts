/*
 * Feeds generated links and push payloads to the link router and the push routing, and compares
 * the navigation each one causes with tables written out here. A link goes through a fresh router
 * with a recording navigation and an attached shell, and the fake timers are run out so that the
 * delayed navigation is seen. A payload is first turned into a route, which the router then opens
 * at once. Both kinds of navigation are flattened to a path of screens and the innermost params
 * before they are compared.
 */
import * as fc from 'fast-check';

import { environment } from '@/api/environment';
import { readPushPayload, routeForPush } from '@/containers/LoggedIn/PushHandler/pushRoutes';
import { createDeepLinkRouter, type RouterNavigation } from '@/services/deepLinkRouter';

// A fixed seed, so that a failure reproduces; the run count keeps the file to a few seconds.
const RUNS = { seed: 1914, numRuns: 1500 };

/**
 * Nineteen digits are enough for 9223372036854775807, the largest signed 64-bit number. Without
 * the "m" flag "$" matches only at the very end, so an id followed by a line break does not pass.
 */
const PLAIN_ID = /^[0-9]{1,19}$/;
const SAFE_TOKEN = /^[A-Za-z0-9._~-]+$/;

/** The web app's host and port, e.g. "127.0.0.1:18101" under test. */
const HOST = environment.webAppUrl.replace(/^https?:\/\//, '').replace(/\/$/, '');
const HOSTNAME = HOST.replace(/:\d+$/, '');

/** The screens links and notifications may open, written as the path of screens down to the leaf. */
const FEED = 'AppNavigation>BottomBarNavigator>Feed';
const ACTIVITY = 'AppNavigation>BottomBarNavigator>MessagesAndActivity>Activity';
const HIVE = 'AppNavigation>BottomBarNavigator>ViewGroup';

type IdScreen = { path: string; idKey: string };

/**
 * What a link's kind must open, and the one param its id must arrive under. "moment" and "post"
 * share a screen. A kind found neither here nor among the token kinds may open only the feed.
 */
const LINK_SCREENS: Readonly<Record<string, IdScreen>> = {
  deal: { path: 'AppNavigation>ViewDeal', idKey: 'postId' },
  event: { path: 'AppNavigation>ViewEvent', idKey: 'postId' },
  moment: { path: 'AppNavigation>ViewMoment', idKey: 'postId' },
  post: { path: 'AppNavigation>ViewMoment', idKey: 'postId' },
  marketplace: { path: 'AppNavigation>ViewMarketplaceItem', idKey: 'postId' },
  hive: { path: HIVE, idKey: 'hiveId' },
};
const TOKEN_KINDS = ['login', 'verify'];

/**
 * Here `field` is the id's name in the payload's subject and `idKey` its name in the screen's
 * params. They differ for "dm" (conversationId becomes id) and "group" (groupId becomes hiveId).
 */
const PUSH_SCREENS: Readonly<Record<string, IdScreen & { field: string }>> = {
  deal: { field: 'postId', path: 'AppNavigation>ViewDeal', idKey: 'postId' },
  dm: { field: 'conversationId', path: 'AppNavigation>Conversation', idKey: 'id' },
  event: { field: 'postId', path: 'AppNavigation>ViewEvent', idKey: 'postId' },
  group: { field: 'groupId', path: HIVE, idKey: 'hiveId' },
  item: { field: 'postId', path: 'AppNavigation>ViewMarketplaceItem', idKey: 'postId' },
  moment: { field: 'postId', path: 'AppNavigation>ViewMoment', idKey: 'postId' },
  profile: { field: 'profileId', path: 'AppNavigation>ViewProfile', idKey: 'profileId' },
};

/**
 * The generated kinds include "__proto__" and "constructor". A plain lookup would find what the
 * table inherits under those names and take it for a screen, so only own keys count.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A navigation as the path of its nested screens and the params of the innermost one. */
function flatten(name: string, params: unknown): { path: string; leaf: unknown } {
  const path = [name];
  let leaf = params;
  // Goes one level down per nested screen: "AppNavigation" with BottomBarNavigator, then ViewGroup
  // with hiveId "3", gives "AppNavigation>BottomBarNavigator>ViewGroup" and the leaf { hiveId: "3"
  // }. A screen without params leaves the leaf undefined, which is what the feed and activity
  // checks expect.
  while (typeof leaf === 'object' && leaf !== null && 'screen' in leaf) {
    const nested = leaf as { screen: unknown; params?: unknown };
    path.push(String(nested.screen));
    leaf = nested.params;
  }
  return { path: path.join('>'), leaf };
}

/** Checks a leaf holds exactly one id, as plain text, under the screen's key, and returns it. */
function idOf(leaf: unknown, { idKey }: IdScreen): string {
  // Comparing the whole key list makes any extra param fail, not just a missing id.
  expect(Object.keys(leaf as object)).toEqual([idKey]);
  const id = (leaf as Record<string, unknown>)[idKey];
  expect(typeof id).toBe('string');
  expect(id).toMatch(PLAIN_ID);
  return id as string;
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/** Every navigation the router makes for one link, its 100 ms delay included. */
function navigationsFor(link: string): [string, object?][] {
  const navigation = { navigate: jest.fn<void, [string, object?]>(), isReady: () => true } satisfies RouterNavigation;
  // A new router for every link: a link held or a retry used up in one run would otherwise change
  // the outcome of the next.
  const router = createDeepLinkRouter();
  router.setNavigation(navigation);
  // Without an attached shell the router holds links for the signed-in app, and the result would
  // be empty for good links too.
  router.attachShell();
  router.handleRoute(link);
  jest.runAllTimers();
  return navigation.navigate.mock.calls;
}

const plainIds = fc.stringMatching(/^[0-9]{1,19}$/);
/**
 * Ids that should be refused: extra path parts, encoded characters, signs, number notations,
 * digits of other scripts and runs of 20 digits or more. The free strings at the end can still
 * come out as plain digits such as "7", so a test that needs only bad ids filters with `notPlain`.
 */
const badIds = fc.oneof(
  fc.constantFrom(
    ...['', ' ', ' 1', '1 ', '\n1', '1\t', '../1', '..', '..%2F1', '1%2F2', '%31', '1?x=1', '1#x', '1;x'],
    ...['-1', '+1', '1.0', '1e3', '0x1A', '1,000', '1_000', 'Infinity', 'NaN', '１２３', '١٢٣', '१२३', '𝟏𝟐'],
  ),
  fc.stringMatching(/^[0-9]{20,40}$/),
  fc.constant('9'.repeat(400)),
  fc.string({ unit: 'grapheme', minLength: 1, maxLength: 30 }),
);
const notPlain = (id: string) => !PLAIN_ID.test(id);
const ids = fc.oneof(plainIds, badIds);

const idKinds = fc.constantFrom(...Object.keys(LINK_SCREENS));
/**
 * Known kinds mixed with near misses. Kinds are compared in their exact case, so "DEAL" counts as
 * unknown, like "profile", which has a screen for notifications but none for links.
 */
const kinds = fc.oneof(
  fc.constantFrom(
    ...Object.keys(LINK_SCREENS),
    ...TOKEN_KINDS,
    'profile',
    '',
    'DEAL',
    '__proto__',
    'constructor',
    '..',
  ),
  fc.string({ maxLength: 10 }),
);

/** The beginnings of links that are ours: the web app's host, with or without http(s), or the app's scheme. */
const ownPrefixes = fc.oneof(
  fc.constantFrom('', 'http://', 'https://', 'HTTPS://').map((scheme) => `${scheme}${HOST}`),
  fc.oneof(fc.constant('open'), fc.domain()).map((host) => `tavry://${host}`),
);

/**
 * Our host put where it is not the host: as the start of a longer name, in the path, as user info
 * before "@", or after another scheme. Some entries do point at our host, such as the one with
 * user info in front or a space around it, and must still open nothing, because only the exact
 * spellings are accepted.
 */
const FOREIGN_PREFIXES = [
  `https://${HOSTNAME}.evil.com`,
  `https://${HOST}.evil.com`,
  `https://evil.com/${HOST}`,
  `https://${HOST}@evil.com`,
  `https://evil.com@${HOST}`,
  `https://${HOST}%2F@evil.com`,
  `https://evil.com%2F${HOST}`,
  `https://${HOSTNAME}`,
  `https://${HOSTNAME}:1`,
  `https://${HOST} `,
  ` https://${HOST}`,
  `\thttps://${HOST}`,
  `https:/${HOST}`,
  `https:${HOST}`,
  `//${HOST}`,
  `javascript:${HOST}`,
  `javascript://${HOST}`,
  `data:text/html,${HOST}`,
  `file://${HOST}`,
  `file:///${HOST}`,
  `ftp://${HOST}`,
  `tavry:${HOST}`,
  `tavry:/${HOST}`,
  'https://１２７.０.０.１',
  'https://',
  '',
];
const foreignPrefixes = fc.oneof(
  fc.constantFrom(...FOREIGN_PREFIXES),
  fc.tuple(fc.constantFrom('https://', 'http://', ''), fc.domain()).map(([scheme, host]) => `${scheme}${host}`),
);

/**
 * Three of the nine entries are empty, so that a fair share of the composed links keeps the
 * accepted shape and reaches the checks on opened screens.
 */
const tails = fc.constantFrom('', '', '', '/', '/..', '/../settings', '?next=x', '#x', '%2F..');

/** Links pieced together from our and foreign beginnings, known and unknown kinds, good and bad ids. */
const composedLinks = fc
  .tuple(fc.oneof(ownPrefixes, foreignPrefixes), kinds, ids, tails)
  .map(([prefix, kind, id, tail]) => `${prefix}/${kind}/${id}${tail}`);

/**
 * The accepted shape, stated apart from the router: our host with or without http(s), or the app's
 * scheme with any host, then exactly two parts. A trailing "/" makes a third part and fails. The
 * host's dots are escaped, as a bare dot would match any character.
 */
const OWN_LINK = new RegExp(`^(?:(?:https?://)?${HOST.replace(/[.]/g, '\\.')}|tavry://[^/]*)/[^/]*/[^/]*$`, 'i');

describe('the link router, fed generated and hostile links', () => {
  it('never throws, opens only its declared screens with plain text ids, and only for links of ours', () => {
    const anyLink = fc.oneof(
      composedLinks,
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc.string({ unit: 'grapheme', maxLength: 60 }),
      fc.string({ unit: 'binary', maxLength: 60 }),
    );
    fc.assert(
      fc.property(anyLink, (link) => {
        const calls = navigationsFor(link);
        expect(calls.length).toBeLessThanOrEqual(1);
        expect(jest.getTimerCount()).toBe(0);
        // Opening nothing is accepted for any link here; that good links do open is the next
        // test's concern.
        if (calls.length === 0) {
          return;
        }
        expect(link).toMatch(OWN_LINK);
        const [, kind, id] = link.replace(/^[a-z]+:\/\//i, '').split('/');
        const { path, leaf } = flatten(...calls[0]);
        const screen = own(LINK_SCREENS, kind);
        if (screen) {
          expect(path).toBe(screen.path);
          expect(idOf(leaf, screen)).toBe(id);
        } else if (TOKEN_KINDS.includes(kind)) {
          expect(calls[0]).toEqual(['MagicLink', { token: id, type: kind }]);
          expect(id).toMatch(SAFE_TOKEN);
        } else {
          // An unknown kind leads to the feed whatever its id is, and the id must not be passed
          // along.
          expect({ path, leaf }).toEqual({ path: FEED, leaf: undefined });
        }
      }),
      RUNS,
    );
  });

  it('opens the screen of a link of ours with a plain id, passing the id on as the same text', () => {
    fc.assert(
      fc.property(ownPrefixes, idKinds, plainIds, (prefix, kind, id) => {
        // No tail is added, so each of these links has the accepted shape and must open its screen
        // exactly once.
        const calls = navigationsFor(`${prefix}/${kind}/${id}`);
        expect(calls).toHaveLength(1);
        const { path, leaf } = flatten(...calls[0]);
        expect(path).toBe(LINK_SCREENS[kind].path);
        expect(idOf(leaf, LINK_SCREENS[kind])).toBe(id);
      }),
      RUNS,
    );
  });

  it('opens nothing for another host, a look-alike host, userinfo or another scheme', () => {
    fc.assert(
      fc.property(foreignPrefixes, kinds, ids, tails, (prefix, kind, id, tail) => {
        expect(navigationsFor(`${prefix}/${kind}/${id}${tail}`)).toEqual([]);
      }),
      RUNS,
    );
  });

  it('opens nothing for a link of ours whose id is not plain digits', () => {
    // The filter matters: a free string that happened to be plain digits would rightly open a
    // screen and fail this test.
    fc.assert(
      fc.property(ownPrefixes, idKinds, badIds.filter(notPlain), (prefix, kind, id) => {
        expect(navigationsFor(`${prefix}/${kind}/${id}`)).toEqual([]);
      }),
      RUNS,
    );
  });

  it('opens nothing for a link that is not text', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // The cast lets null, numbers and objects past the parameter's type, to show that the
        // router copes with them at run time.
        expect(navigationsFor(value as string)).toEqual([]);
      }),
      { ...RUNS, numRuns: 200 },
    );
  });
});

describe('the push routing, fed generated and hostile payloads', () => {
  const pushTypes = fc.oneof(
    fc.constantFrom(...Object.keys(PUSH_SCREENS), 'activity', 'poll', '', '__proto__', 'constructor', 'toString'),
    fc.string({ maxLength: 10 }),
  );
  // "id" is the subject field of no kind, so a payload using it has its id in the wrong place even
  // for "dm", whose screen param has that name.
  const fields = fc.constantFrom('postId', 'conversationId', 'groupId', 'profileId', 'id');
  /** An id as JSON text: text ids good and bad, and numbers of every sort, written as a sender might. */
  const idJson = fc.oneof(
    ids.map((id) => JSON.stringify(id)),
    fc.maxSafeNat().map(String),
    fc.integer({ min: -1e9, max: -1 }).map(String),
    fc.double().map((value) => JSON.stringify(value)),
    fc.bigInt({ min: 2n ** 53n, max: 10n ** 400n }).map(String),
    fc.constantFrom('1e400', '-0', '1.0', '1e3', '0.1e1', 'null', 'true', '[]', '{}', '[1]', '{"id":1}'),
  );
  // The value is already JSON text and goes in as it stands. Writing it from a number would lose
  // cases: 1e400 would become null and a long integer would be rounded. The parts stay beside the
  // text so that a test can work out the expected route.
  const payloads = fc.tuple(pushTypes, fields, idJson).map(([type, field, value]) => ({
    type,
    field,
    value,
    text: `{"type":${JSON.stringify(type)},"subject":{"${field}":${value}}}`,
  }));

  /** The route a tap on a notification with this data takes, through the router's navigation. */
  function tapped(data: Record<string, unknown>) {
    const route = routeForPush(readPushPayload(data));
    const navigation = { navigate: jest.fn<void, [string, object?]>(), isReady: () => true } satisfies RouterNavigation;
    const router = createDeepLinkRouter();
    router.setNavigation(navigation);
    // Needs neither a shell nor a timer: with a ready navigation the target is opened at once.
    router.handleNavigate(route.target.name, route.target.params);
    expect(navigation.navigate.mock.calls).toEqual([[route.target.name, route.target.params]]);
    return { ...flatten(route.target.name, route.target.params), refreshesActivity: route.refreshesActivity };
  }

  it('never throws and opens only its declared screens, with plain text ids', () => {
    const anyData = fc.oneof(
      payloads.map(({ text }) => ({ tavry: text })),
      fc.record({ tavry: fc.oneof(fc.json(), fc.string(), fc.jsonValue()) }),
      fc.dictionary(fc.string(), fc.jsonValue()),
    );
    // The paths in the push table are all different, so the opened path alone tells which screen's
    // id rule applies. That is needed because arbitrary data has no kind to go by.
    const screens = new Map(Object.values(PUSH_SCREENS).map((screen) => [screen.path, screen]));
    fc.assert(
      fc.property(anyData, (data) => {
        const { path, leaf } = tapped(data);
        const screen = screens.get(path);
        if (screen) {
          idOf(leaf, screen);
        } else {
          expect({ path, leaf }).toEqual({ path: ACTIVITY, leaf: undefined });
        }
      }),
      RUNS,
    );
  });

  it('opens the screen of a known kind with its id as text, and the refreshed activity list for any other id', () => {
    fc.assert(
      fc.property(payloads, ({ type, field, value, text }) => {
        const route = tapped({ tavry: text });
        const screen = own(PUSH_SCREENS, type);
        const given: unknown = JSON.parse(value);
        // A number counts as an id only if it is a whole, non-negative one that JavaScript holds
        // exactly. The JSON 1e3 is read as 1000 and expected as "1000", and -0 as "0", while 2^53
        // and above, 0.5 or -1 stay numbers and fail the text check below.
        const asText = typeof given === 'number' && Number.isSafeInteger(given) && given >= 0 ? String(given) : given;
        if (!screen) {
          // Unknown kinds, "activity" among them, open the list without a refresh. A known kind
          // whose id is unusable or under the wrong field opens the same list but asks for a
          // refresh.
          expect(route).toEqual({ path: ACTIVITY, leaf: undefined, refreshesActivity: false });
        } else if (field === screen.field && typeof asText === 'string' && PLAIN_ID.test(asText)) {
          expect(route).toEqual({ path: screen.path, leaf: { [screen.idKey]: asText }, refreshesActivity: false });
        } else {
          expect(route).toEqual({ path: ACTIVITY, leaf: undefined, refreshesActivity: true });
        }
      }),
      RUNS,
    );
  });
});
