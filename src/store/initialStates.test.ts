import { activityReducer } from './activity/reducer';
import { initialState as activityInitial } from './activity/initialState';
import { appReducer } from './app/reducer';
import { initialState as appInitial } from './app/initialState';
import { authReducer } from './auth/reducer';
import { initialState as authInitial } from './auth/initialState';
import { EMPTY_PROFILE } from './auth/emptyProfile';
import { backpackReducer } from './backpack/reducer';
import { initialState as backpackInitial } from './backpack/initialState';
import { conversationsReducer } from './conversations/reducer';
import { initialState as conversationsInitial } from './conversations/initialState';
import type { AnyAction } from './core/createSliceReducer';
import { dealsReducer } from './deals/reducer';
import { initialState as dealsInitial } from './deals/initialState';
import { discoverReducer } from './discover/reducer';
import { initialState as discoverInitial } from './discover/initialState';
import { elementsReducer } from './elements/reducer';
import { initialState as elementsInitial } from './elements/initialState';
import { eventsReducer } from './events/reducer';
import { EVENT_DRAFT_TEMPLATE, initialState as eventsInitial } from './events/initialState';
import { feedReducer } from './feed/reducer';
import { initialState as feedInitial } from './feed/initialState';
import { filterAndSearchReducer } from './filterAndSearch/reducer';
import { initialState as filterAndSearchInitial } from './filterAndSearch/initialState';
import { groupNavReducer } from './groupNav/reducer';
import { groupsReducer } from './groups/reducer';
import { initialState as groupsInitial } from './groups/initialState';
import { hashtagsReducer } from './hashtags/reducer';
import { initialState as hashtagsInitial } from './hashtags/initialState';
import { imagesReducer } from './images/reducer';
import { initialState as imagesInitial } from './images/initialState';
import { locationReducer } from './location/reducer';
import { initialState as locationInitial } from './location/initialState';
import { marketplaceReducer } from './marketplace/reducer';
import { initialState as marketplaceInitial } from './marketplace/initialState';
import { messageListReducer } from './messageList/reducer';
import { initialState as messageListInitial } from './messageList/initialState';
import { momentsReducer } from './moments/reducer';
import { initialState as momentsInitial, MOMENT_DRAFT_TEMPLATE } from './moments/initialState';
import { profileNavReducer } from './profileNav/reducer';
import { profileReducer } from './profile/reducer';
import { initialState as profileInitial } from './profile/initialState';
import { savesReducer } from './saves/reducer';
import { initialState as savesInitial } from './saves/initialState';
import { settingsReducer } from './settings/reducer';
import { initialState as settingsInitial } from './settings/initialState';

const UNKNOWN: AnyAction = { type: 'Nobody/UNKNOWN_ACTION' };

/** One slice with its state type erased, so the table can hold all of them. */
interface SliceCase {
  name: string;
  initial: unknown;
  reduce: (state: unknown, action: AnyAction) => unknown;
  resetType: string | null;
}

function slice<S>(
  name: string,
  reducer: (state: S | undefined, action: AnyAction) => S,
  initial: S,
  resetType: string | null,
): SliceCase {
  return { name, initial, reduce: (state, action) => reducer(state as S | undefined, action), resetType };
}

const SLICES: SliceCase[] = [
  slice('activity', activityReducer, activityInitial, 'Activity/RESET_STORE'),
  slice('app', appReducer, appInitial, 'App/RESET_STORE'),
  slice('auth', authReducer, authInitial, 'Auth/RESET_STORE'),
  slice('backpack', backpackReducer, backpackInitial, null),
  slice('conversations', conversationsReducer, conversationsInitial, null),
  slice('deals', dealsReducer, dealsInitial, 'Deals/RESET_STATE'),
  slice('discover', discoverReducer, discoverInitial, 'Discover/RESET_STATE'),
  slice('elements', elementsReducer, elementsInitial, 'Elements/RESET_STORE'),
  slice('events', eventsReducer, eventsInitial, 'Event/RESET_STATE'),
  slice('feed', feedReducer, feedInitial, 'Feed/RESET_STORE'),
  slice('filterAndSearch', filterAndSearchReducer, filterAndSearchInitial, 'FilterAndSearch/RESET_STATE'),
  slice('groups', groupsReducer, groupsInitial, 'Groups/RESET_STATE'),
  slice('groupNav', groupNavReducer, 'GroupTimeline', null),
  slice('hashtags', hashtagsReducer, hashtagsInitial, 'Hashtags/RESET_STORE'),
  slice('images', imagesReducer, imagesInitial, 'Image/RESET_STORE'),
  slice('location', locationReducer, locationInitial, 'Location/RESET_STATE'),
  slice('marketplace', marketplaceReducer, marketplaceInitial, 'Marketplace/RESET_STATE'),
  slice('messageList', messageListReducer, messageListInitial, null),
  slice('moments', momentsReducer, momentsInitial, 'Moment/RESET_STATE'),
  slice('profile', profileReducer, profileInitial, 'Profile/RESET_STATE'),
  slice('profileNav', profileNavReducer, 'ProfileAbout', null),
  slice('saves', savesReducer, savesInitial, null),
  slice('settings', settingsReducer, settingsInitial, 'Settings/RESET_STATE'),
];

/** Every pair of nested objects or arrays found at the same path in both values. */
function nestedPairs(a: unknown, b: unknown, path = ''): [string, object, object][] {
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return [];
  }
  const pairs: [string, object, object][] = path ? [[path, a, b]] : [];
  for (const [key, value] of Object.entries(a)) {
    pairs.push(...nestedPairs(value, (b as Record<string, unknown>)[key], `${path}.${key}`));
  }
  return pairs;
}

describe('store slices at start', () => {
  it('covers every slice but errors', () => {
    expect(SLICES.map((s) => s.name)).toHaveLength(23);
  });

  it.each(SLICES)('$name starts from a fresh copy of its initial state and ignores unknown actions', (s) => {
    const started = s.reduce(undefined, UNKNOWN);
    expect(started).toEqual(s.initial);
    for (const [path, fromStart, fromInitial] of nestedPairs(started, s.initial)) {
      expect({ path, shared: fromStart === fromInitial }).toEqual({ path, shared: false });
    }
    // A second start shares nothing with the first either.
    const again = s.reduce(undefined, UNKNOWN);
    for (const [path, first, second] of nestedPairs(started, again)) {
      expect({ path, shared: first === second }).toEqual({ path, shared: false });
    }
    expect(s.reduce(started, UNKNOWN)).toBe(started);
  });

  const withOwnReset = SLICES.filter((s) => s.resetType !== null);

  it.each(withOwnReset)(
    '$name restores its initial fields on its own reset and keeps fields gained later',
    ({ reduce, initial, resetType }) => {
      const started = reduce(undefined, UNKNOWN) as Record<string, unknown>;
      const scrambled: Record<string, unknown> = { laterField: { kept: true } };
      for (const key of Object.keys(started)) {
        scrambled[key] = { changed: key };
      }
      const reset = reduce(scrambled, { type: resetType as string }) as Record<string, unknown>;
      expect(reset).toEqual({ ...(initial as object), laterField: { kept: true } });
      expect(reset.laterField).toBe(scrambled.laterField);
    },
  );

  it.each(SLICES.filter((s) => s.resetType === null && typeof s.initial === 'object'))(
    '$name has no reset of its own',
    ({ reduce }) => {
      const changed = { ...(reduce(undefined, UNKNOWN) as object), laterField: 1 };
      for (const other of withOwnReset) {
        expect(reduce(changed, { type: other.resetType as string })).toBe(changed);
      }
    },
  );

  it('starts the drafts and profiles from their templates', () => {
    expect(authReducer(undefined, UNKNOWN).profile).toEqual(EMPTY_PROFILE);
    expect(profileReducer(undefined, UNKNOWN).currentProfile).toEqual(EMPTY_PROFILE);
    expect(eventsReducer(undefined, UNKNOWN).newEvent).toEqual(EVENT_DRAFT_TEMPLATE);
    const moments = momentsReducer(undefined, UNKNOWN);
    expect(moments.moment).toEqual(MOMENT_DRAFT_TEMPLATE);
    expect(moments.newMoment).toEqual(MOMENT_DRAFT_TEMPLATE);
    expect(moments.moment).not.toBe(moments.newMoment);
  });
});
