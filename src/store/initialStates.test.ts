/*
 * Checks the same start and reset rules on the store's slices through one table, `SLICES`. Every
 * row is started with an undefined state and must equal its initial state without sharing nested
 * objects with it. Rows with a reset creator are then reset from a scrambled state, and object
 * slices without one must ignore all the other slices' resets. A last test ties the drafts and
 * profiles to their templates.
 */
import { resetStore as resetActivity } from './activity/actions';
import { initialState as activityInitial } from './activity/initialState';
import { activityReducer } from './activity/reducer';
import { resetStore as resetApp } from './app/actions';
import { initialState as appInitial } from './app/initialState';
import { appReducer } from './app/reducer';
import { resetStore as resetAuth } from './auth/actions';
import { EMPTY_PROFILE } from './auth/emptyProfile';
import { initialState as authInitial } from './auth/initialState';
import { authReducer } from './auth/reducer';
import { initialState as backpackInitial } from './backpack/initialState';
import { backpackReducer } from './backpack/reducer';
import { initialState as conversationsInitial } from './conversations/initialState';
import { conversationsReducer } from './conversations/reducer';
import type { ActionCreator } from './core/actions';
import type { AnyAction } from './core/createSliceReducer';
import { resetState as resetDeals } from './deals/actions';
import { initialState as dealsInitial } from './deals/initialState';
import { dealsReducer } from './deals/reducer';
import { resetState as resetDiscover } from './discover/actions';
import { initialState as discoverInitial } from './discover/initialState';
import { discoverReducer } from './discover/reducer';
import { resetStore as resetElements } from './elements/actions';
import { initialState as elementsInitial } from './elements/initialState';
import { elementsReducer } from './elements/reducer';
import { resetState as resetEvents } from './events/actions';
import { EVENT_DRAFT_TEMPLATE, initialState as eventsInitial } from './events/initialState';
import { eventsReducer } from './events/reducer';
import { resetStore as resetFeed } from './feed/actions';
import { initialState as feedInitial } from './feed/initialState';
import { feedReducer } from './feed/reducer';
import { resetState as resetFilterAndSearch } from './filterAndSearch/actions';
import { initialState as filterAndSearchInitial } from './filterAndSearch/initialState';
import { filterAndSearchReducer } from './filterAndSearch/reducer';
import { groupNavReducer } from './groupNav/reducer';
import { resetState as resetGroups } from './groups/actions';
import { initialState as groupsInitial } from './groups/initialState';
import { groupsReducer } from './groups/reducer';
import { resetStore as resetHashtags } from './hashtags/actions';
import { initialState as hashtagsInitial } from './hashtags/initialState';
import { hashtagsReducer } from './hashtags/reducer';
import { resetStore as resetImages } from './images/actions';
import { initialState as imagesInitial } from './images/initialState';
import { imagesReducer } from './images/reducer';
import { resetState as resetLocation } from './location/actions';
import { initialState as locationInitial } from './location/initialState';
import { locationReducer } from './location/reducer';
import { resetState as resetMarketplace } from './marketplace/actions';
import { initialState as marketplaceInitial } from './marketplace/initialState';
import { marketplaceReducer } from './marketplace/reducer';
import { initialState as messageListInitial } from './messageList/initialState';
import { messageListReducer } from './messageList/reducer';
import { resetState as resetMoments } from './moments/actions';
import { initialState as momentsInitial, MOMENT_DRAFT_TEMPLATE } from './moments/initialState';
import { momentsReducer } from './moments/reducer';
import { resetState as resetProfile } from './profile/actions';
import { initialState as profileInitial } from './profile/initialState';
import { profileReducer } from './profile/reducer';
import { profileNavReducer } from './profileNav/reducer';
import { initialState as savesInitial } from './saves/initialState';
import { savesReducer } from './saves/reducer';
import { resetState as resetSettings } from './settings/actions';
import { initialState as settingsInitial } from './settings/initialState';
import { settingsReducer } from './settings/reducer';

// A type no creator defines, on purpose: every slice must pass it by.
const UNKNOWN: AnyAction = { type: 'Nobody/UNKNOWN_ACTION' };

/** A slice's own reset: it takes nothing. */
type ResetCreator = ActionCreator<string, []>;

/** One slice with its state type erased, so the table can hold all of them. */
interface SliceCase {
  name: string;
  /**
   * Usually a record, but a plain string for the two navigation slices.
   */
  initial: unknown;
  reduce: (state: unknown, action: AnyAction) => unknown;
  /**
   * Null when the slice has no reset action; the reset tests pick their rows by this.
   */
  reset: ResetCreator | null;
}

/**
 * `S` ties the reducer and the initial state of a row together, so a mismatched pair fails to
 * compile. Only after that check is the type erased.
 */
function slice<S>(
  name: string,
  reducer: (state: S | undefined, action: AnyAction) => S,
  initial: S,
  reset: ResetCreator | null,
): SliceCase {
  // The cast lets the tests pass in states that do not fit `S`, such as the scrambled ones below.
  return { name, initial, reduce: (state, action) => reducer(state as S | undefined, action), reset };
}

/**
 * A new slice needs a row here and a higher number in the count test. The two navigation slices
 * give their starting screen name directly, as their whole state is that string.
 */
const SLICES: SliceCase[] = [
  slice('activity', activityReducer, activityInitial, resetActivity),
  slice('app', appReducer, appInitial, resetApp),
  slice('auth', authReducer, authInitial, resetAuth),
  slice('backpack', backpackReducer, backpackInitial, null),
  slice('conversations', conversationsReducer, conversationsInitial, null),
  slice('deals', dealsReducer, dealsInitial, resetDeals),
  slice('discover', discoverReducer, discoverInitial, resetDiscover),
  slice('elements', elementsReducer, elementsInitial, resetElements),
  slice('events', eventsReducer, eventsInitial, resetEvents),
  slice('feed', feedReducer, feedInitial, resetFeed),
  slice('filterAndSearch', filterAndSearchReducer, filterAndSearchInitial, resetFilterAndSearch),
  slice('groups', groupsReducer, groupsInitial, resetGroups),
  slice('groupNav', groupNavReducer, 'GroupTimeline', null),
  slice('hashtags', hashtagsReducer, hashtagsInitial, resetHashtags),
  slice('images', imagesReducer, imagesInitial, resetImages),
  slice('location', locationReducer, locationInitial, resetLocation),
  slice('marketplace', marketplaceReducer, marketplaceInitial, resetMarketplace),
  slice('messageList', messageListReducer, messageListInitial, null),
  slice('moments', momentsReducer, momentsInitial, resetMoments),
  slice('profile', profileReducer, profileInitial, resetProfile),
  slice('profileNav', profileNavReducer, 'ProfileAbout', null),
  slice('saves', savesReducer, savesInitial, null),
  slice('settings', settingsReducer, settingsInitial, resetSettings),
];

/** Every pair of nested objects or arrays found at the same path in both values. */
function nestedPairs(a: unknown, b: unknown, path = ''): [string, object, object][] {
  // Null needs its own test because its `typeof` is also "object". Strings, numbers and a side
  // that is missing end the walk here too.
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return [];
  }
  // The outermost pair has an empty path and is left out, so only nested values are reported. For
  // `{ a: { b: [] } }` on both sides the result holds `.a` and `.a.b`.
  const pairs: [string, object, object][] = path ? [[path, a, b]] : [];
  for (const [key, value] of Object.entries(a)) {
    // Keys come from `a` alone; one that `b` lacks reads as undefined and adds nothing.
    pairs.push(...nestedPairs(value, (b as Record<string, unknown>)[key], `${path}.${key}`));
  }
  return pairs;
}

describe('store slices at start', () => {
  it('covers every slice but errors', () => {
    // The number is fixed on purpose, so that a row dropped from the table by accident fails here
    // instead of silently losing its tests.
    expect(SLICES.map((s) => s.name)).toHaveLength(23);
  });

  it.each(SLICES)('$name starts from a fresh copy of its initial state and ignores unknown actions', (s) => {
    // An undefined state is how Redux asks a reducer for its starting value.
    const started = s.reduce(undefined, UNKNOWN);
    expect(started).toEqual(s.initial);
    // Equal content is not enough: a nested object shared with the module's constant would carry a
    // change made to one over to the other. String slices yield no pairs and pass this loop at
    // once.
    for (const [path, fromStart, fromInitial] of nestedPairs(started, s.initial)) {
      // The path is put on both sides so that a failure names the field that is shared, not just
      // true against false.
      expect({ path, shared: fromStart === fromInitial }).toEqual({ path, shared: false });
    }
    // A second start shares nothing with the first either.
    const again = s.reduce(undefined, UNKNOWN);
    for (const [path, first, second] of nestedPairs(started, again)) {
      expect({ path, shared: first === second }).toEqual({ path, shared: false });
    }
    // The same object must come back, since a new one would tell subscribers that something
    // changed.
    expect(s.reduce(started, UNKNOWN)).toBe(started);
  });

  // The type guard narrows `reset` to non-null, which lets the tests below call it without a
  // check.
  const withOwnReset = SLICES.filter((s): s is SliceCase & { reset: ResetCreator } => s.reset !== null);

  it.each(withOwnReset)(
    '$name restores its initial fields on its own reset and keeps fields gained later',
    ({ reduce, initial, reset }) => {
      const started = reduce(undefined, UNKNOWN) as Record<string, unknown>;
      // `laterField` stands for a field that the initial state does not know, such as one added
      // while the app runs.
      const scrambled: Record<string, unknown> = { laterField: { kept: true } };
      for (const key of Object.keys(started)) {
        // Each known field gets a value that names it, so one the reset forgets shows up by name.
        // For hashtags, `suggestedHashtags` becomes `{ changed: 'suggestedHashtags' }` and must
        // come back as an empty list.
        scrambled[key] = { changed: key };
      }
      const afterReset = reduce(scrambled, reset()) as Record<string, unknown>;
      // A reducer that simply returned its initial state would fail here, because the reset must
      // write the initial fields over the current state and leave the rest.
      expect(afterReset).toEqual({ ...(initial as object), laterField: { kept: true } });
      // The extra field is carried over as the same object, not as a copy.
      expect(afterReset.laterField).toBe(scrambled.laterField);
    },
  );

  // The string slices are filtered out because spreading a string would give a record of its
  // characters. That leaves backpack, conversations, messageList and saves.
  it.each(SLICES.filter((s) => s.reset === null && typeof s.initial === 'object'))(
    '$name has no reset of its own',
    ({ reduce }) => {
      // The spread and the extra field make this state differ from the initial one, so a slice
      // that did go back to its start could not pass the identity check.
      const changed = { ...(reduce(undefined, UNKNOWN) as object), laterField: 1 };
      for (const other of withOwnReset) {
        // Every reset creator in the table is tried, which also catches a reset type that one of
        // these slices listens to by mistake.
        expect(reduce(changed, other.reset())).toBe(changed);
      }
    },
  );

  it('starts the drafts and profiles from their templates', () => {
    // The templates are compared by content; the first test already covers that nested records are
    // not shared with the initial state.
    expect(authReducer(undefined, UNKNOWN).profile).toEqual(EMPTY_PROFILE);
    expect(profileReducer(undefined, UNKNOWN).currentProfile).toEqual(EMPTY_PROFILE);
    expect(eventsReducer(undefined, UNKNOWN).newEvent).toEqual(EVENT_DRAFT_TEMPLATE);
    const moments = momentsReducer(undefined, UNKNOWN);
    expect(moments.moment).toEqual(MOMENT_DRAFT_TEMPLATE);
    expect(moments.newMoment).toEqual(MOMENT_DRAFT_TEMPLATE);
    // Both drafts come from one template but must be separate objects, or editing one would change
    // the other.
    expect(moments.moment).not.toBe(moments.newMoment);
  });
});
