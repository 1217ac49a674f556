import {
  getDeals,
  getEvents,
  getGroups,
  getMarketplaceItems,
  getMoments,
  getPeople,
  setDealsFilters,
  setEventsFilters,
  setGroupsFilters,
  setMarketplaceItemsFilters,
  setMomentsFilters,
  setPeopleFilters,
} from '@/actions/discover';
import { getFeed, setSelectedInterests as setFeedInterests } from '@/actions/feed';
import { setSelectedInterests, setTempFilters } from '@/actions/filterAndSearch';
import type { FilterOrigin } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import type { AppThunk, RootState } from '@/store';
import {
  selectDiscoverDealsFilters,
  selectDiscoverEventsFilters,
  selectDiscoverGroupsFilters,
  selectDiscoverMarketplaceItemsFilters,
  selectDiscoverMomentsFilters,
  selectDiscoverPeopleFilters,
} from '@/store/discover/selectors';
import { selectFoodElement } from '@/store/elements/selectors';
import { selectSelectedInterests } from '@/store/feed/selectors';
import { selectFilterSelectedInterests, selectTempFilters } from '@/store/filterAndSearch/selectors';
import type { DiscoverFilters, ElementDetail } from '@/types';

import { hasOptionRows, withoutFood, withoutInterests } from './Filter/filterRules';

type DiscoverOrigin = Exclude<FilterOrigin, 'Feed'>;

interface DiscoverList {
  filters: (state: RootState) => DiscoverFilters;
  setFilters: (filters: DiscoverFilters) => { type: string };
  load: () => AppThunk<Promise<unknown>>;
}

const DISCOVER_LISTS: Record<DiscoverOrigin, DiscoverList> = {
  Deals: { filters: selectDiscoverDealsFilters, setFilters: setDealsFilters, load: getDeals },
  Events: { filters: selectDiscoverEventsFilters, setFilters: setEventsFilters, load: getEvents },
  Groups: { filters: selectDiscoverGroupsFilters, setFilters: setGroupsFilters, load: getGroups },
  Marketplace: {
    filters: selectDiscoverMarketplaceItemsFilters,
    setFilters: setMarketplaceItemsFilters,
    load: getMarketplaceItems,
  },
  Moments: { filters: selectDiscoverMomentsFilters, setFilters: setMomentsFilters, load: getMoments },
  People: { filters: selectDiscoverPeopleFilters, setFilters: setPeopleFilters, load: getPeople },
};

const ORIGINS: ReadonlySet<string> = new Set<FilterOrigin>([
  'Feed',
  ...(Object.keys(DISCOVER_LISTS) as DiscoverOrigin[]),
]);

/** The origin a route names, when it is one of the lists this screen filters. */
export function filterOriginOf(fromRoute: unknown): FilterOrigin | undefined {
  return typeof fromRoute === 'string' && ORIGINS.has(fromRoute) ? (fromRoute as FilterOrigin) : undefined;
}

/** The working selection and filters an opening from the origin starts from; undefined leaves one as it is. */
function openingState(
  origin: FilterOrigin,
  state: RootState,
): { selection?: readonly ElementDetail[]; filters: DiscoverFilters } {
  if (origin === 'Feed') {
    return { selection: selectSelectedInterests(state), filters: {} };
  }
  const applied = DISCOVER_LISTS[origin].filters(state);
  if (origin === 'Marketplace') {
    return { filters: { ...applied } };
  }
  if (origin === 'Events') {
    return { selection: applied.interests, filters: { ...applied } };
  }
  // Lists without option rows start from their own filters, so none set elsewhere rides along unseen.
  return { selection: applied.interests, filters: withoutInterests(applied) };
}

/**
 * Loads the working state from the origin's applied filters, once, as the filter tab is first
 * shown. Lists with interest rows alone drop food entries from the selection, which could be
 * neither seen nor removed there (the marketplace neither shows nor applies the selection).
 */
export const openFilters =
  (origin: FilterOrigin | undefined): AppThunk =>
  (dispatch, getState) => {
    if (!origin) {
      return;
    }
    const state = getState();
    const { selection, filters } = openingState(origin, state);
    const chosen = selection ?? selectFilterSelectedInterests(state);
    const kept = hasOptionRows(origin) ? chosen : withoutFood(chosen, selectFoodElement(state));
    if (kept !== selectFilterSelectedInterests(state)) {
      dispatch(setSelectedInterests([...kept]));
    }
    dispatch(setTempFilters(filters));
  };

/**
 * Applies the working state to the origin's list and starts its load (not waited for). Gives
 * whether there was a list to apply to.
 */
export const applyFilters =
  (origin: FilterOrigin | undefined): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (!origin) {
      return false;
    }
    const state = getState();
    const selection = selectFilterSelectedInterests(state);
    if (origin === 'Feed') {
      dispatch(setFeedInterests(selection));
      void logIfFails(dispatch(getFeed()), 'feed not loaded');
      return true;
    }
    const list = DISCOVER_LISTS[origin];
    const working = selectTempFilters(state);
    // The marketplace list takes the working filters as they stand: it has no interest rows.
    dispatch(list.setFilters(origin === 'Marketplace' ? working : { ...working, interests: selection }));
    void logIfFails(dispatch(list.load()), `${origin} list not loaded`);
    return true;
  };

/** The working state emptied after an apply. */
export const emptyWorkingState = (): AppThunk => (dispatch) => {
  dispatch(setSelectedInterests([]));
  dispatch(setTempFilters({}));
};
