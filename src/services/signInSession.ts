/**
 * Which sign-in the app is in. Every login and every log-out starts a new one: answers to
 * requests sent under an earlier sign-in are dropped (they would write one user's data into the
 * next user's store), the timers an earlier sign-in armed are cancelled, and the request lines
 * start again empty.
 */

/** The sign-in a request was sent under. */
export type SignInStamp = number;

/**
 * Every kind of request line, in one list: a misspelt kind fails type checking, where it would start
 * a line of its own and keep the stale answers its line is there to drop.
 */
export type RequestKind =
  // The feed, its posts and what is done to them
  | 'feed-load'
  | 'feed-page'
  | 'feed-hashtag-search'
  | 'like'
  | 'rsvp'
  | 'event-load'
  | 'event-attendees-load'
  | 'moment-load'
  | 'item-load'
  | 'deal-load'
  | 'deal-redeem'
  // Hives
  | 'hive-load'
  | 'hive-membership'
  | 'hive-search'
  | 'hive-people-search'
  | 'hive-timeline-load'
  | 'hive-timeline-page'
  | 'hive-activity-load'
  | 'hive-activity-page'
  | 'hive-members-load'
  | 'hive-members-page'
  // Discover
  | 'suggested-load'
  | 'suggested-page'
  | 'discover-load'
  | 'discover-page'
  | 'discover-people-search'
  | 'discover-deal-search'
  | 'discover-item-search'
  | 'discover-event-search'
  | 'discover-hive-search'
  // Filter and search
  | 'content-search'
  | 'content-page'
  | 'content-hashtag-search'
  // Profiles
  | 'profile-load'
  | 'profile-hives-load'
  | 'profile-feed-load'
  | 'profile-calendar-load'
  // Messages and activity
  | 'message-list-load'
  | 'conversation-load'
  | 'conversation-people-search'
  | 'activity-load'
  // Composers
  | 'hashtag-suggestions'
  | 'place-search';

/**
 * A request line: a kind of request ("feed-load"), or a kind and the id it is for
 * (["like", postId]). A request on a line with an id counts on its kind's line too.
 */
export type RequestLine = RequestKind | readonly [kind: RequestKind, id: string | number];

/** Where a request stands in the order requests are sent in: later ones have higher numbers. */
export type RequestNumber = number;

let current: SignInStamp = 0;
const timers = new Set<ReturnType<typeof setTimeout>>();
// Never reset, so a number of an earlier sign-in is never again the newest of a line.
let requestsSent: RequestNumber = 0;
const newestOnLine = new Map<string, RequestNumber>();

export function signInStamp(): SignInStamp {
  return current;
}

export function isCurrentSignIn(stamp: SignInStamp): boolean {
  return stamp === current;
}

/** A login or a log-out: what was sent or armed before belongs to the sign-in that ends. */
export function startNewSignIn(): void {
  current += 1;
  timers.forEach(clearTimeout);
  timers.clear();
  newestOnLine.clear();
}

/** A one-shot timer that belongs to this sign-in: the next login or log-out cancels it. Gives a cancel. */
export function setSignInTimeout(run: () => void, delayMs: number): () => void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, delayMs);
  timers.add(timer);
  return () => {
    clearTimeout(timer);
    timers.delete(timer);
  };
}

const keyOf = (line: RequestLine) => (typeof line === 'string' ? line : `${line[0]}:${String(line[1])}`);

/** Counts a request of the line (and of its kind) as sent now; gives its number. */
export function startRequest(line: RequestLine): RequestNumber {
  requestsSent += 1;
  newestOnLine.set(keyOf(line), requestsSent);
  if (typeof line !== 'string') {
    newestOnLine.set(line[0], requestsSent);
  }
  return requestsSent;
}

/** The number of the newest request of the line sent under this sign-in; 0 before any. */
export function newestRequest(line: RequestLine): RequestNumber {
  return newestOnLine.get(keyOf(line)) ?? 0;
}

/** The number of the request sent last, of any line: every request started from now on has a higher one. */
export function lastRequestSent(): RequestNumber {
  return requestsSent;
}
