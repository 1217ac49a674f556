import { environment } from '@/api/environment';
import { DRAWER_ROUTE, TABS_ROUTE } from '@/navigation/routes';
import type { AppStackParamList, AppStackRouteName, RouteId } from '@/navigation/types';
import { devLog } from '@/platform/devLog';

/** What the router needs of the navigation container (React Navigation's container ref fits). */
export interface RouterNavigation {
  navigate(name: string, params?: object): void;
  isReady(): boolean;
}

/** One navigation: a route name and its params. */
export interface LinkTarget {
  name: string;
  params: object;
}

export const LINK_NAVIGATION_DELAY_MS = 100;
export const NAVIGATION_RETRY_DELAY_MS = 2000;
/** Retries of `handleNavigate` before it gives up (tries at 2, 4, 6 and 8 s). */
export const MAX_NAVIGATION_RETRIES = 4;

const APP_SCHEME = 'tavry://';
const WEB_SCHEMES = ['https://', 'http://'];
const NOT_SET = 'navigation not set in deeplinkrouter; no routing performed';
const UNSUPPORTED = 'unsupported deep link format; no routing performed';

/**
 * Ids of links and notifications: ASCII digits only, at most 19 of them (enough for
 * 64-bit ids). They stay text, since a number would change ids beyond 2^53.
 */
const PLAIN_ID = /^[0-9]{1,19}$/;
/** Login and verification tokens travel as they stand, but only in URL-safe characters. */
const SAFE_TOKEN = /^[A-Za-z0-9._~-]+$/;

export function isPlainId(value: unknown): value is RouteId {
  return typeof value === 'string' && PLAIN_ID.test(value);
}

/** A screen of the logged-in stack, reached through the drawer's one route. */
export function appScreen<Screen extends AppStackRouteName>(
  screen: Screen,
  params: AppStackParamList[Screen],
): LinkTarget {
  return { name: DRAWER_ROUTE, params: { screen, params } };
}

const FEED = appScreen(TABS_ROUTE, { screen: 'Feed' });

type LinkRoute = { idPattern: RegExp; target: (id: string, kind: string) => LinkTarget };

type PostScreen = 'ViewDeal' | 'ViewEvent' | 'ViewMoment' | 'ViewMarketplaceItem';

const postScreen = (screen: PostScreen): LinkRoute => ({
  idPattern: PLAIN_ID,
  target: (postId) => appScreen(screen, { postId }),
});

const magicLink: LinkRoute = {
  idPattern: SAFE_TOKEN,
  target: (token, type) => ({ name: 'MagicLink', params: { token, type } }),
};

const LINK_ROUTES: Readonly<Record<string, LinkRoute>> = {
  deal: postScreen('ViewDeal'),
  event: postScreen('ViewEvent'),
  moment: postScreen('ViewMoment'),
  post: postScreen('ViewMoment'),
  marketplace: postScreen('ViewMarketplaceItem'),
  hive: {
    idPattern: PLAIN_ID,
    target: (hiveId) => appScreen(TABS_ROUTE, { screen: 'ViewGroup', params: { hiveId } }),
  },
  login: magicLink,
  verify: magicLink,
};

/** The kinds of link (`<web app>/<kind>/<id>`) routed to a screen of their own; any other kind opens the feed. */
export const LINK_KINDS: readonly string[] = Object.keys(LINK_ROUTES);

function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

export type LinkDecision = { target: LinkTarget } | { dropped: string };

/**
 * Reads a link as host, kind and id (scheme removed) and decides where it leads. Only links of
 * the web app's own host, or of the app's own scheme, are followed, and only with a plain id,
 * which is passed on as the same text. The reason of a drop names no id, since login ids are tokens.
 */
export function resolveLink(link: string, webAppUrl: string): LinkDecision {
  const lower = link.toLowerCase();
  const isAppScheme = lower.startsWith(APP_SCHEME);
  const scheme = isAppScheme ? APP_SCHEME : WEB_SCHEMES.find((prefix) => lower.startsWith(prefix));
  const parts = link.slice(scheme?.length ?? 0).split('/');
  if (parts.length !== 3) {
    return { dropped: UNSUPPORTED };
  }
  const [host, kind, id] = parts;
  const appHost = hostOf(webAppUrl);
  if (!isAppScheme && (appHost === '' || host.toLowerCase() !== appHost)) {
    return { dropped: 'deep link of another host; no routing performed' };
  }
  const route = Object.prototype.hasOwnProperty.call(LINK_ROUTES, kind) ? LINK_ROUTES[kind] : undefined;
  if (!route) {
    return { target: FEED };
  }
  if (!route.idPattern.test(id)) {
    return { dropped: `deep link "${kind}" without a valid id; no routing performed` };
  }
  return { target: route.target(id, kind) };
}

export interface DeepLinkRouter {
  setNavigation(navigation: RouterNavigation | null): void;
  /**
   * The signed-in shell is drawn: a link that came for it before is routed now. Gives the call that
   * tells the router the shell is gone.
   */
  attachShell(): () => void;
  /** The student signed out: a link still held for the signed-in shell is dropped. */
  dropHeldLink(): void;
  handleRoute(link: string): void;
  handleNavigate(name: string, params?: object): void;
}

/** A router of its own (the app uses the one `deepLinkRouter`); tests make fresh ones. */
export function createDeepLinkRouter(webAppUrl: () => string = () => environment.webAppUrl): DeepLinkRouter {
  let navigation: RouterNavigation | null = null;
  /** Retries `handleNavigate` scheduled since its last successful navigation, shared by all targets. */
  let navigationTryCount = 0;
  /** `handleRoute` retries once per run of the app. */
  let hasTriedAgain = false;
  let isShellDrawn = false;
  /**
   * The latest link for a screen of the signed-in shell that came while the shell was not drawn
   * (at a cold start, while the stored login and the user still load, or before a sign-in).
   */
  let heldLink: string | undefined;

  const ready = (): RouterNavigation | null => (navigation && navigation.isReady() ? navigation : null);

  function navigateNow(target: LinkTarget): boolean {
    const held = ready();
    if (!held) {
      devLog(NOT_SET);
      return false;
    }
    try {
      held.navigate(target.name, target.params);
      return true;
    } catch (error) {
      devLog('navigation failed', error instanceof Error ? error.message : undefined);
      return false;
    }
  }

  const router: DeepLinkRouter = {
    setNavigation(next) {
      navigation = next;
    },

    attachShell() {
      isShellDrawn = true;
      const link = heldLink;
      heldLink = undefined;
      if (link !== undefined) {
        router.handleRoute(link);
      }
      return () => {
        isShellDrawn = false;
      };
    },

    dropHeldLink() {
      if (heldLink !== undefined) {
        heldLink = undefined;
        devLog('link for the signed-in app dropped: signed out');
      }
    },

    handleRoute(link) {
      const decision = resolveLink(typeof link === 'string' ? link : '', webAppUrl());
      if ('dropped' in decision) {
        devLog(decision.dropped);
        return;
      }
      // Its screens exist only once the shell is drawn; a login or verification link is for the logged-out flow.
      if (decision.target.name === DRAWER_ROUTE && !isShellDrawn) {
        heldLink = link;
        devLog('link held until the signed-in app is drawn');
        return;
      }
      if (!ready()) {
        if (hasTriedAgain) {
          devLog(NOT_SET);
          return;
        }
        hasTriedAgain = true;
        setTimeout(() => router.handleRoute(link), NAVIGATION_RETRY_DELAY_MS);
        return;
      }
      setTimeout(() => navigateNow(decision.target), LINK_NAVIGATION_DELAY_MS);
    },

    handleNavigate(name, params = {}) {
      if (ready()) {
        if (navigateNow({ name, params })) {
          navigationTryCount = 0;
        }
        return;
      }
      if (navigationTryCount < MAX_NAVIGATION_RETRIES) {
        navigationTryCount += 1;
        setTimeout(() => router.handleNavigate(name, params), NAVIGATION_RETRY_DELAY_MS);
        return;
      }
      devLog(NOT_SET);
    },
  };
  return router;
}

/** The app's one link router; the root hands it the navigation container. */
export const deepLinkRouter: DeepLinkRouter = createDeepLinkRouter();
